// The generic reply of most write operations: a message, a result code and,
// from the interim-certificate call, the address of the provisional certificate.

import { type JsonMap, decodeMap } from '../json';
import { f, record } from '../record';

export class CommonResponse extends record({
  message: f.text,
  /** Address of the provisional certificate file. */
  interimCertificate: f.text,
  responseCode: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): CommonResponse => new CommonResponse(CommonResponse.read(json));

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
