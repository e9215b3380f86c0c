// Local notifications over @capacitor/local-notifications. The channel is made
// once (Android only; other platforms have no channels). The plugin has no
// big-picture style on Android (and takes pictures only as files on iOS), so a
// notice's picture is left out and the notice shown without it.

import type { LocalNotificationsPlugin, LocalNotificationSchema } from '@capacitor/local-notifications';
import { removerOf } from '../lifecycle/plugin_listener';
import { nextNoticeId, notificationChannel, type LocalNotifier } from './local_notifications';
import { unthenable } from '../unthenable';
import { loadOnce } from '../load_once';

export type LocalNotificationsPluginLike = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'requestPermissions' | 'schedule' | 'addListener'
>;

export interface CapacitorNotifierOptions {
  load?: () => Promise<LocalNotificationsPluginLike>;
  /** Whether the platform has notification channels (Android). */
  hasChannels?: boolean;
}

const loadPlugin = async (): Promise<LocalNotificationsPluginLike> =>
  unthenable((await import('@capacitor/local-notifications')).LocalNotifications);

export function capacitorLocalNotifier(options: CapacitorNotifierOptions = {}): LocalNotifier {
  const notifications = loadOnce(options.load ?? loadPlugin);
  let channel: Promise<void> | undefined;
  const ensureChannel = () =>
    (channel ??= (async () => {
      if (options.hasChannels === false) return;
      await (
        await notifications()
      ).createChannel({
        ...notificationChannel,
        importance: 4,
        visibility: 1,
        lights: true,
        vibration: true,
      });
    })().catch((e: unknown) => {
      channel = undefined; // tried again with the next notice
      throw e;
    }));

  return {
    setup: async () => {
      await ensureChannel();
      const { display } = await (await notifications()).requestPermissions();
      return display === 'granted';
    },
    show: async (notice) => {
      await ensureChannel();
      const n: LocalNotificationSchema = {
        id: notice.id ?? nextNoticeId(),
        title: notice.title,
        body: notice.body,
        channelId: notificationChannel.id,
      };
      if (notice.smallIcon) n.smallIcon = notice.smallIcon;
      if (notice.color) n.iconColor = notice.color;
      if (notice.payload !== undefined) n.extra = { payload: notice.payload };
      await (await notifications()).schedule({ notifications: [n] });
    },
    onTap: (cb) =>
      removerOf(
        notifications().then((p) =>
          p.addListener('localNotificationActionPerformed', (a) => {
            const extra = a.notification.extra as { payload?: unknown } | undefined;
            cb({
              id: a.notification.id,
              actionId: a.actionId,
              payload: typeof extra?.payload === 'string' ? extra.payload : undefined,
              input: a.inputValue || undefined,
            });
          }),
        ),
      ),
  };
}
