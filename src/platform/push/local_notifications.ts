// Local notifications: shown on the app's one notification channel, which is
// created once, before the first notification.

import { memoryLocalNotifier } from './local_notifications_memory';
import { notInstalled } from '../not_installed';

export interface LocalNotice {
  /** Defaults to a new number for each notice. */
  id?: number;
  title: string;
  body: string;
  /** A picture (the image file's bytes) shown large with the notice where the platform can show one. */
  picture?: Uint8Array;
  /** Handed back when the notice is tapped. */
  payload?: string;
  /** A drawable resource name of the app (Android). */
  smallIcon?: string;
  /** Accent colour as "#RRGGBB". */
  color?: string;
}

export interface NotificationTap {
  id: number;
  actionId: string;
  payload?: string;
  input?: string;
}

export interface LocalNotifier {
  /** Creates the channel (once) and asks for the permission to notify; true when granted. */
  setup(): Promise<boolean>;
  show(notice: LocalNotice): Promise<void>;
  /** Each tap on a shown notice; the result stops the calls. */
  onTap(cb: (tap: NotificationTap) => void): () => void;
}

/** The channel of every notification of the app. */
export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

export { memoryLocalNotifier } from './local_notifications_memory';

/** The notifier in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let localNotifier: LocalNotifier = import.meta.env.PROD ? notInstalled<LocalNotifier>('local notifications') : memoryLocalNotifier();

export function setLocalNotifier(n: LocalNotifier): void {
  localNotifier = n;
}

export function showLocalNotification(notice: LocalNotice): Promise<void> {
  return localNotifier.show(notice);
}

let lastId = 0;

/** A new notice id for each call, within Android's 32-bit range. */
export function nextNoticeId(): number {
  lastId = (lastId % 0x7ffffffe) + 1;
  return lastId;
}
