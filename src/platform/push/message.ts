// Reads a push message handed over from outside (a page event, a plugin's
// event) into the port's shape: texts only, anything else left out.

import { isObject } from '../is_object';
import type { PushMessage, PushNotificationPart } from './index';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function dataOf(v: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isObject(v)) return data;
  for (const [k, value] of Object.entries(v)) {
    if (typeof value === 'string') data[k] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[k] = String(value);
  }
  return data;
}

function notificationOf(v: unknown): PushNotificationPart | undefined {
  if (!isObject(v)) return undefined;
  const part: PushNotificationPart = {};
  const title = textOf(v.title);
  const body = textOf(v.body);
  if (title !== undefined) part.title = title;
  if (body !== undefined) part.body = body;
  if (isObject(v.android)) {
    const imageUrl = textOf(v.android.imageUrl);
    part.android = imageUrl === undefined ? {} : { imageUrl };
  }
  return part;
}

/** The message in `value`, or none when it is not an object. */
export function pushMessageFrom(value: unknown): PushMessage | undefined {
  if (!isObject(value)) return undefined;
  const message: PushMessage = { data: dataOf(value.data) };
  const id = textOf(value.messageId);
  if (id !== undefined) message.messageId = id;
  const notification = notificationOf(value.notification);
  if (notification) message.notification = notification;
  return message;
}
