// Push messages while the app runs: a message that arrives in front is shown
// as a local notification; an opened message is only written to the log.
// Messages never navigate. Message data goes to the log and nowhere else.

import type { Device } from '../platform/device';
import { device as installedDevice } from '../platform/device';
import { getBytes } from '../platform/http_fetch';
import {
  localNotifier,
  pushMessaging,
  type LocalNotice,
  type LocalNotifier,
  type PushMessage,
  type PushMessaging,
} from '../platform/push';
import { nextNoticeId } from '../platform/push/local_notifications';
import { Log } from '../app/utils/log';
import { describeError } from '../platform/describe_error';

/** Accent colour of the app's notifications (0xFFF53074). */
export const notificationColor = '#F53074';

const pictureTimeoutMs = 30_000;

/** Opened messages and the one that started the app are only written to the log. */
export function handleMessage(message?: PushMessage): void {
  void message;
  Log.loga('Handle data here');
}

/**
 * The bytes at `url`, fetched on a client of its own that carries none of the
 * app's headers or cookies. Only http and https addresses are fetched.
 */
export async function getByteArrayFromUrl(url: string, fetchImpl?: typeof fetch): Promise<Uint8Array> {
  const protocol = new URL(url).protocol;
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web address (${protocol})`);
  return getBytes(url, {
    fetch: fetchImpl,
    timeoutMs: pictureTimeoutMs,
    timeoutMessage: 'The picture did not arrive in time',
    statusMessage: 'The picture server answered',
  });
}

/** A number of the message's own, within Android's positive 32-bit range; a new one without a message id. */
export function noticeIdOf(message: PushMessage): number {
  const identity = message.messageId;
  if (identity === undefined || identity === '') return nextNoticeId();
  let h = 0x811c9dc5;
  for (let i = 0; i < identity.length; i++) {
    h ^= identity.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h & 0x7fffffff) || 1;
}

/** The small icon: the outline one from Android 12 (SDK 31) on, the filled one before. */
export function smallIconFor(sdkInt: number): string {
  return sdkInt > 30 ? 'ic_notification_icon' : 'notification_app_bg';
}

export interface ForegroundDeps {
  notifier: Pick<LocalNotifier, 'show'>;
  device: Pick<Device, 'buildInfo'>;
  fetchBytes?: (url: string) => Promise<Uint8Array>;
}

const installedForeground = (): ForegroundDeps => ({ notifier: localNotifier, device: installedDevice });

/**
 * Shows a message that arrived in front as a local notification, when it has a
 * notification part with an Android part. A picture that cannot be had is left
 * out: the notification is shown without it.
 */
export async function showLocalNotification(message: PushMessage, deps: ForegroundDeps = installedForeground()): Promise<void> {
  const notification = message.notification;
  const android = notification?.android;
  if (!notification || !android) return;
  const { sdkInt } = await deps.device.buildInfo();
  const notice: LocalNotice = {
    id: noticeIdOf(message),
    title: notification.title ?? '',
    body: notification.body ?? '',
    smallIcon: smallIconFor(sdkInt),
    color: notificationColor,
  };
  const imageUrl = android.imageUrl ?? '';
  if (imageUrl !== '') {
    try {
      notice.picture = await (deps.fetchBytes ?? getByteArrayFromUrl)(imageUrl);
    } catch (e) {
      Log.loga(`Notification picture not downloaded: ${describeError(e)}`);
    }
  }
  await deps.notifier.show(notice);
}

function logForeground(message: PushMessage): void {
  Log.loga('Got a message whilst in the foreground!');
  Log.loga(`Message data: ${JSON.stringify(message.data)}`);
  if (message.notification) Log.loga(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
}

/**
 * Subscribes to messages that arrive in front (each shown by
 * `showLocalNotification`) and to messages whose notification the user opened
 * (each handled by `handleMessage`). The result ends both subscriptions.
 */
export function setUpNotificationListeners(
  push: Pick<PushMessaging, 'onForegroundMessage' | 'onOpenedMessage'> = pushMessaging,
  deps?: ForegroundDeps,
): () => void {
  const stopForeground = push.onForegroundMessage((m) => {
    logForeground(m);
    // A failure here reaches the hook for uncaught errors.
    void showLocalNotification(m, deps);
  });
  const stopOpened = push.onOpenedMessage((m) => handleMessage(m));
  return () => {
    stopForeground();
    stopOpened();
  };
}
