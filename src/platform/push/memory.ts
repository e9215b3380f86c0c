/*
 * Plays the push port from fixed options and hand-delivered messages. Foreground and opened
 * subscribers sit in separate sets, and a delivery calls its own set synchronously with the same
 * message object. Nothing is queued, so a message delivered before anyone subscribes is lost. The
 * background handler is a single slot in which a later handler replaces the earlier one.
 */
import type { PushMessage, PushMessaging, PushPermission } from './index';

export interface MemoryPushOptions {
  token?: string;
  permission?: PushPermission;
  initialMessage?: PushMessage;
}

/** Tests and local runs: a fixed token and initial message; messages delivered by hand. */
export function memoryPushMessaging(options: MemoryPushOptions = {}): PushMessaging & {
  deliverForeground(m: PushMessage): void;
  deliverOpened(m: PushMessage): void;
  /** Runs the background handler, as the platform would for a message while the app is away. */
  deliverBackground(m: PushMessage): Promise<void>;
  readonly permissionRequests: number;
} {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  let permissionRequests = 0;
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  // A set holds a function once, so the same callback subscribed twice runs once per message, and
  // either returned function removes it.
  const subscribe = (set: Set<(m: PushMessage) => void>, cb: (m: PushMessage) => void) => {
    set.add(cb);
    return () => {
      set.delete(cb);
    };
  };
  return {
    getToken: () => Promise.resolve(options.token ?? ''),
    requestPermission: () => {
      permissionRequests += 1;
      return Promise.resolve(options.permission ?? 'granted');
    },
    onForegroundMessage: (cb) => subscribe(foreground, cb),
    onOpenedMessage: (cb) => subscribe(opened, cb),
    getInitialMessage: () => Promise.resolve(options.initialMessage),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    deliverBackground: (m) => background?.(m) ?? Promise.resolve(),
    deliverForeground: (m) => {
      // Walks a copy, so a callback added during delivery first hears the next message.
      for (const cb of [...foreground]) cb(m);
    },
    deliverOpened: (m) => {
      for (const cb of [...opened]) cb(m);
    },
    get permissionRequests() {
      return permissionRequests;
    },
  };
}
