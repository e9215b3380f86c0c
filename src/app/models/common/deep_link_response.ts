// The reply of the share-link generator.

import { type JsonMap, num, ordered, text } from '../json';

export type DeepLinkResponseInit = Partial<Omit<DeepLinkResponse, 'toJson' | 'copyWith'>>;

export class DeepLinkResponse {
  /** The link to share; sent under "DeepLink". */
  deepLink?: string;
  responseCode?: number;
  message?: string;

  constructor(init: DeepLinkResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DeepLinkResponse {
    const r = new DeepLinkResponse();
    r.deepLink = text(json, 'DeepLink');
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  toJson(): JsonMap {
    return ordered([
      ['DeepLink', this.deepLink],
      ['responseCode', this.responseCode],
      ['message', this.message],
    ]);
  }

  /** Keeps the link; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): DeepLinkResponse {
    return new DeepLinkResponse({
      deepLink: this.deepLink,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
