// The generic reply of most write operations: a message, a result code and,
// from the interim-certificate call, the address of the provisional certificate.

import { type JsonMap, decodeMap, num, ordered, text } from '../json';

export type CommonResponseInit = Partial<Omit<CommonResponse, 'toJson' | 'copyWith'>>;

export class CommonResponse {
  message?: string;
  /** Address of the provisional certificate file. */
  interimCertificate?: string;
  responseCode?: number;

  constructor(init: CommonResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): CommonResponse {
    const r = new CommonResponse();
    r.message = text(json, 'message');
    r.interimCertificate = text(json, 'interimCertificate');
    r.responseCode = num(json, 'responseCode');
    return r;
  }

  toJson(): JsonMap {
    return ordered([
      ['message', this.message],
      ['interimCertificate', this.interimCertificate],
      ['responseCode', this.responseCode],
    ]);
  }

  /**
   * Takes the given message as it is (none when none is given) and the given code,
   * or this one's when none is given. The certificate address is not carried over.
   */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): CommonResponse {
    return new CommonResponse({ message, responseCode: responseCode ?? this.responseCode });
  }
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function commonResponseFromJson(source: string): CommonResponse {
  return CommonResponse.fromJson(decodeMap(source));
}
