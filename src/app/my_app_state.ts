// The root view's state: the country the login screen starts with, and what
// arrives from outside while the app runs (links, tapped marketing pushes,
// opened push messages). Nothing here shows anything to the user.

import type { Engagement, PushTap } from '../platform/engagement';
import type { AppLifecycle } from '../platform/lifecycle';
import type { AppLinks } from '../platform/links';
import type { DeviceLocale } from '../platform/locale';
import { navigator } from '../platform/navigation';
import type { PushMessaging } from '../platform/push';
import { handleMessage, setUpNotificationListeners } from '../firebaseConfig/notification_listeners';
import { checkIsLoggedIn } from './check_is_logged_in';
import { issue } from './data/preference/issue';
import { app } from './data/preference/my_application';
import { PrefKeys } from './data/preference/pref_keys';
import type { ConfirmToken, LinkFollowUp, LinkPrompts } from './link_sign_in';
import { linkRouting } from './links_on_demand';
import { takeStartupFollowUp } from './startup_follow_up';
import { MyAppLifecycleObserver } from './my_app_lifecycle_observer';
import { AppRoutes } from './routes/app_routes';
import { startupSettled } from './startup_gate';
import { Log } from './utils/log';

export const defaultCountryCode = 'IN';

// Region codes withdrawn from use and the codes that replaced them.
const replacedRegions: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/**
 * The login screen's starting country: the start-up lookup's when there is one,
 * else the device locale's country in its current form, else "IN".
 */
export function startupCountryCode(lookup: string | undefined, deviceLocale: () => DeviceLocale | undefined): string {
  if (lookup !== undefined && lookup !== '') return lookup;
  let country: string | undefined;
  try {
    country = deviceLocale()?.countryCode;
  } catch {
    country = undefined;
  }
  if (country === undefined || country === '') return defaultCountryCode;
  const upper = country.toUpperCase();
  return replacedRegions[upper] ?? upper;
}

export interface MyAppDeps {
  links: Pick<AppLinks, 'onLink'>;
  engagement: Pick<Engagement, 'onPushTapped' | 'onPushActionTapped'>;
  lifecycle: AppLifecycle;
  push: Pick<PushMessaging, 'getInitialMessage' | 'onOpenedMessage' | 'onForegroundMessage'>;
  locale: () => DeviceLocale | undefined;
  /** Subscribes to the messages that arrive in front and the opened ones; returns the unsubscribe. */
  setUpNotificationListeners?: (push: MyAppDeps['push']) => () => void;
  /** How a link's sign-in token is confirmed; by the profile fetched with it by default. */
  confirmLinkToken?: ConfirmToken;
  /** The switch question and the refusal message of sign-in links; dialogs and snack bars by default. */
  linkPrompts?: LinkPrompts;
}

export interface MyAppWidget {
  /** The stored login flag at start-up; fixed for the run. */
  isLoggedIn: boolean;
  /** The start-up IP lookup's country; none when the lookup failed. */
  countryCode: string | undefined;
}

export class MyAppState {
  countryCode = defaultCountryCode;
  readonly lifecycleObserver = new MyAppLifecycleObserver();
  private disposers: Array<() => void> = [];

  constructor(
    readonly widget: MyAppWidget,
    private readonly deps: MyAppDeps,
  ) {}

  /** Settles the country, then subscribes to links, pushes and the lifecycle. */
  initState(): void {
    this.settleCountry();
    this.subscribe();
  }

  settleCountry(): void {
    this.countryCode = startupCountryCode(this.widget.countryCode, this.deps.locale);
  }

  /** The lookup's country, answered after the first screen is up; gives the country now in force. */
  takeLookedUpCountry(code: string): string {
    this.countryCode = startupCountryCode(code, this.deps.locale);
    return this.countryCode;
  }

  /** The subscriptions; a second call while subscribed changes nothing. */
  subscribe(): void {
    if (this.disposers.length > 0) return;
    const d = this.deps;
    const add = (stop: () => void) => this.disposers.push(stop);
    add((d.setUpNotificationListeners ?? setUpNotificationListeners)(d.push));
    void this.setUpOnNotificationClickListenerWhenTerminated();
    add(d.links.onLink((link) => this.runHandler(this.handleDynamicLink(link))));
    const onTap = (tap: PushTap) => {
      Log.loga(`Push tapped: ${JSON.stringify(tap.payload ?? {})}`);
      this.runHandler(this.handleWebEngageDeepLink(tap.deepLink, this.widget.isLoggedIn));
    };
    add(d.engagement.onPushTapped(onTap));
    add(d.engagement.onPushActionTapped(onTap));
    this.lifecycleObserver.register(d.lifecycle);
    add(() => this.lifecycleObserver.unregister());
  }

  dispose(): void {
    const all = this.disposers;
    this.disposers = [];
    for (const stop of all) stop();
  }

  async setUpOnNotificationClickListenerWhenTerminated(): Promise<void> {
    try {
      handleMessage(await this.deps.push.getInitialMessage());
    } catch (e) {
      Log.loga(`Initial message: ${String(e)}`);
    }
  }

  /**
   * A link from the link stream: its token confirmed (asking before another
   * account replaces the signed-in one), the link stored, and opened through the
   * main home when a user is signed in.
   */
  async handleDynamicLink(text: string): Promise<void> {
    const code = await linkRouting.load();
    const followUp = await code.receiveIncomingLink(text, { maySignIn: true, confirm: this.deps.confirmLinkToken });
    if (followUp) await this.settle(followUp);
    await this.routeStoredLink();
  }

  /**
   * Once the first screen is up: what the opening link left to tell or ask. After
   * a switch question the main home starts again, for the account chosen, and
   * opens the link; a refusal only tells, the first screen being the right one.
   */
  async followUpStartupLink(): Promise<void> {
    const followUp = takeStartupFollowUp();
    if (!followUp) return;
    await this.settle(followUp);
    if (followUp.kind === 'switch') await this.routeStoredLink();
  }

  private async settle(followUp: LinkFollowUp): Promise<void> {
    const code = await linkRouting.load();
    await code.settleLinkFollowUp(followUp, this.deps.linkPrompts ?? code.linkPrompts);
  }

  /**
   * With a user signed in and the app attached, the main home starts again and
   * opens the stored link (once the start-up has stored what the home reads).
   */
  private async routeStoredLink(): Promise<void> {
    await startupSettled();
    const loggedIn = await checkIsLoggedIn();
    if (!this.lifecycleObserver.isDetached && loggedIn) void navigator.offAllNamed(AppRoutes.mainHome);
  }

  /**
   * The link of a tapped marketing push ("link" query parameter of its deep-link
   * text): stored, and routed at once while the app is attached and a user is
   * signed in (the start-up flag and the stored flag now).
   */
  async handleWebEngageDeepLink(text: string | undefined, isLoggedIn: boolean): Promise<void> {
    if (text === undefined || text === null) return;
    Log.loga(`Push deep link: ${text}`);
    let link: string | null;
    try {
      link = new URL(text, 'https://push.invalid/').searchParams.get('link');
    } catch {
      Log.loga('Push deep link could not be read');
      return;
    }
    if (link === null) return;
    const code = await linkRouting.load();
    const path = code.linkPath(link);
    Log.loga(`Push deep link path: ${path}`);
    const pm = app.preferenceManager;
    issue(pm.setString(PrefKeys.deepLink, path));
    issue(pm.setString(PrefKeys.deepLinkUri, link));
    if (this.lifecycleObserver.isDetached || !isLoggedIn) return;
    const signedInNow = await checkIsLoggedIn();
    if (!signedInNow || this.lifecycleObserver.isDetached) return;
    await code.redirectDeepLink(path, { deepLinkUri: link });
  }

  /** A handler's failure is left to the hook for uncaught errors. */
  private runHandler(p: Promise<void>): void {
    void p;
  }
}
