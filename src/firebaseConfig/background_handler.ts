// Messages that arrive while the app is in the background or not running. The
// handler runs apart from the app: it initialises the messaging service again
// and only writes the message id to the log. On a phone the push plugin runs no
// app code for such messages (the system shows their notification itself), and
// a browser page has no push service; there the handler is registered and kept,
// and never called.

import type { PushMessage } from '../platform/push';
import { Log } from '../app/utils/log';

export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  initializeApp: () => Promise<void>,
): Promise<void> {
  await initializeApp();
  Log.loga(`Handling a background message ${message.messageId ?? ''}`);
}
