// Tests and local runs: start-up over in-memory services that record what
// was asked of them, in order.

import type { IpLookupAnswer } from '../platform/ip_lookup';
import { Users } from './models/user/users';
import type { StartupDeps } from './startup_deps';

/**
 * Every field is optional, so a call with no options gives start-up services that all succeed.
 * Where a field also takes an Error, that error is thrown by the matching call instead of an
 * answer being returned.
 */
export interface MemoryStartupOptions {
  initialLink?: string;
  ipAnswer?: IpLookupAnswer | Error;
  remoteValues?: Record<string, string>;
  fetchFails?: boolean;
  pushToken?: string | Error;
  linkFails?: boolean;
  defaultsText?: string | Error;
  /** The initial link came from a source that does not verify it (a page address). */
  initialLinkUnverified?: boolean;
  /** The users whose tokens the services accept, by token. */
  acceptedTokens?: Record<string, Users>;
}

/**
 * The three arrays are filled in place, so a test may take them out before start-up runs.
 * `defaultsSet` is reassigned instead and has to be read from this object afterwards.
 */
export interface MemoryStartupDeps extends StartupDeps {
  /** What was asked, in order. */
  events: string[];
  /** Errors recorded by the crash reporter. */
  recorded: Array<{ error: unknown; stack?: string; fatal: boolean }>;
  /** Lines written to the crash reporter's log. */
  crashLogs: string[];
  /** The defaults handed to the remote configuration. */
  defaultsSet: Record<string, unknown> | undefined;
  /** Gives `defaultsText` (an error is thrown). */
  loadRemoteConfigDefaults: () => Promise<string>;
}

export function memoryStartupDeps(o: MemoryStartupOptions = {}): MemoryStartupDeps {
  const events: string[] = [];
  const recorded: MemoryStartupDeps['recorded'] = [];
  const crashLogs: string[] = [];
  // Stays empty until a fetch succeeds, so reads before that, or after a failed first fetch, fall
  // back to the defaults.
  let activated: Record<string, string> = {};
  const deps: MemoryStartupDeps = {
    events,
    recorded,
    crashLogs,
    defaultsSet: undefined,
    orientation: {
      lockPortrait: async () => {
        events.push('orientation');
      },
    },
    initializeFirebase: async () => {
      events.push('initializeFirebase');
    },
    setupLocalNotifications: async () => {
      events.push('localNotifications');
    },
    installCrashHooks: () => {
      events.push('crashHooks');
    },
    loadRemoteConfigDefaults: async () => {
      // The event is pushed before the error check, here and in the other calls that can fail, so
      // a failed call still appears in the order.
      events.push('defaultsAsset');
      if (o.defaultsText instanceof Error) throw o.defaultsText;
      return o.defaultsText ?? '{}';
    },
    remoteConfig: {
      setDefaults: async (d) => {
        events.push('setDefaults');
        // Kept on `deps` rather than in a local variable, because both `getString` and the test
        // read it there.
        deps.defaultsSet = d;
      },
      setConfigSettings: async () => {
        events.push('configSettings');
      },
      fetchAndActivate: async () => {
        events.push('fetchAndActivate');
        // Throws before `activated` is replaced, so values from an earlier successful fetch
        // survive.
        if (o.fetchFails) throw new Error('offline');
        // Replaces the whole set with a copy; later changes to the options show only after another
        // fetch.
        activated = { ...(o.remoteValues ?? {}) };
        return true;
      },
      getString: (key) => {
        events.push(`getString ${key}`);
        const fromDefaults = deps.defaultsSet?.[key];
        // Only a missing remote value falls through to the default: a remote empty string wins
        // over it. A default that is not a string, such as 5, reads as an empty string.
        return activated[key] ?? (typeof fromDefaults === 'string' ? fromDefaults : '');
      },
    },
    push: {
      setBackgroundMessageHandler: () => {
        events.push('backgroundHandler');
      },
      getToken: async () => {
        events.push('pushToken');
        if (o.pushToken instanceof Error) throw o.pushToken;
        return o.pushToken ?? 'push-token';
      },
    },
    crash: {
      recordError: async (error, stack, fatal = false) => {
        // Goes to `recorded` and not to `events`, so reporting an error does not disturb the
        // expected order of calls.
        recorded.push({ error, stack, fatal });
      },
      log: (text) => {
        crashLogs.push(text);
      },
    },
    links: {
      verifiesInitialLink: o.initialLinkUnverified !== true,
      getInitialLink: async () => {
        events.push('initialLink');
        if (o.linkFails) throw new Error('links unavailable');
        // Undefined when no link is set, which makes `handleDeepLinks` return before it loads the
        // link code.
        return o.initialLink;
      },
    },
    confirmLinkToken: async (token) => {
      events.push('confirmLinkToken');
      const user = o.acceptedTokens?.[token];
      // An unlisted token gives undefined. A listed one gives a new Users carrying that token,
      // whatever access token the option's user had.
      return user && new Users({ ...user, accessToken: token });
    },
    ipLookup: {
      lookup: async () => {
        events.push('ipLookup');
        if (o.ipAnswer instanceof Error) throw o.ipAnswer;
        return o.ipAnswer ?? { ip: '10.0.0.1', countryCode: 'IN' };
      },
    },
  };
  return deps;
}
