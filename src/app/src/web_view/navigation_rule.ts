// Which addresses the web pages may load, and which leave the app.
//
// `QVWebView`: an address leaves the app by its own scheme and host, never by
// text found elsewhere in it: a "tel:" address goes (its digits) to the dialer,
// a "mailto:" address to the mailer, an "sms:", "whatsapp:" or "market:" address
// and a web address on the WhatsApp web domain to an outside application.
// Everything else loads (the web view itself then loads only http and https).
//
// `QVInAppWebView`: http and https load; the listed outside schemes are handed
// to the system; every other scheme (file, data, javascript, intent, ...) is refused.

import { schemeOf, webSchemes } from '../../../platform/browser';
import { settings } from '../../../settings';

export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'dial'; number: string }
  | { kind: 'browser'; url: string }
  | { kind: 'mail'; mailUri: string };

/** Schemes handed to an outside application as they are. */
const appSchemes: readonly string[] = ['sms:', 'whatsapp:', 'market:'];

/** Whether a web address is on the WhatsApp web domain (the domain itself, or a host under it). */
function onWhatsAppDomain(url: string, domain: string): boolean {
  if (domain === '') return false;
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return false;
  }
  const d = domain.toLowerCase();
  return host === d || host.endsWith(`.${d}`);
}

export function decideNavigation(url: string, whatsAppDomain: string = settings.whatsAppWebDomain): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'tel:') return { kind: 'dial', number: url.trim().slice(scheme.length).replace(/[^0-9]/g, '') };
  if (scheme === 'mailto:') return { kind: 'mail', mailUri: url.trim() };
  if (scheme !== undefined && appSchemes.includes(scheme)) return { kind: 'browser', url };
  if (scheme !== undefined && webSchemes.includes(scheme) && onWhatsAppDomain(url, whatsAppDomain)) return { kind: 'browser', url };
  return { kind: 'load' };
}

/** Schemes the in-app browser hands to the system. */
export const inAppOutsideSchemes: readonly string[] = ['tel:', 'mailto:', 'sms:', 'whatsapp:', 'market:'];

export type InAppDecision = 'load' | 'outside' | 'refuse';

export function decideInAppNavigation(url: string): InAppDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'refuse';
  if (webSchemes.includes(scheme)) return 'load';
  return inAppOutsideSchemes.includes(scheme) ? 'outside' : 'refuse';
}
