/*
 * Feeds start-up links through handleDeepLinks and compares the four preferences a link can
 * change: token, login flag, link path and link address. The services are replaced by a map of
 * accepted tokens, so the outcomes depend on the host check, the token and the link's form. The
 * helpers that split a link and take its path are tested directly at the end, without the store.
 */
import { registry } from '../platform/registry';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import { installMemoryPreferences } from './data/preference/memory_preferences';
import { linkPath, splitUserAtLink } from './handle_deeplink';
import { handleDeepLinks } from './links_on_demand';
import { memoryStartupDeps } from './memory_startup_deps';
import { Users } from './models/user/users';
import { Log } from './utils/log';

beforeEach(() => {
  registry.reset();
  Log.setEnabled(false);
  setSettingsForTests({ appLinkHosts: ['dodudade.page.link', 'app.dodudade.example'] });
});
afterEach(() => {
  resetSettingsForTests();
  Log.setEnabled(true);
});

async function stored(pm: ReturnType<typeof installMemoryPreferences>['pm']) {
  return {
    token: await pm.getString('AccessToken'),
    loggedIn: await pm.getBool('IsLoggedIn'),
    deepLink: await pm.getString('deepLink'),
    deepLinkUri: await pm.getString('deepLinkUri'),
  };
}

describe('handleDeepLinks', () => {
  // Each row gives a link and the complete state expected afterwards. The path loses any query,
  // while the address keeps everything before the marker: "/webinar/5?src=mail" is stored as path
  // "/webinar/5" with "?src=mail" still in the address. The address also keeps the host's original
  // capitals, though the comparison lowers them.
  it.each([
    [
      'an app link with a token the services accept signs in',
      'https://dodudade.page.link/course/heart?userAT=tok123',
      { token: 'tok123', loggedIn: true, deepLink: '/course/heart', deepLinkUri: 'https://dodudade.page.link/course/heart' },
    ],
    [
      'the host is compared ignoring case',
      'https://DoDudade.Page.Link/x?userAT=t',
      { token: 't', loggedIn: true, deepLink: '/x', deepLinkUri: 'https://DoDudade.Page.Link/x' },
    ],
    [
      'an empty token signs nobody in but the link is kept',
      'https://dodudade.page.link/news?userAT=',
      { token: '', loggedIn: false, deepLink: '/news', deepLinkUri: 'https://dodudade.page.link/news' },
    ],
    [
      'query text after the token belongs to the token',
      'https://app.dodudade.example/a/b?userAT=tok&x=1',
      { token: 'tok&x=1', loggedIn: true, deepLink: '/a/b', deepLinkUri: 'https://app.dodudade.example/a/b' },
    ],
    [
      'a link without the marker is stored whole',
      'https://dodudade.page.link/webinar/5?src=mail',
      {
        token: '',
        loggedIn: false,
        deepLink: '/webinar/5',
        deepLinkUri: 'https://dodudade.page.link/webinar/5?src=mail',
      },
    ],
    [
      'a foreign host signs nobody in and its token is not stored',
      'https://evil.example/course/heart?userAT=stolen',
      { token: '', loggedIn: false, deepLink: '/course/heart', deepLinkUri: 'https://evil.example/course/heart' },
    ],
    [
      'a host that only ends like an app host is foreign',
      'https://xdodudade.page.link/c?userAT=t',
      { token: '', loggedIn: false, deepLink: '/c', deepLinkUri: 'https://xdodudade.page.link/c' },
    ],
  ])('%s', async (_name, link, expected) => {
    const { pm } = installMemoryPreferences();
    const accepted = new Users({ id: 7, firstName: 'Asha' });
    // The token "t" is accepted here, so the row with the look-alike host fails to sign in because
    // of its host and not because of its token. "tok&x=1" is a key of its own, since nothing is
    // cut off after the marker.
    const deps = memoryStartupDeps({ initialLink: link, acceptedTokens: { tok123: accepted, t: accepted, 'tok&x=1': accepted } });
    await handleDeepLinks(deps.links, deps.crash, deps.confirmLinkToken);
    expect(await stored(pm)).toEqual(expected);
  });

  it('without an initial link leaves the stored link alone', async () => {
    // A start without a link must not blank a link that is still waiting to be opened.
    const { pm } = installMemoryPreferences({ deepLink: '/kept', deepLinkUri: 'https://dodudade.page.link/kept' });
    await handleDeepLinks(memoryStartupDeps({ initialLink: undefined }).links);
    expect(await stored(pm)).toEqual({
      token: '',
      loggedIn: false,
      deepLink: '/kept',
      deepLinkUri: 'https://dodudade.page.link/kept',
    });
  });

  it('reports a failed link request and stores nothing', async () => {
    const { pm, store } = installMemoryPreferences();
    const deps = memoryStartupDeps({ linkFails: true });
    await handleDeepLinks(deps.links, deps.crash);
    // Link writes are issued without being awaited, so a read is awaited before the store's keys
    // are listed.
    await pm.getString('deepLink');
    expect(store.keys()).toEqual([]);
    expect(deps.recorded).toEqual([expect.objectContaining({ fatal: false })]);
    expect(deps.crashLogs).toEqual(['start-up step failed: initial link']);
  });
});

describe('link helpers', () => {
  // The first marker splits the text, so a second one stays inside the token.
  it.each([
    ['a?userAT=b?userAT=c', 'a', 'b?userAT=c'],
    ['no marker', 'no marker', ''],
  ])('splitUserAtLink %s', (text, link, token) => {
    expect(splitUserAtLink(text)).toEqual({ link, token });
  });

  // In the last row "open" stands where a host would, so it is dropped and only "/course" is the
  // path.
  it.each([
    ['https://h.example', ''],
    ['https://h.example/', '/'],
    ['https://h.example/a/b?c#d', '/a/b'],
    ['dodudade://open/course', '/course'],
  ])('linkPath %s is %j', (link, path) => {
    expect(linkPath(link)).toBe(path);
  });
});
