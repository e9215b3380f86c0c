// @vitest-environment node
import { setSettingsForTests } from '../../../settings';
import { startProviderHarness, type ProviderHarness } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import { expandBitLyLink, getBaseURL } from './short_links';

describe('getBaseURL', () => {
  // The host is lower-cased and loses user and port, while the path is kept as written. Without a
  // scheme the text is just cut at the first "?" or "#"; a scheme without "//", as in mailto,
  // gives the empty text.
  it.each([
    ['https://bit.ly/abc?utm=1#top', 'bit.ly/abc'],
    ['https://Bit.LY:443/abc/def', 'bit.ly/abc/def'],
    ['http://user:pw@bit.ly/x', 'bit.ly/x'],
    ['https://bit.ly', 'bit.ly'],
    ['bit.ly/abc?x', 'bit.ly/abc'],
    ['mailto:a@b.c', ''],
  ])('%s gives %s', (address, base) => {
    expect(getBaseURL(address)).toBe(base);
  });
});

describe('expandBitLyLink against the local shortener', () => {
  let provider: ProviderHarness;
  beforeAll(async () => {
    Log.setEnabled(false);
    provider = await startProviderHarness();
    // The origin is known only once the harness runs. `expandBitLyLink` reads the settings on each
    // call, so setting them here is early enough.
    setSettingsForTests({ shortenerExpandUrl: `${provider.origin}/shortener/v4/expand`, shortenerToken: 'a'.repeat(40) });
  });
  afterAll(async () => {
    await provider.close();
  });

  it('gives the long link of a known short link', async () => {
    // The query is dropped before sending, so the service is asked for bit.ly/qvdemo.
    expect(await expandBitLyLink('https://bit.ly/qvdemo?ref=share')).toBe(`${provider.origin}/main/api/`);
  });

  // The calls are wrapped in functions because the table is built before `beforeAll` has started
  // the provider.
  it.each([
    ['an unknown link', () => expandBitLyLink('https://bit.ly/nothing')],
    ['a service that does not answer', async () => {
      setSettingsForTests({ shortenerExpandUrl: 'http://127.0.0.1:9/shortener/v4/expand' });
      try {
        // The await keeps `finally` from restoring the address early: the expansion reads it only
        // after a dynamic import.
        return await expandBitLyLink('https://bit.ly/qvdemo');
      } finally {
        setSettingsForTests({ shortenerExpandUrl: `${provider.origin}/shortener/v4/expand` });
      }
    }],
  ])('gives the empty text for %s', async (_name, expand) => {
    expect(await expand()).toBe('');
  });
});
