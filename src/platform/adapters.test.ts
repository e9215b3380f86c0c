/*
 * Checks which adapters stand behind the platform ports after a memory or a real installation, in
 * a browser and on a phone. The ports are module-level state shared by all cases, so most of them
 * install memory adapters first and then compare identities to see what the real installation
 * replaced. A phone installation loads a chunk and must be awaited, while a browser one is
 * complete when the call returns.
 */
import { installRealAdapters } from './adapters';
import { installMemoryAdapters } from './memory_adapters';
import * as connectivityPort from './connectivity';
import * as ipLookupPort from './ip_lookup';
import * as linksPort from './links';
import { openPreferenceStore } from './preferences';
import * as pushPort from './push';
import * as firebasePort from './firebase';
import * as remoteConfigPort from './remote_config';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import { Log } from './log';
import * as sharePort from './share';

describe('installMemoryAdapters', () => {
  it('makes every port answer from the returned memory adapters', async () => {
    const m = installMemoryAdapters({ IsLoggedIn: true });
    // The port is read through the module namespace at each use, so it shows the adapter installed
    // now rather than one bound earlier.
    expect(connectivityPort.connectivity).toBe(m.connectivity);
    expect(linksPort.appLinks).toBe(m.links);
    expect(await openPreferenceStore()).toBe(m.preferences);
    expect((await openPreferenceStore()).get('IsLoggedIn')).toBe(true);
    m.connectivity.set('none');
    // Setting the returned adapter changes what the port answers, which is how a test drives the
    // app's connectivity.
    await expect(connectivityPort.connectivity.check()).resolves.toBe('none');
  });

  it('starts from fresh adapters each time', async () => {
    const first = installMemoryAdapters();
    await (await openPreferenceStore()).set('k', 'v');
    const second = installMemoryAdapters();
    expect(second.preferences).not.toBe(first.preferences);
    expect((await openPreferenceStore()).get('k')).toBeUndefined();
  });
});

describe('installRealAdapters', () => {
  afterEach(() => installMemoryAdapters());

  it('installs the browser adapters once, loading no plugin', async () => {
    // The cases count on this letting the next real installation run; otherwise a later case would
    // only get the promise of an earlier one.
    const memory = installMemoryAdapters();
    // Not awaited on purpose: with `native` false every setter has run by the time the call
    // returns.
    installRealAdapters({ native: false, ipLookupUrl: 'http://127.0.0.1:4500/ip-lookup', pushToken: 'tok' });
    const real = connectivityPort.connectivity;
    expect(real).not.toBe(memory.connectivity);
    expect(ipLookupPort.ipLookup).not.toBe(memory.ipLookup);
    await expect(pushPort.pushMessaging.getToken()).resolves.toBe('tok');

    // The `installing` promise is already set, so this call returns before reading its options and
    // the token stays "tok", not "other".
    installRealAdapters({ native: false, pushToken: 'other' });
    expect(connectivityPort.connectivity).toBe(real);
    await expect(pushPort.pushMessaging.getToken()).resolves.toBe('tok');
  });

  describe('on a phone', () => {
    const lines: string[] = [];
    beforeEach(() => {
      // The array is shared by the cases, so lines of an earlier installation must go before the
      // next one logs.
      lines.length = 0;
      Log.setSink((l) => lines.push(l));
    });
    afterEach(() => {
      Log.setSink();
      // Without this the failing chunk would also reach the later cases that install with `native:
      // true`.
      vi.doUnmock('./phone_adapters');
    });

    it("installs the phone's own adapters once their chunk has arrived", async () => {
      const memory = installMemoryAdapters();
      const done = installRealAdapters({ native: true });
      // The promise is stored before the chunk arrives, so a call made while it loads shares it
      // instead of starting a second installation.
      expect(installRealAdapters({ native: true })).toBe(done);
      await done;
      // `toContain` on an array matches a whole element, so this also shows that the ", Firebase
      // services" ending was not added.
      expect(lines).toContain('Platform adapters: phone');
      expect(sharePort.sharePort).not.toBe(memory.share);
    });

    it('falls back to the browser side when that chunk cannot load', async () => {
      // `vi.doMock` is not hoisted: it acts on imports made after it, here the dynamic one inside
      // `installRealAdapters`, which then rejects.
      vi.doMock('./phone_adapters', () => {
        throw new Error('no chunk');
      });
      const memory = installMemoryAdapters();
      await installRealAdapters({ native: true, pushToken: 'tok' });
      expect(lines.some((l) => l.startsWith('Phone adapters not loaded'))).toBe(true);
      expect(lines).toContain('Platform adapters: browser');
      expect(sharePort.sharePort).not.toBe(memory.share);
      await expect(pushPort.pushMessaging.getToken()).resolves.toBe('tok');
    });
  });

  describe('Firebase services', () => {
    afterEach(() => resetSettingsForTests());
    const options = { apiKey: 'key', appId: '1:1:android:ab', messagingSenderId: '1', projectId: 'p', databaseURL: '', storageBucket: '' };

    it.each([
      ['a phone whose flavour has client options', true, options, true],
      ['a phone without client options', true, {}, false],
      ['a phone whose options lack the project', true, { ...options, projectId: '' }, false],
      ['the browser, even with client options', false, options, false],
    ])('%s: Firebase %s', async (_name, native, staging, chosen) => {
      setSettingsForTests({ firebaseOptions: { staging } });
      const memory = installMemoryAdapters();
      const before = firebasePort.firebaseApp;
      await installRealAdapters({ native, pushToken: 'local' });
      // `firebaseApp` is compared with its value before the call: a new object means the Firebase
      // services were chosen, the same one that they were not.
      expect(firebasePort.firebaseApp !== before).toBe(chosen);
      // Remote configuration leaves memory in every row, whether or not Firebase serves it.
      expect(remoteConfigPort.remoteConfig).not.toBe(memory.remoteConfig);
    });
  });
});

