import { F } from '../../flavors';

/** The six services the repository talks to. */
export type Service = 'main' | 'course' | 'feed' | 'commons' | 'moderator' | 'partner';

const configField = {
  main: 'baseUrl',
  course: 'baseUrlCourseService',
  feed: 'baseUrlBrevioService',
  commons: 'baseUrlCommonService',
  moderator: 'baseUrlModeratorService',
  partner: 'baseUrlPartnerService',
} as const satisfies Record<Service, string>;

const known = new Map<Service, string>();

/**
 * A service's base URL (ending in "/api/"); read from the flavour configuration at
 * its first use and kept for the rest of the run.
 */
export function baseUrlOf(service: Service): string {
  let url = known.get(service);
  if (url === undefined) {
    url = F.envConfig[configField[service]];
    known.set(service, url);
  }
  return url;
}

/** Tests: forget the URLs read so far, so the next use reads the configuration again. */
export function forgetBaseUrls(): void {
  known.clear();
}
