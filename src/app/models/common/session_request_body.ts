// The body of the time tracker's post: opening a session sends product and
// device, closing one sends only its id.

import { f, record } from '../record';

export class SessionRequestBody extends record({
  /** The session to close; absent when one is opened. */
  id: f.num,
  product: f.text,
  /** The device text. */
  device: f.text,
}) {
  /** All three keys, absent values as null. */
  /** All three keys, absent values as null. */
}
