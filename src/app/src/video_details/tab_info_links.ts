// A tapped link inside a course's information page, told apart by its parsed
// address: a telephone number goes to the dialer (its digits alone), a mail
// address to the mailer, a link to the messaging service (its hosts, compared
// exactly) to that application; every other link does nothing.

import { settings } from '../../../settings';
import { launchInBrowser } from '../../data/common/external_links';
import { openCallSupport, openMailSupport } from '../../data/common/support';
import { Log } from '../../utils/log';

export type TabLinkKind = 'call' | 'mail' | 'messaging' | 'none';

export function tabLinkKind(href: string, messagingHosts: readonly string[] = settings.messagingLinkHosts): TabLinkKind {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return 'none';
  }
  switch (url.protocol) {
    case 'tel:':
      return 'call';
    case 'mailto:':
      return 'mail';
    case 'https:':
    case 'http:':
      return messagingHosts.includes(url.hostname.toLowerCase()) ? 'messaging' : 'none';
    default:
      return 'none';
  }
}

/** The digits of a telephone link: "tel:+91 98-765 43210" gives "919876543210". */
export function dialDigits(href: string): string {
  return href.replace(/\D/g, '');
}

export async function onTabInfoLinkTap(href: string): Promise<void> {
  Log.loga(`Course information link: ${href}`);
  switch (tabLinkKind(href)) {
    case 'call':
      await openCallSupport({ number: dialDigits(href) });
      return;
    case 'messaging':
      await launchInBrowser(href.trim()).catch((e: unknown) => Log.loga(String(e)));
      return;
    case 'mail':
      await openMailSupport({ mailUri: href.trim() });
      return;
    case 'none':
      return;
  }
}
