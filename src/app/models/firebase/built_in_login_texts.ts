// The built-in configuration's texts that the login screen shows, kept apart from
// the rest of it so that a first start has them without loading the whole table.

import { settings } from '../../../settings';
import type { AppConfigModel } from './app_config_model';

/** Escapes a value for an HTML attribute in double quotes. */
function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function link(href: string, label: string): string {
  return `<font color="#0083D7"><a href="${attr(href)}">${label}</a></font>`;
}

/** A consent line: `before`, the terms and privacy links joined by " and ", then `after`. */
export function consent(before: string, after: string): string {
  return before + link(settings.termsUrl, 'Terms of Use') + ' and ' + link(settings.privacyUrl, 'Privacy Policy') + after;
}

export type LoginConfigTexts = Pick<AppConfigModel, 'htmlTnc' | 'htmlTncForInternationalUser' | 'splashHours' | 'splashExperts'>;

export const builtInLoginTexts: Readonly<Required<LoginConfigTexts>> = {
  htmlTnc: consent('By continuing I accept the ', ' of Quorvant & I opt-in to receive updates on WhatsApp.'),
  htmlTncForInternationalUser: consent('By continuing I accept the ', ' of Quorvant.'),
  splashHours: '10,000+',
  splashExperts: '5000+',
};
