// The app's fixed English UI texts that the first screen and the start-up
// show; the rest are in all_strings.ts, whose `strings` is the whole table.
// One instance, made on first use; every entry is fixed when it is made.
// Contacts and addresses come from the deployment settings.

import { settings } from '../../settings';

const linkColor = '#0083D7';

/** An address on the provider's website. */
export function site(path: string): string {
  const host = settings.websiteUrl;
  return (host.endsWith('/') ? host : `${host}/`) + path;
}

/** Escapes a value for an HTML attribute in double quotes. */
function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function link(href: string, label: string): string {
  return `<font color="${linkColor}"><a href="${attr(href)}">${label}</a></font>`;
}

/** A consent line: `before`, the terms and privacy links joined by " and ", then `after`. */
export function termsHtml(before: string, after: string): string {
  return (
    before +
    link(site('mob/terms?app=mobile'), 'Terms of Use') +
    ' and ' +
    link(site('mob/privacy?app=mobile'), 'Privacy Policy') +
    after
  );
}

export class Strings {
  private static _instance?: Strings;

  static get instance(): Strings {
    return (Strings._instance ??= new Strings());
  }

  protected constructor() {}

  readonly appName = 'DO Dudade';
  readonly termsAndConditionsHtml =
    termsHtml('By continuing I accept the ', ' of Quorvant & I opt-in to receive updates on WhatsApp');
  readonly needHelp = 'Need Help';
  readonly needHelpMessage = "We are a click away. Feel free to drop a message and we'll get back to you soon!";
  readonly mailUs = 'Mail Us';
  readonly callUs = 'Call Us';
  readonly whatsApp = 'WhatsApp';
  readonly noInternetConnection = 'Unable to connect. Please check your internet connection or try again later';
  readonly somethingWentWrong = 'We are not able to process your request at this moment. Please try after sometime.';
  // The HTTP client's failures, which the login screen may meet too.
  readonly requestCancelled = 'Request to API server was cancelled';
  readonly connectionTimeout = 'Connection timeout with API server';
  readonly receiveTimeout = 'Receive timeout in connection with API server';
  readonly sendTimeout = 'Send timeout in connection with API server';
  readonly enterValidMobileNumber = 'Please enter a valid mobile number';
  readonly logout = 'Logout';
  readonly error = 'Error';
  // Sign-in links.
  readonly linkSignInNotConfirmed = 'This sign-in link could not be confirmed. It may have expired.';
  readonly switchAccountTitle = 'Switch account?';
  readonly switchAccount = 'Switch';
  readonly staySignedIn = 'Stay signed in';
  switchAccountMessage(name: string): string {
    return `This link signs in ${name}. Leave the account you are signed in with and continue as ${name}?`;
  }
  readonly anotherAccount = 'another account';
  readonly logoutConfirmation = 'Are you sure you want to logout?';
  readonly dismiss = 'Dismiss';
  readonly mobileNumber = 'Mobile Number';
  readonly appUpdateMessage =
    'We’ve made a few improvements on the app. Please update the app to access the latest updates in healthcare.';
  readonly openPlayStore = 'Open Play Store';
  readonly continueText = 'Continue';
  readonly invalidPhoneNumber = "Oops! That doesn't look like a valid phone number.";
  readonly troubleSigningIn = 'Trouble signing in? ';
  readonly clickHere = 'Click here';
  readonly privacyPolicy = 'Privacy Policy';
  readonly termsOfUse = 'Terms of Use';
  readonly noResume = 'No, resume';
  readonly yesQuit = 'Yes, quit';
  readonly cmesCpds = 'CMEs/CPDs';
  readonly appUpdateTitle = 'App\nUpdate';
  readonly internationalTermsHtml = termsHtml('I accept the ', ' of Quorvant.');
  readonly deleteAccount = 'Delete Account';
  readonly deleteAccountConfirmation = 'Are you sure you want to Delete Account?';
  readonly liveChat = 'Live Chat';
  readonly delete = 'Delete';
}

/** The single text table. */
export const strings: Strings = Strings.instance;
