/*
 * Tests the phone's links through a fake App plugin, then the memory links used in their place.
 * The fake keeps the listener it is given, so a case can open a link by hand as the system would.
 * Launch links and links opened later are checked apart, since the first are asked for and the
 * second are pushed.
 */
import type { URLOpenListener } from '@capacitor/app';
import { capacitorAppLinks, type AppLinkPluginLike } from './capacitor';
import { memoryAppLinks } from './index';

function fakeApp(launchUrl: string | undefined) {
  let listener: URLOpenListener | undefined;
  const getLaunchUrl = vi.fn(() => Promise.resolve(launchUrl === undefined ? undefined : { url: launchUrl }));
  const plugin = {
    getLaunchUrl,
    // Stores the callback for `open`; until it is registered, `open` does nothing.
    addListener: (_: 'appUrlOpen', cb: URLOpenListener) => {
      listener = cb;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  } as unknown as AppLinkPluginLike;
  return { plugin, getLaunchUrl, open: (url: string) => listener?.({ url }) };
}

describe('capacitorAppLinks', () => {
  // An empty launch URL counts as no link, just like a missing one.
  it.each<[string | undefined, string | undefined]>([
    ['https://dodudade.page.link/x', 'https://dodudade.page.link/x'],
    ['', undefined],
    [undefined, undefined],
  ])('launch URL %s gives the initial link %s, asked once', async (launch, expected) => {
    const fake = fakeApp(launch);
    const links = capacitorAppLinks(() => Promise.resolve(fake.plugin));
    await expect(links.getInitialLink()).resolves.toBe(expected);
    await expect(links.getInitialLink()).resolves.toBe(expected);
    // Two reads must cost one plugin call, so the first answer has to be remembered.
    expect(fake.getLaunchUrl).toHaveBeenCalledTimes(1);
  });

  it('passes on the links opened while the app runs', async () => {
    const fake = fakeApp(undefined);
    const links = capacitorAppLinks(() => Promise.resolve(fake.plugin));
    const seen: string[] = [];
    links.onLink((u) => seen.push(u));
    // The plugin comes through a promise, so the listener is not there yet when `onLink` returns;
    // a link opened before this wait would be lost.
    await new Promise((r) => setTimeout(r, 0));
    fake.open('https://dodudade.page.link/a');
    fake.open('');
    expect(seen).toEqual(['https://dodudade.page.link/a']);
  });
});

describe('memoryAppLinks', () => {
  it('gives its initial link and emits to subscribers', async () => {
    const links = memoryAppLinks('https://dodudade.page.link/start');
    const seen: string[] = [];
    const stop = links.onLink((u) => seen.push(u));
    links.emit('https://dodudade.page.link/1');
    stop();
    links.emit('https://dodudade.page.link/2');
    await expect(links.getInitialLink()).resolves.toBe('https://dodudade.page.link/start');
    // The initial link is not sent to subscribers, and the second emit comes after `stop`, so one
    // entry remains.
    expect(seen).toEqual(['https://dodudade.page.link/1']);
  });
});
