// The settings only the live-event pages read, kept apart from `settings` so that
// they load with those pages rather than with the first screen. Read at build
// time from `VITE_*` variables like the others; the defaults point at the local
// provider on the page's own origin (or on `VITE_PROVIDER_ORIGIN`).

import type { FlavorName } from './settings';

function env(name: string): string | undefined {
  const v = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

const origin = (env('VITE_PROVIDER_ORIGIN') ?? globalThis.location?.origin ?? 'http://127.0.0.1:4500').replace(/\/$/, '');

export const liveEventSettings = {
  /** The picture behind the live-event list's collapsing header. */
  webinarListHeaderUrl: env('VITE_WEBINAR_LIST_HEADER_URL') ?? `${origin}/assets/images/webinar_list_header.svg`,
  /** Streams as HLS under this address (then the video id); "youtube": the embedded YouTube player. */
  streamBaseUrl: env('VITE_STREAM_BASE_URL') ?? `${origin}/media/stream/`,
  /** The stream played when the watch page is given no video id. */
  defaultStreamVideoId: env('VITE_DEFAULT_STREAM_VIDEO_ID') ?? 'DoDudade041',
  /** The checkout's key id per flavour: test-mode keys for staging and preprod; production's only from the build. */
  checkoutKeyIds: {
    production: env('VITE_PRODUCTION_CHECKOUT_KEY_ID') ?? '',
    preprod: env('VITE_PREPROD_CHECKOUT_KEY_ID') ?? 'rzp_test_DoDudade',
    staging: env('VITE_STAGING_CHECKOUT_KEY_ID') ?? 'rzp_test_DoDudade',
  } satisfies Record<FlavorName, string>,
  /** The merchant's name the checkout shows. */
  checkoutMerchantName: env('VITE_CHECKOUT_MERCHANT_NAME') ?? 'Quorvant',
};
