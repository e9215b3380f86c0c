// The drawer's entries below its header, in order. A web-page entry opens the
// public web site's page at its address part; the others name their action.

import { strings } from '../../../res/all_strings';
import { HomeImages } from './home_images';

export type DrawerAction =
  | { kind: 'webinars' }
  | { kind: 'liveQuizzes' }
  | { kind: 'certificates' }
  | { kind: 'webPage'; path: string }
  | { kind: 'help' }
  | { kind: 'rateUs' }
  | { kind: 'logout' };

export type DrawerShownWhen = 'always' | 'hasWebinars' | 'hasLiveQuizzes' | 'hasCertificates' | 'notUSUser';

export interface DrawerEntry {
  label: string;
  /** A picture of the shell; none for the entries drawn with an icon. */
  image?: string;
  shownWhen: DrawerShownWhen;
  action: DrawerAction;
}

/** A line between groups of entries. */
export const divider = 'divider' as const;

export const drawerEntries: readonly (DrawerEntry | typeof divider)[] = [
  { label: strings.voDovu, image: HomeImages.live, shownWhen: 'hasWebinars', action: { kind: 'webinars' } },
  { label: strings.liveQuiz, image: HomeImages.liveQuiz, shownWhen: 'hasLiveQuizzes', action: { kind: 'liveQuizzes' } },
  { label: strings.myCertificates, image: HomeImages.certificate, shownWhen: 'hasCertificates', action: { kind: 'certificates' } },
  divider,
  { label: strings.faq, image: HomeImages.faq, shownWhen: 'notUSUser', action: { kind: 'webPage', path: '/mob/faq' } },
  { label: strings.drawerPrivacyPolicy, image: HomeImages.privacyPolicy, shownWhen: 'always', action: { kind: 'webPage', path: '/mob/privacy?app=mobile' } },
  { label: strings.drawerTermsOfUse, image: HomeImages.terms, shownWhen: 'always', action: { kind: 'webPage', path: '/mob/terms?app=mobile' } },
  { label: strings.aboutUs, image: HomeImages.aboutUs, shownWhen: 'always', action: { kind: 'webPage', path: '/mob/about' } },
  { label: strings.help, image: HomeImages.faq, shownWhen: 'always', action: { kind: 'help' } },
  divider,
  { label: strings.rateUs, shownWhen: 'always', action: { kind: 'rateUs' } },
  { label: strings.contactUs, image: HomeImages.contactUs, shownWhen: 'always', action: { kind: 'webPage', path: '/mob/contact' } },
  divider,
  { label: strings.logout, shownWhen: 'always', action: { kind: 'logout' } },
];

export interface DrawerFacts {
  isUSUser: boolean;
  hasWebinars: boolean;
  hasLiveQuizzes: boolean;
  hasCertificates: boolean;
}

export function isShown(entry: DrawerEntry, f: DrawerFacts): boolean {
  switch (entry.shownWhen) {
    case 'always':
      return true;
    case 'notUSUser':
      return !f.isUSUser;
    case 'hasWebinars':
      return f.hasWebinars;
    case 'hasLiveQuizzes':
      return f.hasLiveQuizzes;
    case 'hasCertificates':
      return f.hasCertificates;
  }
}

/** The public web site's page at an address part ("/mob/faq"). */
export function sitePage(websiteUrl: string, path: string): string {
  return websiteUrl.replace(/\/+$/, '') + path;
}

/** The entries shown for the facts, with a divider only between two groups that show something. */
export function shownDrawerEntries(f: DrawerFacts): (DrawerEntry | typeof divider)[] {
  const out: (DrawerEntry | typeof divider)[] = [];
  for (const e of drawerEntries) {
    if (e === divider) {
      if (out.length > 0 && out[out.length - 1] !== divider) out.push(divider);
    } else if (isShown(e, f)) {
      out.push(e);
    }
  }
  if (out[out.length - 1] === divider) out.pop();
  return out;
}
