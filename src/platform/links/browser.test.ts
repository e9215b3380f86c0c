/*
 * Exercises both ways a link reaches the web page: the address's query parameter, read once and
 * taken out, and events or messages while the page runs. The cases work on the test window's real
 * history and event target, so the address is reset after each of the first group.
 */
import { browserAppLinks, linkEventName } from './browser';

const course = 'https://dodudade.page.link/course/12';

describe('browserAppLinks initial link', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The other parameters and the hash survive, as in "/home?x=1#top". An empty, non-http or
  // unparsable link gives undefined, yet its parameter is removed all the same.
  it.each<[string, string | undefined, string]>([
    [`/?link=${encodeURIComponent(course)}`, course, '/'],
    [`/home?x=1&link=${encodeURIComponent(`${course}?userAT=abc`)}#top`, `${course}?userAT=abc`, '/home?x=1#top'],
    ['/?link=', undefined, '/'],
    ['/?link=javascript%3Aalert(1)', undefined, '/'],
    ['/?link=not%20a%20link', undefined, '/'],
    ['/?other=1', undefined, '/?other=1'],
  ])('page %s gives %s and leaves the address %s', async (address, expected, after) => {
    window.history.replaceState(null, '', address);
    const links = browserAppLinks();
    await expect(links.getInitialLink()).resolves.toBe(expected);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(after);
    // The parameter is gone from the address by now, so this answer comes from the value kept by
    // the first call.
    await expect(links.getInitialLink()).resolves.toBe(expected);
  });
});

describe('browserAppLinks incoming links', () => {
  it('passes on link events and same-origin link messages until stopped', () => {
    const links = browserAppLinks();
    const seen: string[] = [];
    const stop = links.onLink((url) => seen.push(url));
    window.dispatchEvent(new CustomEvent(linkEventName, { detail: course }));
    window.dispatchEvent(new CustomEvent(linkEventName, { detail: { url: `${course}/a` } }));
    // A detail that is neither a string nor an object carries no link and is dropped.
    window.dispatchEvent(new CustomEvent(linkEventName, { detail: 42 }));
    const message = (origin: string, data: unknown) => new MessageEvent('message', { origin, data });
    window.dispatchEvent(message(window.location.origin, { type: linkEventName, url: `${course}/b` }));
    // Differs from the accepted message in its origin, which is enough to have it ignored.
    window.dispatchEvent(message('https://evil.example', { type: linkEventName, url: `${course}/c` }));
    window.dispatchEvent(message(window.location.origin, { type: 'other', url: `${course}/d` }));
    stop();
    window.dispatchEvent(new CustomEvent(linkEventName, { detail: `${course}/e` }));
    expect(seen).toEqual([course, `${course}/a`, `${course}/b`]);
  });
});
