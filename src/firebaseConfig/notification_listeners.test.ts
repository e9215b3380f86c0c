/*
 * The cases run push messages through the listeners with in-memory messaging, notifier and device,
 * and check what is shown and what is logged. They start with the single steps (the notice built
 * from a message, its id, its icon, the picture download) and end with the subscriptions that join
 * them and the background handler. The log's sink is shared state: cases that read it install a
 * collecting one, and it is reset after each case.
 */
import { memoryCrashReporter, setCrashReporter } from '../platform/crash';
import { memoryDevice } from '../platform/device';
import { memoryLocalNotifier, memoryPushMessaging, type PushMessage } from '../platform/push';
import { Log } from '../app/utils/log';
import { firebaseMessagingBackgroundHandler } from './background_handler';
import {
  getByteArrayFromUrl,
  noticeIdOf,
  setUpNotificationListeners,
  showLocalNotification,
} from './notification_listeners';

/**
 * The bytes are compared, not decoded, so they need not form a whole image.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Returns the live array: lines logged after this call appear in it, so it has to be called before
 * the step under test.
 */
function logLines() {
  const lines: string[] = [];
  Log.setEnabled(true);
  Log.setSink((l) => lines.push(l));
  return lines;
}

afterEach(() => Log.setSink());

/**
 * Hands out the notifier and the fetch mock beside `deps`, so that a case can inspect the same
 * objects the code used. The default SDK 33 is above 30 and so selects the outline icon.
 */
function foreground(sdkInt = 33, fetchBytes = vi.fn((_url: string) => Promise.resolve(picture))) {
  const notifier = memoryLocalNotifier();
  return { notifier, fetchBytes, deps: { notifier, device: memoryDevice({ sdkInt }), fetchBytes } };
}

/**
 * The fixed default id makes notice ids predictable: two messages built without an id of their own
 * hash to the same number.
 */
const message = (notification?: PushMessage['notification'], messageId = 'm-1'): PushMessage => ({
  messageId,
  data: { course: '12' },
  notification,
});

describe('showLocalNotification', () => {
  it.each<[string, PushMessage]>([
    ['no notification part', message(undefined)],
    ['no Android part', message({ title: 'New course', body: 'Cardiology' })],
  ])('shows nothing for a message with %s', async (_name, m) => {
    const f = foreground();
    await showLocalNotification(m, f.deps);
    expect(f.notifier.shown).toEqual([]);
    // The missing part is noticed before the picture step, so no download is tried either.
    expect(f.fetchBytes).not.toHaveBeenCalled();
  });

  // The last column says whether a download is expected. An empty address counts as no picture.
  it.each<[string, string | undefined, boolean]>([
    ['no picture', undefined, false],
    ['an empty picture address', '', false],
    ['a picture', 'https://cdn.example/p.png', true],
  ])('shows a message with %s', async (_name, imageUrl, fetched) => {
    const f = foreground();
    await showLocalNotification(message({ title: 'New course', body: 'Cardiology', android: { imageUrl } }), f.deps);
    // The expected id comes from a message without a notification part, which works because
    // `noticeIdOf` reads the message id alone.
    expect(f.notifier.shown).toEqual([
      {
        id: noticeIdOf(message()),
        title: 'New course',
        body: 'Cardiology',
        smallIcon: 'ic_notification_icon',
        color: '#F53074',
        ...(fetched ? { picture } : {}),
      },
    ]);
    expect(f.fetchBytes).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('shows the message without its picture when the picture cannot be downloaded, and records no crash', async () => {
    const crash = memoryCrashReporter();
    setCrashReporter(crash);
    const lines = logLines();
    // The rejection is caught inside `showLocalNotification`, which logs it and goes on to show
    // the notice. Without that catch, the whole notification would be lost with its picture.
    const f = foreground(33, vi.fn(() => Promise.reject(new Error('The picture server answered 404'))));
    await showLocalNotification(message({ title: 'T', body: 'B', android: { imageUrl: 'https://cdn.example/gone.png' } }), f.deps);
    expect(f.notifier.shown).toHaveLength(1);
    expect(f.notifier.shown[0]).not.toHaveProperty('picture');
    expect(lines).toContain('Notification picture not downloaded: The picture server answered 404');
    expect(crash.errors).toEqual([]);
  });

  // The rows sit on both sides of the limit: 30 still takes the filled icon, 31 is the first with
  // the outline one.
  it.each([
    [29, 'notification_app_bg'],
    [30, 'notification_app_bg'],
    [31, 'ic_notification_icon'],
    [34, 'ic_notification_icon'],
  ])('on SDK %i uses the small icon %s', async (sdkInt, icon) => {
    const f = foreground(sdkInt);
    await showLocalNotification(message({ title: 'T', body: 'B', android: {} }), f.deps);
    expect(f.notifier.shown[0]!.smallIcon).toBe(icon);
  });

  it('gives each message an id of its own within 32 bits, the same for the same message', () => {
    // The first three ids are hashed from their text; the empty one takes the next free number
    // instead, so it is not repeatable. Clearing the top bit keeps a hash at or below 0x7fffffff,
    // and a hash of 0 becomes 1.
    const ids = ['a', 'b', '0:1700000000000000%abcdef', ''].map((id) => noticeIdOf(message(undefined, id)));
    for (const id of ids) {
      expect(id).toBeGreaterThan(0);
      expect(id).toBeLessThanOrEqual(0x7fffffff);
    }
    expect(new Set(ids).size).toBe(4);
    expect(noticeIdOf(message(undefined, 'a'))).toBe(ids[0]);
  });
});

describe('getByteArrayFromUrl', () => {
  it('fetches the bytes on a client without the app headers or cookies', async () => {
    const fetchImpl = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(picture)));
    await expect(getByteArrayFromUrl('https://cdn.example/p.png', fetchImpl as typeof fetch)).resolves.toEqual(picture);
    // The second argument of the first call is the request set-up that was really handed to fetch.
    const init = fetchImpl.mock.calls[0]![1]!;
    expect(init.credentials).toBe('omit');
    expect(init.headers).toEqual({ accept: '*/*' });
  });

  // The first three parse as addresses and are refused for their protocol; the last fails earlier,
  // when `URL` cannot parse it.
  it.each(['file:///data/app/secret.png', 'content://media/1', 'javascript:alert(1)', 'not a url'])(
    'refuses %s without fetching',
    async (url) => {
      const fetchImpl = vi.fn();
      await expect(getByteArrayFromUrl(url, fetchImpl as unknown as typeof fetch)).rejects.toThrow();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );

  it('fails on an error status', async () => {
    const fetchImpl = () => Promise.resolve(new Response('gone', { status: 404 }));
    await expect(getByteArrayFromUrl('https://cdn.example/p.png', fetchImpl as typeof fetch)).rejects.toThrow('404');
  });
});

describe('setUpNotificationListeners', () => {
  it('logs a message that arrives in front, then shows it; an opened message is only logged', async () => {
    const lines = logLines();
    const push = memoryPushMessaging();
    const f = foreground();
    const stop = setUpNotificationListeners(push, f.deps);
    push.deliverForeground(message({ title: 'T', body: 'B', android: {} }));
    push.deliverOpened(message({ title: 'T', body: 'B' }));
    // The listener does not await the display, which first asks the device for its SDK number, so
    // the notice appears some turns after the delivery.
    await vi.waitFor(() => expect(f.notifier.shown).toHaveLength(1));
    expect(lines).toEqual([
      'Got a message whilst in the foreground!',
      'Message data: {"course":"12"}',
      'Message also contained a notification: {"title":"T","body":"B","android":{}}',
      'Handle data here',
    ]);
    stop();
    push.deliverForeground(message({ title: 'T', body: 'B', android: {} }));
    // A check for something that must not happen needs time for it to happen: without this pause
    // the count would be 1 even if the subscription were still alive.
    await new Promise((r) => setTimeout(r, 5));
    expect(f.notifier.shown).toHaveLength(1);
  });

  it('writes two lines for a message without a notification part', () => {
    const lines = logLines();
    const push = memoryPushMessaging();
    setUpNotificationListeners(push, foreground().deps);
    push.deliverForeground({ data: {} });
    expect(lines).toEqual(['Got a message whilst in the foreground!', 'Message data: {}']);
  });
});

describe('the background handler', () => {
  it('initialises the service first, then only logs the message id', async () => {
    const lines = logLines();
    const order: string[] = [];
    const init = vi.fn(async () => {
      order.push('init');
    });
    // Replaces the sink set by `logLines` so that log writes enter `order` too; this shows that
    // the initialisation came before the line.
    Log.setSink((l) => {
      order.push('log');
      lines.push(l);
    });
    await firebaseMessagingBackgroundHandler({ messageId: 'bg-7', data: { a: '1' } }, init);
    expect(order).toEqual(['init', 'log']);
    expect(lines).toEqual(['Handling a background message bg-7']);
  });
});
