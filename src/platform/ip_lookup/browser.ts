// The lookup over HTTP: a GET of the lookup service's address on a client of its
// own (none of the app's request headers, no cookies), answered with JSON such as
// {"ip": "203.0.113.7", "countryCode": "IN"} ("country_code" is accepted too).
// A service that does not answer within the time-out fails the lookup, so the
// start-up that waits for it goes on. The page preloads the lookup (see
// build/startup_preload.ts): the request is made in the preload's credentials
// mode to take its answer; a service of another origin gets no cookies either way.

import { getJson } from '../http_fetch';
import type { IpLookup, IpLookupAnswer } from './index';

export interface HttpIpLookupOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/** The answer in a decoded JSON body; anything but a JSON object is a failure. */
export function ipLookupAnswerOf(body: unknown): IpLookupAnswer {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('The IP lookup answered no record');
  }
  const r = body as Record<string, unknown>;
  const country = typeof r.countryCode === 'string' ? r.countryCode : r.country_code;
  const answer: IpLookupAnswer = {};
  if (typeof r.ip === 'string') answer.ip = r.ip;
  if (typeof country === 'string') answer.countryCode = country;
  return answer;
}

export function httpIpLookup(url: string, options: HttpIpLookupOptions = {}): IpLookup {
  const timeoutMs = options.timeoutMs ?? 15_000;
  return {
    lookup: async () =>
      ipLookupAnswerOf(
        await getJson(url, {
          fetch: options.fetch,
          timeoutMs,
          timeoutMessage: 'The IP lookup timed out',
          statusMessage: 'The IP lookup answered',
          credentials: 'same-origin',
        }),
      ),
  };
}
