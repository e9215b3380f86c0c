/*
 * Checks which addresses may leave the app and how the web and phone browsers route them. Both
 * browsers take their outside effects as arguments, a window-like object or a plugin loader with a
 * hand-over function, so spies record where an address went. The call counts at the end of each
 * browser test show that a refused address added no call.
 */
import { mayLaunchExternally, schemeOf, isWebAddress } from './index';
import { webAppBrowser } from './browser';
import { capacitorAppBrowser } from './capacitor';

describe('addresses that may leave the app', () => {
  it.each([
    ['https://example.org/a', true, true],
    ['HTTP://example.org', true, true],
    ['https://', false, false],
    ['tel:+911234', false, true],
    ['mailto:a@b.c', false, true],
    ['whatsapp://send?phone=1', false, true],
    ['tel:', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://x#Intent;end', false, false],
    ['file:///sdcard/x', false, false],
    ['data:text/html,x', false, false],
    ['no scheme', false, false],
  ])('%s: web %s, outside %s', (url, web, outside) => {
    expect(isWebAddress(url)).toBe(web);
    expect(mayLaunchExternally(url)).toBe(outside);
  });

  it('reads schemes in lower case', () => {
    // The leading space is trimmed before the scheme is matched.
    expect(schemeOf(' Mailto:x')).toBe('mailto:');
  });
});

describe('the web browser', () => {
  it('opens pages in a new tab without opener or referrer, other schemes in place', async () => {
    const open = vi.fn();
    const assign = vi.fn();
    const b = webAppBrowser({ open, location: { assign } });
    expect(await b.open('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
    expect(await b.open('tel:1')).toBe(false);
    expect(await b.launchExternal('tel:1')).toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:1');
    expect(await b.launchExternal('javascript:alert(1)')).toBe(false);
    expect(assign).toHaveBeenCalledTimes(1);
  });
});

describe('the phone browser', () => {
  it('opens pages in the in-app browser and hands other schemes to the system', async () => {
    const plugin = { open: vi.fn().mockResolvedValue(undefined), close: vi.fn(), addListener: vi.fn() };
    const handOver = vi.fn();
    const b = capacitorAppBrowser(async () => plugin as never, handOver);
    // A web address goes to the plugin even through launchExternal; handOver gets just the other
    // schemes.
    expect(await b.launchExternal('https://play.example/app')).toBe(true);
    expect(plugin.open).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://play.example/app' }));
    expect(await b.launchExternal('mailto:a@b.c')).toBe(true);
    expect(handOver).toHaveBeenCalledWith('mailto:a@b.c');
    expect(await b.launchExternal('file:///etc/hosts')).toBe(false);
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
