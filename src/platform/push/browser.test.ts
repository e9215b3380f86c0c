/*
 * Checks the browser and in-memory push messaging and the browser notifier against a fake
 * Notification class and events dispatched on the real window object. A notifier test hands in its
 * own fake, reads the constructed notifications from `shown`, and plays a tap by calling the
 * `onclick` that the notifier put on that instance. The page-message tests subscribe, dispatch and
 * then compare what was collected. Events are delivered synchronously, so those tests await
 * nothing.
 */
import { browserPushMessaging } from './browser';
import { browserLocalNotifier } from './local_notifications_browser';
import type { NotificationTap } from './local_notifications';
import { memoryPushMessaging, type PushMessage } from './index';

/**
 * The class is made anew on each call, so its static `permission` and its spy belong to one test.
 * Asking answers 'granted' but leaves `permission` as it was, which lets a test tell the prompt's
 * answer from the state already held.
 */
function fakeNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions; instance: { onclick: (() => void) | null } }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // The instance itself is kept, not a copy, because the notifier assigns `onclick` only after
      // the constructor has returned.
      shown.push({ title, options, instance: this });
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, shown, cls: FakeNotification };
}

describe('browserLocalNotifier', () => {
  it('shows a notice when allowed and reports its tap with the payload', async () => {
    const fake = fakeNotificationApi('granted');
    const n = browserLocalNotifier(fake.api);
    const taps: NotificationTap[] = [];
    n.onTap((t) => taps.push(t));
    await n.show({ id: 5, title: 'Hello', body: 'World', payload: 'x', picture: new Uint8Array([1, 2]) });
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0].title).toBe('Hello');
    // The picture's address is generated at run time, so only its blob: prefix can be checked.
    expect(fake.shown[0].options).toMatchObject({ body: 'World', image: expect.stringMatching(/^blob:/) });
    fake.shown[0].instance.onclick?.();
    expect(taps).toEqual([{ id: 5, actionId: 'tap', payload: 'x' }]);
  });

  // 'default' belongs here too: `show` never prompts, so an undecided permission is treated like a
  // refusal until `setup` has asked.
  it.each<NotificationPermission>(['denied', 'default'])('shows nothing when the permission is %s', async (p) => {
    const fake = fakeNotificationApi(p);
    await browserLocalNotifier(fake.api).show({ title: 'a', body: 'b' });
    expect(fake.shown).toEqual([]);
  });

  it('asks for the permission only while the user has not decided', async () => {
    const undecided = fakeNotificationApi('default');
    // The fake's `permission` stays 'default', so true can only come from the answer to the
    // prompt.
    await expect(browserLocalNotifier(undecided.api).setup()).resolves.toBe(true);
    const denied = fakeNotificationApi('denied');
    await expect(browserLocalNotifier(denied.api).setup()).resolves.toBe(false);
    expect(denied.cls.requestPermission).not.toHaveBeenCalled();
  });
});

describe('browserPushMessaging', () => {
  // The %j in the name prints the expected token as JSON, so the empty one shows up as a pair of
  // quotes.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['dev-token', 'dev-token'],
  ])('answers the configured token %s as %j and delivers no message', async (token, expected) => {
    const p = browserPushMessaging({ token });
    await expect(p.getToken()).resolves.toBe(expected);
    await expect(p.getInitialMessage()).resolves.toBeUndefined();
  });

  it('asks the permission through the given function, else the Notification API', async () => {
    await expect(browserPushMessaging({ requestPermission: () => Promise.resolve('denied') }).requestPermission()).resolves.toBe('denied');
    // `permission` is 'default' while the prompt answers 'granted', so the result shows that the
    // API was asked and its property not just read.
    const fake = fakeNotificationApi('default');
    await expect(browserPushMessaging({ notificationApi: fake.api }).requestPermission()).resolves.toBe('granted');
  });
});

describe('browserPushMessaging, messages handed to the page', () => {
  // No `target` is given, so the listeners go on the global window. A test has to call `stop`, or
  // they would stay on the window that later tests dispatch to.
  const received = () => {
    const got: PushMessage[] = [];
    const stop = browserPushMessaging().onForegroundMessage((m) => got.push(m));
    return { got, stop };
  };
  // `n` goes in as the number 2 and is expected in `read` as the text '2'. The empty `imageUrl` is
  // kept, because an empty text is still a text.
  const shown = { messageId: 'w1', data: { a: '1', n: 2 }, notification: { title: 'T', body: 'B', android: { imageUrl: '' } } };
  const read = { messageId: 'w1', data: { a: '1', n: '2' }, notification: { title: 'T', body: 'B', android: { imageUrl: '' } } };

  it('takes a page event as a message in front, texts only, until stopped', () => {
    const { got, stop } = received();
    window.dispatchEvent(new CustomEvent('dodudade:push', { detail: shown }));
    window.dispatchEvent(new CustomEvent('dodudade:push', { detail: 'not a message' }));
    stop();
    window.dispatchEvent(new CustomEvent('dodudade:push', { detail: shown }));
    // Three events leave one entry: the second has a text as its detail and yields no message, and
    // the third comes after `stop`.
    expect(got).toEqual([read]);
  });

  it.each([
    [window.location.origin, 1],
    ['https://elsewhere.example', 0],
  ])('takes a window message from %s: %i', (origin, count) => {
    const { got, stop } = received();
    // A constructed MessageEvent has an empty origin unless one is given, so each row supplies the
    // origin that is compared with the page's own.
    window.dispatchEvent(new MessageEvent('message', { origin, data: { type: 'dodudade:push', message: shown } }));
    stop();
    expect(got).toHaveLength(count);
  });
});

describe('memoryPushMessaging', () => {
  it('delivers foreground and opened messages to their own subscribers', async () => {
    const initialMessage: PushMessage = { messageId: 'm0', data: {} };
    const p = memoryPushMessaging({ token: 't', initialMessage });
    const fg: PushMessage[] = [];
    const op: PushMessage[] = [];
    p.onForegroundMessage((m) => fg.push(m));
    p.onOpenedMessage((m) => op.push(m));
    p.deliverForeground({ messageId: 'm1', data: { a: '1' } });
    p.deliverOpened({ messageId: 'm2', data: {} });
    expect(fg.map((m) => m.messageId)).toEqual(['m1']);
    expect(op.map((m) => m.messageId)).toEqual(['m2']);
    // `toBe` checks identity: the very object from the options comes back, not a copy.
    await expect(p.getInitialMessage()).resolves.toBe(initialMessage);
    await expect(p.getToken()).resolves.toBe('t');
  });
});
