// The body of the time tracker's post: opening a session sends product and
// device, closing one sends only its id.

import { type JsonMap, ordered } from '../json';

export type SessionRequestBodyInit = Partial<Omit<SessionRequestBody, 'toJson'>>;

export class SessionRequestBody {
  /** The session to close; absent when one is opened. */
  id?: number;
  product?: string;
  /** The device text. */
  device?: string;

  constructor(init: SessionRequestBodyInit = {}) {
    Object.assign(this, init);
  }

  /** All three keys, absent values as null. */
  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['product', this.product],
      ['device', this.device],
    ]);
  }
}
