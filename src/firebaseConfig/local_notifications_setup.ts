// The local-notification set-up of start-up: permission, the channel and the
// tap handler, once per process.

import { localNotifier, pushMessaging, type LocalNotifier, type NotificationTap, type PushMessaging } from '../platform/push';
import { Log } from '../app/utils/log';

let done = false;

/** Taps on shown notifications only write to the log; they open nothing. */
export function notificationTapBackground(tap: NotificationTap): void {
  Log.loga(`notification(${tap.id}) action tapped: ${tap.actionId} with payload: ${tap.payload ?? ''}`);
  if (tap.input !== undefined && tap.input !== '') Log.loga(`notification action tapped with input: ${tap.input}`);
}

export async function setupLocalNotifications(
  push: Pick<PushMessaging, 'requestPermission'> = pushMessaging,
  notifier: LocalNotifier = localNotifier,
): Promise<void> {
  if (done) return;
  await push.requestPermission();
  await notifier.setup();
  notifier.onTap(notificationTapBackground);
  done = true;
}

/** Tests: forget that the set-up ran. */
export function resetLocalNotificationsSetupForTests(): void {
  done = false;
}
