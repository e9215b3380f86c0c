/*
 * Runs the Firebase adapters for push, remote configuration, crash reporting and app set-up
 * against hand-made plugins. Each adapter takes a loader function, and the tests pass one that
 * resolves to a fake, so no real plugin or network is needed. The fakes record what they receive
 * or hold the registered listeners, which lets a test check both directions: what the adapter
 * sends to the plugin and what it makes of the plugin's answers.
 */
import type { Notification as PluginNotification } from '@capacitor-firebase/messaging';
import type { PushMessage } from '../push';
import { firebaseCrashReporter, stackFrames, type FirebaseCrashlyticsPluginLike } from '../crash/firebase';
import { firebasePushMessaging, messageOfPlugin, type FirebaseMessagingPluginLike } from '../push/firebase';
import { firebaseRemoteConfig, type FirebaseRemoteConfigPluginLike } from '../remote_config/firebase';
import { firebaseSdkApp } from './web_sdk';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the adapter time to
 * load the plugin and add or remove its listeners.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Firebase push messaging', () => {
  // Each row gives a label, the plugin's notification, the Android flag and the expected message.
  // A picture address is carried over on Android only, and a notification without title or body
  // yields a message with data alone.
  it.each<[string, PluginNotification, boolean, PushMessage]>([
    [
      'a notification on Android',
      { id: 'm1', title: 'New course', body: 'Cardiology', data: { course: '12' } },
      true,
      { messageId: 'm1', data: { course: '12' }, notification: { title: 'New course', body: 'Cardiology', android: {} } },
    ],
    ['a data message', { id: 'm2', data: { a: '1' } }, true, { messageId: 'm2', data: { a: '1' } }],
    [
      'a notification elsewhere',
      { id: 'm3', title: 'T', image: 'https://cdn.example/p.png' },
      false,
      { messageId: 'm3', data: {}, notification: { title: 'T' } },
    ],
    [
      'a notification with a picture on Android',
      { title: 'T', body: 'B', image: 'https://cdn.example/p.png' },
      true,
      { data: {}, notification: { title: 'T', body: 'B', android: { imageUrl: 'https://cdn.example/p.png' } } },
    ],
  ])('reads %s', (_name, n, android, expected) => {
    expect(messageOfPlugin(n, android)).toEqual(expected);
  });

  it('passes on the token, the permission, and messages in front and opened, each to its own listener', async () => {
    // Keyed by event name, so the test can fire an event by calling the stored callback and see a
    // removal as a missing key.
    const listeners = new Map<string, (e: { notification: PluginNotification }) => void>();
    const plugin = {
      getToken: () => Promise.resolve({ token: 'fcm-token' }),
      requestPermissions: () => Promise.resolve({ receive: 'prompt' }),
      addListener: (name: string, cb: (e: { notification: PluginNotification }) => void) => {
        listeners.set(name, cb);
        // `void` drops the boolean that delete returns, so the promise resolves to undefined.
        return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(name)) });
      },
    } as unknown as FirebaseMessagingPluginLike;
    const push = firebasePushMessaging({ android: true, load: () => Promise.resolve(plugin) });
    await expect(push.getToken()).resolves.toBe('fcm-token');
    // The plugin's 'prompt' state comes out as 'default', the web's word for a permission not yet
    // decided.
    await expect(push.requestPermission()).resolves.toBe('default');
    const front: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stop = push.onForegroundMessage((m) => front.push(m));
    push.onOpenedMessage((m) => opened.push(m));
    // Subscribing returns at once while the plugin is still loading; without this wait the lookups
    // below would find no listener.
    await settle();
    listeners.get('notificationReceived')!({ notification: { id: 'a', title: 'T' } });
    listeners.get('notificationActionPerformed')!({ notification: { id: 'b' } });
    expect(front.map((m) => m.messageId)).toEqual(['a']);
    expect(opened.map((m) => m.messageId)).toEqual(['b']);
    stop();
    // The stop function is synchronous too, so the removal is visible only after another wait.
    await settle();
    expect(listeners.has('notificationReceived')).toBe(false);
  });
});

describe('Firebase remote configuration', () => {
  // Records the defaults and settings it is given and serves `remote` as fetched values. With
  // `fail` set the fetch rejects, but getAll still answers, like a device that is offline and
  // holds earlier values.
  function fakePlugin(remote: Record<string, string>, fail = false) {
    const calls: unknown[] = [];
    const plugin: FirebaseRemoteConfigPluginLike = {
      setDefaults: (o) => Promise.resolve(void calls.push(['setDefaults', o])),
      setSettings: (o) => Promise.resolve(void calls.push(['setSettings', o])),
      fetchAndActivate: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()),
      getAll: () =>
        Promise.resolve({
          values: {
            ...Object.fromEntries(Object.entries(remote).map(([k, value]) => [k, { value, source: 2 }])),
            fromDefaults: { value: 'plugin default', source: 1 },
          },
        }),
    };
    return { plugin, calls };
  }

  it('hands over defaults and settings in seconds, and reads the activated values at once', async () => {
    const fake = fakePlugin({ stg_android_config: '{"remote":1}' });
    const rc = firebaseRemoteConfig(() => Promise.resolve(fake.plugin));
    await rc.setDefaults({ stg_android_config: '{}', fromDefaults: 'ours', n: 2 });
    await rc.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    // 60000 milliseconds reach the plugin as 60 seconds, and the number 2 as the string '2'.
    expect(fake.calls).toEqual([
      ['setDefaults', { defaults: { stg_android_config: '{}', fromDefaults: 'ours', n: '2' } }],
      ['setSettings', { fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 60 }],
    ]);
    // getString is synchronous, so the values must have been copied out of the plugin by the time
    // fetchAndActivate resolves.
    expect(rc.getString('stg_android_config')).toBe('{"remote":1}');
    // The plugin's own entry for this key has source 1, and the adapter prefers the default it was
    // given over it.
    expect(rc.getString('fromDefaults')).toBe('ours');
    expect(rc.getString('absent')).toBe('');
  });

  it('a failed fetch fails, and the values activated last are still read', async () => {
    const fake = fakePlugin({ stg_android_config: '{"last":1}' }, true);
    const rc = firebaseRemoteConfig(() => Promise.resolve(fake.plugin));
    await expect(rc.fetchAndActivate()).rejects.toThrow('offline');
    // The rejection must not skip reading the plugin's values, or the last activated configuration
    // would be lost when offline.
    expect(rc.getString('stg_android_config')).toBe('{"last":1}');
  });
});

describe('Firebase crash reporting', () => {
  it('records an error with its message and frames, a fatal one marked so', async () => {
    const recorded: unknown[] = [];
    const plugin = {
      recordException: (o: unknown) => Promise.resolve(void recorded.push(o)),
      log: () => Promise.resolve(),
    } as unknown as FirebaseCrashlyticsPluginLike;
    const crash = firebaseCrashReporter(() => Promise.resolve(plugin));
    // The second frame has no function name and is expected as '<anonymous>'; of the position 10:5
    // only the line, 10, is kept.
    const stack = 'TypeError: x is undefined\n    at render (https://app/assets/index.js:10:5)\n    at https://app/assets/index.js:20:7';
    await crash.recordError(new TypeError('x is undefined'), stack, true);
    // A thrown string serves as the message itself, and without a stack or a fatal flag there are
    // no frames and no extra keys.
    await crash.recordError('plain', undefined);
    expect(recorded).toEqual([
      {
        message: 'TypeError: x is undefined',
        stacktrace: [
          { functionName: 'render', fileName: 'https://app/assets/index.js', lineNumber: 10 },
          { functionName: '<anonymous>', fileName: 'https://app/assets/index.js', lineNumber: 20 },
        ],
        keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
      },
      { message: 'plain', stacktrace: [] },
    ]);
  });

  it('reads frames of other engines', () => {
    // Firefox and Safari write frames as name@address:line:column, without the "at" of V8.
    expect(stackFrames('show@https://app/a.js:3:9')).toEqual([{ functionName: 'show', fileName: 'https://app/a.js', lineNumber: 3 }]);
  });
});

describe('the Firebase app', () => {
  it('initialises once with the settings that are set', async () => {
    const apps: unknown[] = [];
    const sdk = {
      initializeApp: vi.fn((o: unknown) => void apps.push(o)),
      // Returns the same array that initializeApp pushes to, so the second initialise finds one
      // app and stops before creating another.
      getApps: () => apps,
    };
    const app = firebaseSdkApp(() => Promise.resolve(sdk as never));
    const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', databaseURL: '', storageBucket: 'b' };
    await app.initialize(options);
    await app.initialize(options);
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(apps[0]).toEqual({ apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' });
  });
});
