/*
 * Runs the two real hosts without a network: the framed one against an iframe in a detached box,
 * the separate one against an in-memory browser. Page loads and the user's closing are triggered
 * by hand, and the tests compare the resulting events and state.
 */
import { memoryAppBrowser } from '../browser';
import { frameSandbox, frameWebViewHost } from './browser';
import { separateBrowserHost } from './capacitor';
import type { WebViewEvent } from './index';

describe('the framed web page', () => {
  it('loads only http and https pages into a sandbox without the app\'s origin', () => {
    const host = frameWebViewHost({ shouldLoad: (u) => !u.includes('blocked') });
    const box = document.createElement('div');
    host.attach(box);
    const frame = box.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(frameSandbox);
    expect(frameSandbox).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    // This address passes the rule and fails on its scheme; the next has a good scheme and fails
    // on the rule.
    expect(host.load('javascript:alert(1)')).toBe(false);
    expect(host.load('https://example.org/blocked')).toBe(false);
    // A refused load returns before the frame is touched, so no src has been set yet.
    expect(frame.getAttribute('src')).toBeNull();
    expect(host.load('https://example.org/a')).toBe(true);
    expect(frame.getAttribute('src')).toBe('https://example.org/a');
    host.dispose();
    expect(box.querySelector('iframe')).toBeNull();
  });

  it('moves back and forward through the pages it loaded and reports loads', () => {
    const host = frameWebViewHost();
    const events: WebViewEvent[] = [];
    host.onEvent((e) => events.push(e));
    const box = document.createElement('div');
    host.attach(box);
    host.load('https://example.org/1');
    host.load('https://example.org/2');
    expect([host.canGoBack(), host.canGoForward()]).toEqual([true, false]);
    host.goBack();
    expect(box.querySelector('iframe')!.getAttribute('src')).toBe('https://example.org/1');
    expect([host.canGoBack(), host.canGoForward()]).toEqual([false, true]);
    // The finished address comes from what the host last showed, not from the frame, so a
    // synthetic load event is enough.
    box.querySelector('iframe')!.dispatchEvent(new Event('load'));
    expect(events.slice(-2)).toEqual([
      { type: 'progress', percent: 100 },
      { type: 'pageFinished', url: 'https://example.org/1' },
    ]);
    host.dispose();
  });
});

describe('the separate browser page', () => {
  it('opens the page in the in-app browser, reports its load and its closing, and closes it when disposed', async () => {
    const browser = memoryAppBrowser();
    const host = separateBrowserHost({}, browser);
    const events: string[] = [];
    host.onEvent((e) => events.push(e.type));
    expect(host.load('file:///x')).toBe(false);
    expect(host.load('https://example.org/p')).toBe(true);
    // Lets promise callbacks that are already queued run before the browser is inspected.
    await Promise.resolve();
    expect(browser.opened).toEqual(['https://example.org/p']);
    browser.pageLoaded();
    browser.userCloses();
    // The refused file address left no event; the accepted load gave the first, the page's load
    // the next two.
    expect(events).toEqual(['pageStarted', 'progress', 'pageFinished', 'closed']);
    // The user's closing cleared the host's open flag; reloading shows the remembered address
    // again and sets it, so that dispose has a browser to close.
    host.reload();
    host.dispose();
    expect(browser.isOpen).toBe(false);
  });
});
