// Local notifications in a browser: the Notification API when the user has
// allowed notifications, otherwise nothing is shown. A picture is handed to the
// notification as a page-local address of its bytes, released after a minute.

import { nextNoticeId, type LocalNotifier, type NotificationTap } from './local_notifications';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => Pick<Notification, 'onclick'>);

export function browserLocalNotifier(api?: NotificationApi): LocalNotifier {
  const notifications = () => api ?? (typeof Notification === 'undefined' ? undefined : Notification);
  const taps = new Set<(tap: NotificationTap) => void>();
  return {
    setup: async () => {
      const n = notifications();
      if (!n) return false;
      if (n.permission !== 'default') return n.permission === 'granted';
      try {
        return (await n.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    show: (notice) => {
      const N = notifications();
      if (!N || N.permission !== 'granted') return Promise.resolve();
      const id = notice.id ?? nextNoticeId();
      const options: NotificationOptions & { image?: string } = { body: notice.body, tag: String(id) };
      if (notice.picture && typeof URL.createObjectURL === 'function') {
        const address = URL.createObjectURL(new Blob([notice.picture as BlobPart]));
        options.image = address;
        setTimeout(() => URL.revokeObjectURL(address), 60_000);
      }
      try {
        const shown = new N(notice.title, options);
        shown.onclick = () => {
          for (const cb of [...taps]) cb({ id, actionId: 'tap', payload: notice.payload });
        };
      } catch {
        // some browsers allow notifications from a service worker only
      }
      return Promise.resolve();
    },
    onTap: (cb) => {
      taps.add(cb);
      return () => {
        taps.delete(cb);
      };
    },
  };
}
