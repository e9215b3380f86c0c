/*
 * Drives the Capacitor notifier through a fake plugin passed in as `load`, so the real plugin is
 * never imported. The fake records what is scheduled, counts channel creations and holds the tap
 * listener, which a test then calls by hand. Together the tests cover when the channel is made,
 * what reaches `schedule`, and how a plugin action becomes a NotificationTap.
 */
import type { ActionPerformed, ScheduleOptions } from '@capacitor/local-notifications';
import { capacitorLocalNotifier, type LocalNotificationsPluginLike } from './local_notifications_capacitor';
import type { NotificationTap } from './local_notifications';

/**
 * Holds a single listener: a later `addListener` replaces it, `remove` does not clear it, and
 * `tap` before any registration does nothing.
 */
function fakePlugin() {
  let tapListener: ((a: ActionPerformed) => void) | undefined;
  const scheduled: ScheduleOptions[] = [];
  const createChannel = vi.fn(() => Promise.resolve());
  const plugin = {
    createChannel,
    requestPermissions: () => Promise.resolve({ display: 'granted' as const }),
    schedule: (o: ScheduleOptions) => {
      scheduled.push(o);
      return Promise.resolve({ notifications: o.notifications.map((n) => ({ id: n.id })) });
    },
    addListener: (_: string, cb: (a: ActionPerformed) => void) => {
      tapListener = cb;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  } as unknown as LocalNotificationsPluginLike;
  return { plugin, createChannel, scheduled, tap: (a: ActionPerformed) => tapListener?.(a) };
}

describe('capacitorLocalNotifier', () => {
  it('makes the channel once, even for notices shown at the same time', async () => {
    const fake = fakePlugin();
    const n = capacitorLocalNotifier({ load: () => Promise.resolve(fake.plugin) });
    // The three calls overlap, so the later ones must find the pending channel promise of the
    // first. Remembering the channel only after it was made would give three creations.
    await Promise.all([n.setup(), n.show({ title: 'a', body: 'b' }), n.show({ title: 'c', body: 'd' })]);
    expect(fake.createChannel).toHaveBeenCalledTimes(1);
    // `objectContaining` leaves the remaining channel settings, such as lights and vibration, free
    // to change without failing here.
    expect(fake.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
      }),
    );
    expect(fake.scheduled).toHaveLength(2);
  });

  it('shows a notice on the channel with its icon, colour and payload, without the picture it cannot show', async () => {
    const fake = fakePlugin();
    const n = capacitorLocalNotifier({ load: () => Promise.resolve(fake.plugin) });
    await n.show({
      id: 7,
      title: 'New course',
      body: 'Cardiology basics',
      picture: new Uint8Array([1, 2, 3]),
      payload: 'course:12',
      smallIcon: 'ic_notification_icon',
      color: '#F53074',
    });
    // `toEqual` compares the whole notification, so a picture field passed on to the plugin would
    // fail the test.
    expect(fake.scheduled[0].notifications[0]).toEqual({
      id: 7,
      title: 'New course',
      body: 'Cardiology basics',
      channelId: 'high_importance_channel',
      smallIcon: 'ic_notification_icon',
      iconColor: '#F53074',
      extra: { payload: 'course:12' },
    });
  });

  it('gives each notice without an id its own', async () => {
    const fake = fakePlugin();
    const n = capacitorLocalNotifier({ load: () => Promise.resolve(fake.plugin), hasChannels: false });
    await n.show({ title: 'a', body: '' });
    await n.show({ title: 'a', body: '' });
    const [first, second] = fake.scheduled.map((s) => s.notifications[0].id);
    // The ids come from a counter shared by the whole module, so their values depend on earlier
    // tests and only their difference is checked.
    expect(first).not.toBe(second);
    expect(fake.createChannel).not.toHaveBeenCalled();
  });

  it('tries the channel again after it failed', async () => {
    const fake = fakePlugin();
    // Only the first creation fails. The notifier then forgets the rejected promise, so the second
    // `show` creates the channel again. The first `show` stops before `schedule`, which is why one
    // notice is recorded for two calls.
    fake.createChannel.mockRejectedValueOnce(new Error('busy'));
    const n = capacitorLocalNotifier({ load: () => Promise.resolve(fake.plugin) });
    await expect(n.show({ title: 'a', body: 'b' })).rejects.toThrow('busy');
    await n.show({ title: 'a', body: 'b' });
    expect(fake.createChannel).toHaveBeenCalledTimes(2);
    expect(fake.scheduled).toHaveLength(1);
  });

  it('reports taps with their payload and text input', async () => {
    const fake = fakePlugin();
    const n = capacitorLocalNotifier({ load: () => Promise.resolve(fake.plugin) });
    const taps: NotificationTap[] = [];
    n.onTap((t) => taps.push(t));
    // `onTap` returns before the listener is registered, because the plugin is loaded through
    // promises. A zero timer lets those settle; without it the taps below would find no listener
    // and be lost.
    await new Promise((r) => setTimeout(r, 0));
    fake.tap({ actionId: 'tap', notification: { id: 3, title: '', body: '', extra: { payload: 'p' } } });
    // With no `extra` at all, the payload must come out undefined and not throw.
    fake.tap({ actionId: 'reply', inputValue: 'hi', notification: { id: 4, title: '', body: '' } });
    expect(taps).toEqual([
      { id: 3, actionId: 'tap', payload: 'p', input: undefined },
      { id: 4, actionId: 'reply', payload: undefined, input: 'hi' },
    ]);
  });
});
