// The support channels: the dialer, the mailer and WhatsApp with the support
// contacts stored from the remote configuration. The values put into the
// addresses are encoded, so a stored text cannot add parts to an address.

import { appBrowser } from '../../../platform/browser';
import { strings } from '../../res/strings';
import { Log } from '../../utils/log';
import { app } from '../preference/my_application';
import { PrefKeys } from '../preference/pref_keys';
import { showErrorSnackBar } from './feedback';
import { describeError } from '../../../platform/describe_error';

export const supportTexts = {
  couldNotOpenDialer: 'Could not open the dialer.',
  couldNotOpenMailer: 'Could not open the mailer.',
  whatsAppNotInstalled: 'WhatsApp not installed',
} as const;

/** A telephone number as a "tel:" address; the leading plus stays readable. */
export function telUri(number: string): string {
  return `tel:${encodeURIComponent(number.trim()).replace(/%2B/gi, '+')}`;
}

/** An e-mail address encoded for a "mailto:" address, its "@" kept. */
export function mailAddressPart(address: string): string {
  return encodeURIComponent(address.trim()).replace(/%40/gi, '@');
}

export function mailtoUri(address: string, subject: string): string {
  return `mailto:${mailAddressPart(address)}?subject=${encodeURIComponent(subject)}`;
}

export function whatsAppUri(number: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number.trim())}&text=${encodeURIComponent(text)}`;
}

/** Opens an address in an outside application; fails with "Could not launch " and the address when none takes it. */
export async function launchOutside(url: string): Promise<void> {
  if (!(await appBrowser.launchExternal(url))) throw new Error(`Could not launch ${url}`);
}

/** Dials `number`, or the stored support number when none is given. */
export async function openCallSupport(opts: { number?: string } = {}): Promise<void> {
  const number = opts.number ?? (await app.preferenceManager.getString(PrefKeys.callSupportNumber));
  if (!(await appBrowser.launchExternal(telUri(number)))) {
    showErrorSnackBar(strings.error, supportTexts.couldNotOpenDialer);
  }
}

/** Writes `mailUri` (a "mailto:" address), or to the stored support address with the stored subject. */
export async function openMailSupport(opts: { mailUri?: string } = {}): Promise<void> {
  const pm = app.preferenceManager;
  const address = await pm.getString(PrefKeys.mailSupport);
  const subject = await pm.getString(PrefKeys.supportEmailSubject);
  const uri = opts.mailUri ?? mailtoUri(address, subject);
  const opened = uri.toLowerCase().startsWith('mailto:') && (await appBrowser.launchExternal(uri));
  if (!opened) showErrorSnackBar(strings.error, supportTexts.couldNotOpenMailer);
}

/** Opens a WhatsApp chat with the stored support number and the stored subject as its text. */
export async function openWhatsApp(): Promise<void> {
  const pm = app.preferenceManager;
  const number = await pm.getString(PrefKeys.whatsAppSupportNumber);
  const text = await pm.getString(PrefKeys.supportEmailSubject);
  try {
    await launchOutside(whatsAppUri(number, text));
  } catch (e) {
    Log.loga(describeError(e));
    showErrorSnackBar(strings.error, supportTexts.whatsAppNotInstalled);
  }
}
