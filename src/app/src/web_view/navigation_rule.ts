// Which addresses the web pages may load, and which leave the app.
//
// `QVWebView`: an address containing one of the outside-link markers ("tel:",
// the WhatsApp web domain, "mailto:") anywhere is not loaded but handed out:
// the digits of a "tel:" address to the dialer, a WhatsApp address to an outside
// application, a mail address to the mailer. Everything else loads (the web
// view itself then loads only http and https).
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

export function externalLinkMarkers(whatsAppDomain: string = settings.whatsAppWebDomain): string[] {
  return ['tel:', whatsAppDomain, 'mailto:'];
}

function mailUriOf(url: string): string {
  const at = url.toLowerCase().indexOf('mailto:');
  if (at === 0) return url;
  const rest = url.slice(at);
  const end = rest.search(/[&#]/);
  const part = end < 0 ? rest : rest.slice(0, end);
  try {
    return decodeURIComponent(part.replace(/\+/g, '%20'));
  } catch {
    return part;
  }
}

export function decideNavigation(url: string, markers: string[] = externalLinkMarkers()): NavigationDecision {
  const lower = url.toLowerCase();
  const has = (marker: string) => marker !== '' && lower.includes(marker.toLowerCase());
  if (!markers.some(has)) return { kind: 'load' };
  if (has('tel:')) return { kind: 'dial', number: url.replace(/[^0-9]/g, '') };
  if (has(markers[1] ?? '')) return { kind: 'browser', url };
  return { kind: 'mail', mailUri: mailUriOf(url) };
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
