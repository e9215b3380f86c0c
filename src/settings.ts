// Deployment settings. Each one is read at build time from a VITE_* variable
// (environment or .env.<mode> file); without it the value points at the local
// provider served on the page's own origin, so a fresh checkout runs as is.
// VITE_PROVIDER_ORIGIN moves all those defaults to a provider elsewhere (Vite's dev
// server talking to a local provider on another port).

export type FlavorName = 'production' | 'preprod' | 'staging';

/** Base URLs of one flavour; each ends in "/" (the six services in "/api/"). */
export interface ServiceUrls {
  main: string;
  course: string;
  feed: string;
  commons: string;
  moderator: string;
  partner: string;
  lirvo: string;
  tarnix: string;
}

import { firebaseOptionsFromVariables, type FirebaseClientOptions } from './firebase_client_options';

/** Firebase client options of one flavour. */
export type { FirebaseClientOptions };

/** The two web products opened in the in-app browser, per flavour. */
export interface WebProductUrls {
  ardentia: string;
  sorvane: string;
}

export interface Settings {
  baseUrls: Record<FlavorName, ServiceUrls>;
  firebaseOptions: Record<FlavorName, FirebaseClientOptions>;
  webProducts: Record<FlavorName, WebProductUrls>;
  /** IP-to-country lookup (answers the public IP and its two-letter country). */
  ipLookupUrl: string;
  /** Remote configuration values, as served by the provider. */
  remoteConfigUrl: string;
  /** Where local runs obtain the demo Google account's ID token (the local provider signs it). */
  localGoogleTokenUrl: string;
  /** Hosts of the app's own links; only these may sign a user in by link. */
  appLinkHosts: string[];
  stockProfilePicUrl: string;
  supportWhatsAppNumber: string;
  supportPhoneNumber: string;
  supportEmail: string;
  termsUrl: string;
  privacyUrl: string;
  websiteUrl: string;
  companionAppDownloadLink: string;
  companionAppShortDownloadLink: string;
  /** Online document viewer; ends in "url=" and the document address follows. */
  documentViewerUrl: string;
  /** App-details page of the app store; the package name follows as "id". */
  storeAppDetailsUrl: string;
  whatsAppWebDomain: string;
  /** Hosts of the messaging service's web links, compared exactly (a course's information pages open them). */
  messagingLinkHosts: string[];
  shortenerExpandUrl: string;
  shortenerDomain: string;
  /** Bearer token of the link shortener; empty unless the deployment provides one. */
  shortenerToken: string;
  /** The app's account number at the live-chat service (seven digits). */
  liveChatAccountNumber: string;
  /** Web address of the live chat; the account number follows as a path segment. */
  liveChatUrl: string;
  /** The client tag sent with every request. */
  originTag: string;
  /** The profile footer: the line under its quotation and the maker's pages on four services. */
  footerAttribution: string;
  socialFacebookUrl: string;
  socialTwitterUrl: string;
  socialYouTubeUrl: string;
  socialLinkedInUrl: string;
  /** How long a request to the provider may go unanswered before it fails as unreachable. */
  httpTimeoutMs: number;
  /** How long start-up waits for the remote configuration before the built-in values serve. */
  remoteConfigStartupWaitMs: number;
  /** How long a signed-out start waits for the IP lookup's country before the login screen shows the device's. */
  ipLookupStartupWaitMs: number;
}

const FALLBACK_ORIGIN = 'http://127.0.0.1:4500';

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  const origin = loc?.origin;
  return origin && origin !== 'null' ? origin : FALLBACK_ORIGIN;
}

function pageHost(): string | undefined {
  const loc = (globalThis as { location?: { host?: string } }).location;
  return loc?.host || undefined;
}

function env(name: string): string | undefined {
  const vars = import.meta.env as Record<string, unknown>;
  const v = vars[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function millis(name: string, fallback: number): number {
  const v = Number(env(name));
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const v = env(name);
  if (v === undefined) return fallback;
  return v
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

const flavorNames: FlavorName[] = ['production', 'preprod', 'staging'];

function serviceUrls(flavor: FlavorName, origin: string, fromEnv = true): ServiceUrls {
  const p = `VITE_${flavor.toUpperCase()}_`;
  const url = (key: string, path: string) =>
    withSlash((fromEnv ? env(`${p}${key}_URL`) : undefined) ?? `${origin}${path}`);
  return {
    main: url('MAIN', '/main/api/'),
    course: url('COURSE', '/course/api/'),
    feed: url('FEED', '/feed/api/'),
    commons: url('COMMONS', '/commons/api/'),
    moderator: url('MODERATOR', '/moderator/api/'),
    partner: url('PARTNER', '/partner/api/'),
    lirvo: url('LIRVO', '/'),
    tarnix: url('TARNIX', '/'),
  };
}

function firebaseOptions(flavor: FlavorName): FirebaseClientOptions {
  return firebaseOptionsFromVariables(flavor, env);
}

function webProducts(flavor: FlavorName, origin: string): WebProductUrls {
  const p = `VITE_${flavor.toUpperCase()}_`;
  return {
    ardentia: env(`${p}ARDENTIA_URL`) ?? `${origin}/ardentia/ardentia-mob?access-token=`,
    sorvane: env(`${p}SORVANE_URL`) ?? `${origin}/sorvane/sorvane-mob?access-token=`,
  };
}

function perFlavor<T>(make: (f: FlavorName) => T): Record<FlavorName, T> {
  const out = {} as Record<FlavorName, T>;
  for (const f of flavorNames) out[f] = make(f);
  return out;
}

function buildSettings(): Settings {
  const origin = (env('VITE_PROVIDER_ORIGIN') ?? pageOrigin()).replace(/\/$/, '');
  const host = pageHost();
  return {
    baseUrls: perFlavor((f) => serviceUrls(f, origin)),
    firebaseOptions: perFlavor(firebaseOptions),
    webProducts: perFlavor((f) => webProducts(f, origin)),
    ipLookupUrl: env('VITE_IP_LOOKUP_URL') ?? `${origin}/ip-lookup`,
    remoteConfigUrl: env('VITE_REMOTE_CONFIG_URL') ?? `${origin}/remote-config`,
    localGoogleTokenUrl: env('VITE_LOCAL_GOOGLE_TOKEN_URL') ?? `${origin}/local-google/id-token`,
    appLinkHosts: list('VITE_APP_LINK_HOSTS', host ? ['dodudade.page.link', host] : ['dodudade.page.link']),
    stockProfilePicUrl: env('VITE_STOCK_PROFILE_PIC_URL') ?? `${origin}/assets/images/ic_person.png`,
    supportWhatsAppNumber: env('VITE_SUPPORT_WHATSAPP_NUMBER') ?? '+919800000001',
    supportPhoneNumber: env('VITE_SUPPORT_PHONE_NUMBER') ?? '+918000000002',
    supportEmail: env('VITE_SUPPORT_EMAIL') ?? 'support@dodudade.example',
    termsUrl: env('VITE_TERMS_URL') ?? `${origin}/mob/terms?app=mobile`,
    privacyUrl: env('VITE_PRIVACY_URL') ?? `${origin}/mob/privacy?app=mobile`,
    websiteUrl: env('VITE_WEBSITE_URL') ?? `${origin}/`,
    companionAppDownloadLink: env('VITE_COMPANION_APP_DOWNLOAD_LINK') ?? `${origin}/download/qv-connect`,
    companionAppShortDownloadLink: env('VITE_COMPANION_APP_SHORT_DOWNLOAD_LINK') ?? `${origin}/qvc`,
    documentViewerUrl: env('VITE_DOCUMENT_VIEWER_URL') ?? `${origin}/media/viewer?url=`,
    storeAppDetailsUrl: env('VITE_STORE_APP_DETAILS_URL') ?? 'https://play.google.com/store/apps/details',
    whatsAppWebDomain: env('VITE_WHATSAPP_WEB_DOMAIN') ?? 'wa.me',
    messagingLinkHosts: list('VITE_MESSAGING_LINK_HOSTS', ['wa.me', 'api.whatsapp.com', 'chat.whatsapp.com', 'web.whatsapp.com', 'www.whatsapp.com', 'whatsapp.com']),
    shortenerExpandUrl: env('VITE_SHORTENER_EXPAND_URL') ?? `${origin}/shortener/v4/expand`,
    shortenerDomain: env('VITE_SHORTENER_DOMAIN') ?? 'bit.ly',
    shortenerToken: env('VITE_SHORTENER_TOKEN') ?? '',
    liveChatAccountNumber: env('VITE_LIVE_CHAT_ACCOUNT_NUMBER') ?? '1234567',
    liveChatUrl: withSlash(env('VITE_LIVE_CHAT_URL') ?? `${origin}/live-chat/`),
    originTag: env('VITE_ORIGIN_TAG') ?? 'capacitor-android',
    footerAttribution: env('VITE_FOOTER_ATTRIBUTION') ?? '- Hippocrates',
    socialFacebookUrl: env('VITE_SOCIAL_FACEBOOK_URL') ?? `${origin}/social/facebook`,
    socialTwitterUrl: env('VITE_SOCIAL_TWITTER_URL') ?? `${origin}/social/twitter`,
    socialYouTubeUrl: env('VITE_SOCIAL_YOUTUBE_URL') ?? `${origin}/social/youtube`,
    socialLinkedInUrl: env('VITE_SOCIAL_LINKEDIN_URL') ?? `${origin}/social/linkedin`,
    httpTimeoutMs: millis('VITE_HTTP_TIMEOUT_MS', 30_000),
    remoteConfigStartupWaitMs: millis('VITE_REMOTE_CONFIG_STARTUP_WAIT_MS', 4_000),
    ipLookupStartupWaitMs: millis('VITE_IP_LOOKUP_STARTUP_WAIT_MS', 1_500),
  };
}

/** The settings of this build; read-only for the app. */
export const settings: Readonly<Settings> = buildSettings();

export type SettingsOverrides = Partial<Omit<Settings, 'baseUrls' | 'firebaseOptions' | 'webProducts'>> & {
  baseUrls?: Partial<Record<FlavorName, Partial<ServiceUrls>>>;
  firebaseOptions?: Partial<Record<FlavorName, Partial<FirebaseClientOptions>>>;
  webProducts?: Partial<Record<FlavorName, Partial<WebProductUrls>>>;
};

/** Tests: overrides some settings (per-flavour records are merged field by field). */
export function setSettingsForTests(partial: SettingsOverrides): void {
  const target = settings as Settings;
  const { baseUrls, firebaseOptions: fb, webProducts: wp, ...flat } = partial;
  Object.assign(target, flat);
  for (const f of flavorNames) {
    if (baseUrls?.[f]) Object.assign(target.baseUrls[f], baseUrls[f]);
    if (fb?.[f]) Object.assign(target.firebaseOptions[f], fb[f]);
    if (wp?.[f]) Object.assign(target.webProducts[f], wp[f]);
  }
}

/** Tests: back to the values of the build. */
export function resetSettingsForTests(): void {
  const fresh = buildSettings();
  const target = settings as Settings;
  Object.assign(target, fresh);
}

/** Points every flavour's six service URLs at one origin (tests against a local server). */
export function serviceUrlsAt(origin: string): Partial<Record<FlavorName, Partial<ServiceUrls>>> {
  return perFlavor((f) => serviceUrls(f, origin.replace(/\/$/, ''), false));
}
