/*
 * Checks how the country is settled at start-up and how MyAppState reacts to links, tapped pushes
 * and lifecycle changes. The start helper builds a state on in-memory platform parts and replaces
 * navigation with spies. A test then emits an event, waits with settle, and reads the stored
 * preferences, the prompts shown and the spies. What decides most outcomes is whether the run
 * began signed in, whether the user is signed in now, and whether the view is detached.
 */
import { memoryEngagement } from '../platform/engagement';
import { memoryAppLifecycle } from '../platform/lifecycle';
import { memoryAppLinks } from '../platform/links';
import type { DeviceLocale } from '../platform/locale';
import { navigator } from '../platform/navigation';
import { memoryPushMessaging } from '../platform/push';
import { registry } from '../platform/registry';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import * as deepLinkRouter from './data/common/deep_link_router';
import { installMemoryPreferences } from './data/preference/memory_preferences';
import { handleDeepLinks } from './links_on_demand';
import { memoryStartupDeps } from './memory_startup_deps';
import { Users } from './models/user/users';
import { MyAppState, startupCountryCode } from './my_app_state';

/**
 * Emitting a link or push starts asynchronous work the tests do not await; a 5 ms timer lets the
 * pending promises finish before anything is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));
const loc = (countryCode?: string): (() => DeviceLocale) => () => ({ tag: 'x', languageCode: 'de', countryCode });

describe('startupCountryCode', () => {
  // A lookup result wins over the locale. Otherwise the locale's country is used, with retired
  // codes mapped to their successors (DD to DE, ZR to CD) and lower case raised, so gb gives GB.
  // An empty lookup counts as none, and with no country at all the result is IN.
  it.each<[string | undefined, string | undefined, string]>([
    ['US', 'DE', 'US'],
    [undefined, 'DD', 'DE'],
    [undefined, 'BU', 'MM'],
    [undefined, 'FX', 'FR'],
    [undefined, 'TP', 'TL'],
    [undefined, 'YD', 'YE'],
    [undefined, 'ZR', 'CD'],
    [undefined, 'gb', 'GB'],
    [undefined, undefined, 'IN'],
    ['', undefined, 'IN'],
  ])('lookup %s, locale country %s: %s', (lookup, country, expected) => {
    expect(startupCountryCode(lookup, loc(country))).toBe(expected);
  });

  it('gives "IN" when the locale cannot be read', () => {
    // The locale is passed as a function, so the failure happens inside startupCountryCode, which
    // has to catch it.
    expect(
      startupCountryCode(undefined, () => {
        throw new Error('no locale');
      }),
    ).toBe('IN');
  });
});

describe('MyAppState', () => {
  let links: ReturnType<typeof memoryAppLinks>;
  let engagement: ReturnType<typeof memoryEngagement>;
  let lifecycle: ReturnType<typeof memoryAppLifecycle>;
  let state: MyAppState | undefined;

  let said: string[];
  // Read only when the question is asked, so a test can set it after start and before emitting the
  // link.
  let answer: boolean;

  // isLoggedIn is how the run began; an IsLoggedIn entry in stored is the state now. They are
  // separate so that tests can make them disagree.
  function start(isLoggedIn: boolean, stored: Record<string, boolean | string> = {}) {
    const prefs = installMemoryPreferences(stored);
    said = [];
    answer = false;
    // The tokens the fake confirmation accepts; any other, such as "garbage", yields undefined and
    // counts as refused.
    const accepted: Record<string, Users> = {
      'tok-1': new Users({ id: 5, firstName: 'Asha' }),
      'tok-other': new Users({ id: 9, firstName: 'Ravi', lastName: 'Menon' }),
    };
    links = memoryAppLinks();
    engagement = memoryEngagement();
    lifecycle = memoryAppLifecycle();
    state = new MyAppState(
      { isLoggedIn, countryCode: undefined },
      {
        links,
        engagement,
        lifecycle,
        push: memoryPushMessaging(),
        locale: loc('DD'),
        // The confirmed user carries the token that was sent, which is why "tok-1" can later be
        // found under AccessToken.
        confirmLinkToken: async (t) => accepted[t] && new Users({ ...accepted[t], accessToken: t }),
        linkPrompts: {
          askToSwitch: async (name) => {
            said.push(`asked: ${name}`);
            return answer;
          },
          tellNotConfirmed: () => said.push('told'),
        },
      },
    );
    state.initState();
    // Both spies are in place before a test emits anything, so no real navigation runs.
    const offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const redirect = vi.spyOn(deepLinkRouter, 'redirectDeepLink').mockResolvedValue(undefined);
    return { ...prefs, offAll, redirect };
  }

  // Only links on this host may sign a user in; the foreign-host case below depends on it.
  beforeEach(() => setSettingsForTests({ appLinkHosts: ['dodudade.page.link'] }));
  afterEach(() => {
    // The last test disposes the state itself, so dispose must tolerate a second call.
    state?.dispose();
    resetSettingsForTests();
    registry.reset();
  });

  it('settles the country from the locale when start-up has none', () => {
    start(false);
    // The lookup gave nothing and the fake locale reports DD, which becomes DE.
    expect(state!.countryCode).toBe('DE');
  });

  describe('links from the link stream', () => {
    it('an app link with a token signs in, stores the link and replaces all routes with "/MainHome"', async () => {
      const { pm, offAll } = start(false);
      links.emit('https://dodudade.page.link/academics/x?userAT=tok-1');
      await settle();
      expect(await pm.getString('AccessToken')).toBe('tok-1');
      expect(await pm.getBool('IsLoggedIn')).toBe(true);
      expect(await pm.getString('deepLink')).toBe('/academics/x');
      // The full link is stored without its userAT parameter, so the token is not kept with it.
      expect(await pm.getString('deepLinkUri')).toBe('https://dodudade.page.link/academics/x');
      expect(offAll).toHaveBeenCalledWith('/MainHome');
    });

    it('a garbage token while signed out: told, nobody signed in, nothing opens', async () => {
      const { pm, offAll } = start(false);
      links.emit('https://dodudade.page.link/expert/3?userAT=garbage');
      await settle();
      expect(said).toEqual(['told']);
      expect(await pm.getBool('IsLoggedIn')).toBe(false);
      expect(await pm.getString('AccessToken')).toBe('');
      // A refused token does not discard the link: its path is stored, but nothing opens while
      // nobody is signed in.
      expect(await pm.getString('deepLink')).toBe('/expert/3');
      expect(offAll).not.toHaveBeenCalled();
    });

    // Declining refuses only the change of account. The link is stored and routed either way,
    // since somebody is signed in in both cases.
    it.each([
      ['declined: the session stays', false, { UserId: '5', FirstName: 'Asha' }],
      ['agreed: the other account with its own name', true, { UserId: '9', FirstName: 'Ravi' }],
    ])('another account\'s link while signed in asks first; %s and the link is routed', async (_n, yes, expected) => {
      const { pm, offAll } = start(true, { IsLoggedIn: true, UserId: '5', FirstName: 'Asha' });
      answer = yes;
      links.emit('https://dodudade.page.link/expert/3?userAT=tok-other');
      await settle();
      expect(said).toEqual(['asked: Ravi Menon']);
      // Both values are compared together, so a session mixing one user's id with the other's name
      // would fail.
      expect({ UserId: await pm.getString('UserId'), FirstName: await pm.getString('FirstName') }).toEqual(expected);
      expect(await pm.getBool('IsLoggedIn')).toBe(true);
      expect(await pm.getString('deepLink')).toBe('/expert/3');
      expect(offAll).toHaveBeenCalledWith('/MainHome');
    });

    it.each([
      ['a refused token only tells', 'https://dodudade.page.link/x?userAT=garbage', ['told'], false],
      ['another account asks, and the main home starts again', 'https://dodudade.page.link/x?userAT=tok-other', ['asked: Ravi Menon'], true],
    ])('the opening link: %s once the first screen is up', async (_n, link, expectedSaid, routed) => {
      const { offAll } = start(true, { IsLoggedIn: true, UserId: '5' });
      const deps = memoryStartupDeps({ initialLink: link, acceptedTokens: { 'tok-other': new Users({ id: 9, firstName: 'Ravi', lastName: 'Menon' }) } });
      // Plays the start-up handling of the opening link, before there is a screen to ask on; the
      // state only follows it up later.
      await handleDeepLinks(deps.links, deps.crash, deps.confirmLinkToken);
      expect(said).toEqual([]);
      await state!.followUpStartupLink();
      // The second call must find nothing left to do; otherwise the prompt would appear twice and
      // the home would restart again.
      await state!.followUpStartupLink();
      expect(said).toEqual(expectedSaid);
      // The answer is still false here, so the main home starts again even though the switch was
      // declined.
      expect(offAll).toHaveBeenCalledTimes(routed ? 1 : 0);
    });

    it('while detached the link is stored only', async () => {
      const { pm, offAll } = start(true, { IsLoggedIn: true });
      lifecycle.set('detached');
      links.emit('https://dodudade.page.link/expert/3');
      await settle();
      expect(await pm.getString('deepLink')).toBe('/expert/3');
      expect(offAll).not.toHaveBeenCalled();
      // Resuming clears the detached flag, so of the two links only the second is routed, hence
      // the single call.
      lifecycle.set('resumed');
      links.emit('https://dodudade.page.link/expert/4');
      await settle();
      expect(offAll).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['without a token while signed out', 'https://dodudade.page.link/expert/3'],
      ['with a token from a foreign host', 'https://evil.example/expert/3?userAT=stolen'],
    ])('%s: stored, nobody signed in, nothing opens', async (_n, link) => {
      const { pm, offAll } = start(false);
      links.emit(link);
      await settle();
      expect(await pm.getString('deepLink')).toBe('/expert/3');
      // An unset text reads as empty, so this shows that the token of the foreign link was never
      // taken over.
      expect(await pm.getString('AccessToken')).toBe('');
      expect(await pm.getBool('IsLoggedIn')).toBe(false);
      expect(offAll).not.toHaveBeenCalled();
    });
  });

  describe('tapped marketing pushes', () => {
    // The real target is percent-encoded in the link parameter of the outer address. It is
    // unwrapped before storing: the path /expert/9 goes to deepLink, the whole inner address with
    // its query to deepLinkUri.
    const tap = { deepLink: `https://x.example/open?link=${encodeURIComponent('https://site.example/expert/9?a=1')}` };

    it('a run that started signed in, with the user still signed in: stored and routed at once', async () => {
      const { pm, redirect } = start(true, { IsLoggedIn: true });
      engagement.tapPush(tap);
      await settle();
      expect(await pm.getString('deepLink')).toBe('/expert/9');
      expect(await pm.getString('deepLinkUri')).toBe('https://site.example/expert/9?a=1');
      expect(redirect).toHaveBeenCalledWith('/expert/9', { deepLinkUri: 'https://site.example/expert/9?a=1' });
    });

    // Each row breaks one of the three conditions for routing at once: the run began signed in,
    // the user is signed in now, the view is attached. The link is stored regardless.
    it.each<[string, boolean, Record<string, boolean>, boolean]>([
      ['a run that started signed out, signed in since', false, { IsLoggedIn: true }, false],
      ['a run that started signed in, signed out since', true, {}, false],
      ['detached', true, { IsLoggedIn: true }, true],
    ])('%s: stored only', async (_n, startedIn, stored, detached) => {
      const { pm, redirect } = start(startedIn, stored);
      if (detached) lifecycle.set('detached');
      // Taps on a push's action button go through this second entry point and must follow the same
      // rules.
      engagement.tapPushAction(tap);
      await settle();
      expect(await pm.getString('deepLink')).toBe('/expert/9');
      expect(redirect).not.toHaveBeenCalled();
    });

    it.each([[{}], [{ deepLink: 'https://x.example/open?other=1' }]])('ignores a push without a link: %j', async (t) => {
      // The earlier value makes an unwanted write visible: had the push stored anything, "/before"
      // would be gone.
      const { pm, redirect } = start(true, { IsLoggedIn: true, deepLink: '/before' });
      engagement.tapPush(t);
      await settle();
      expect(await pm.getString('deepLink')).toBe('/before');
      expect(redirect).not.toHaveBeenCalled();
    });
  });

  it('stops listening when disposed', async () => {
    const { pm } = start(false);
    // Disposing comes before the link, so an empty deepLink shows that the subscription has ended.
    state!.dispose();
    links.emit('https://dodudade.page.link/expert/3');
    await settle();
    expect(await pm.getString('deepLink')).toBe('');
  });
});
