// A signed-out start waits for the IP lookup's country before the login screen
// paints. The page asks for the lookup together with its scripts, so the lookup's
// round trip runs while they download rather than after they have run; the
// lookup's own request (same URL, credentials "same-origin") takes the preloaded
// answer. The URL is the one the app's settings take: VITE_IP_LOOKUP_URL, else
// "/ip-lookup" of VITE_PROVIDER_ORIGIN, else of the page's own origin.

import type { Plugin } from 'vite';

const lookupPath = '/ip-lookup';

const given = (v: string | undefined) => (v !== undefined && v.trim() !== '' ? v.trim() : undefined);

/** The lookup's URL for a build's VITE_* variables. */
export function ipLookupUrlOf(env: Record<string, string | undefined>): string {
  const origin = given(env['VITE_PROVIDER_ORIGIN'])?.replace(/\/$/, '') ?? '';
  return given(env['VITE_IP_LOOKUP_URL']) ?? `${origin}${lookupPath}`;
}

export function ipLookupPreload(): Plugin {
  let url = lookupPath;
  return {
    name: 'ip-lookup-preload',
    apply: 'build',
    configResolved(config) {
      url = ipLookupUrlOf(config.env as Record<string, string | undefined>);
    },
    transformIndexHtml() {
      return [{ tag: 'link', attrs: { rel: 'preload', href: url, as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head' as const }];
    },
  };
}
