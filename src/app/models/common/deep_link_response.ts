// The reply of the share-link generator.

import type { JsonMap } from '../json';
import { f, keyed, responseRecord } from '../record';

export class DeepLinkResponse extends responseRecord({
  /** The link to share; sent under "DeepLink". */
  deepLink: keyed('DeepLink', f.text),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): DeepLinkResponse => new DeepLinkResponse(DeepLinkResponse.read(json));
}
