import { installMemoryAdapters, installRealAdapters } from './adapters';
import * as connectivityPort from './connectivity';
import * as ipLookupPort from './ip_lookup';
import * as linksPort from './links';
import { openPreferenceStore } from './preferences';
import * as pushPort from './push';

describe('installMemoryAdapters', () => {
  it('makes every port answer from the returned memory adapters', async () => {
    const m = installMemoryAdapters({ IsLoggedIn: true });
    expect(connectivityPort.connectivity).toBe(m.connectivity);
    expect(linksPort.appLinks).toBe(m.links);
    expect(await openPreferenceStore()).toBe(m.preferences);
    expect((await openPreferenceStore()).get('IsLoggedIn')).toBe(true);
    m.connectivity.set('none');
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
    const memory = installMemoryAdapters();
    installRealAdapters({ native: false, ipLookupUrl: 'http://127.0.0.1:4500/ip-lookup', pushToken: 'tok' });
    const real = connectivityPort.connectivity;
    expect(real).not.toBe(memory.connectivity);
    expect(ipLookupPort.ipLookup).not.toBe(memory.ipLookup);
    await expect(pushPort.pushMessaging.getToken()).resolves.toBe('tok');

    installRealAdapters({ native: false, pushToken: 'other' });
    expect(connectivityPort.connectivity).toBe(real);
    await expect(pushPort.pushMessaging.getToken()).resolves.toBe('tok');
  });
});
