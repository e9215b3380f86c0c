/*
 * Runs ipLookupUrlOf on four sets of variables: none, an origin with a trailing slash, a padded
 * explicit URL that outranks the origin, and a blank one that counts as unset.
 */
import { ipLookupUrlOf } from './startup_preload';

describe('the preloaded IP lookup', () => {
  it.each([
    [{}, '/ip-lookup'],
    [{ VITE_PROVIDER_ORIGIN: 'https://api.example.org/' }, 'https://api.example.org/ip-lookup'],
    [{ VITE_PROVIDER_ORIGIN: 'https://api.example.org', VITE_IP_LOOKUP_URL: ' https://ip.example.net/json ' }, 'https://ip.example.net/json'],
    [{ VITE_IP_LOOKUP_URL: '  ' }, '/ip-lookup'],
  ])('%j is asked for at %s, where the app looks it up', (env, url) => {
    expect(ipLookupUrlOf(env)).toBe(url);
  });
});
