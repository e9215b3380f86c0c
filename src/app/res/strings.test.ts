/*
 * Checks the text table that the pages share against the smaller one that the first screen loads.
 * The two are separate objects, so the tests compare their entries and then pin chosen wordings,
 * the values taken from the settings and the parsed form of the HTML texts. A text added to either
 * table changes the count expected here.
 */
import { settings } from '../../settings';
import { strings } from './all_strings';
import { Strings, strings as firstScreenStrings } from './strings';

describe('Strings', () => {
  it("holds all 329 texts in one table, the first screen's own among them", () => {
    expect(Object.keys(strings)).toHaveLength(329);
    expect(Strings.instance).toBe(firstScreenStrings);
    // Compares by name, so a text redeclared in the larger table with other wording is caught.
    for (const [key, text] of Object.entries(firstScreenStrings)) expect(strings[key as keyof typeof strings]).toBe(text);
    // A method sits on the prototype, where `Object.entries` does not find it, so its result is
    // compared separately.
    expect(strings.switchAccountMessage('Dr. A')).toBe(firstScreenStrings.switchAccountMessage('Dr. A'));
  });

  it.each([
    ['error', 'Error'],
    ['name', 'Name'],
    ['appName', 'DO Dudade'],
    ['appNameStaging', 'Stg DO Dudade'],
    ['appNamePreprod', 'PreProd DO Dudade'],
    ['appUpdateMessage', 'We’ve made a few improvements on the app. Please update the app to access the latest updates in healthcare.'],
    ['loginQuote', '"Wherever the art of Medicine is Loved, there is also a love of Humanity."'],
    ['quitQuizConfirmation', 'Are you sure you want to quit?\nYour answers will not be saved'],
    ['appUpdateTitle', 'App\nUpdate'],
    ['brevioShareText', 'Hey, check out "$BREVIOS_NAME$" on Brevios. Click $BREVIOS_LINK$ to read more!'],
    ['selectMedicalRegistrationState', ' Select Medical Registration State'],
    ['viewLeaderboard', ' View Leaderboard'],
    ['wellDone', 'Well Done!'],
  ] as const)('%s reads %j', (key, expected) => {
    expect(strings[key]).toBe(expected);
  });

  // These pairs may be used in different places but have to read the same, so rewording one means
  // rewording its partner.
  it('keeps equal texts as entries of their own', () => {
    expect(strings.drawerPrivacyPolicy).toBe(strings.privacyPolicy);
    expect(strings.drawerTermsOfUse).toBe(strings.termsOfUse);
    expect(strings.voDovuTitle).toBe(strings.voDovu);
  });

  it('takes contacts and the companion app link from the settings', () => {
    expect(strings.supportEmail).toBe(settings.supportEmail);
    expect(strings.supportPhoneNumber).toBe(settings.supportPhoneNumber);
    expect(strings.whatsAppSupportNumber).toBe(settings.supportWhatsAppNumber);
    // The expected text keeps the three names between dollar signs, which shows that construction
    // fills in the download link alone.
    expect(strings.qvConnectInvitationBody).toBe(
      `$DOCTOR_NAME$ has invited you on QV Connect. Download the app from - ${settings.companionAppShortDownloadLink}` +
        ' and use $UNIQUE_CODE$ as the unique code or Scan the QR Code in the link - $QR_CODE_URL$ to follow the Doctor.',
    );
  });

  it.each([
    ['termsAndConditionsHtml', 'By continuing I accept the Terms of Use and Privacy Policy of Quorvant & I opt-in to receive updates on WhatsApp'],
    ['signUpTermsHtml', 'I agree to Terms of Use and Privacy Policy'],
    ['internationalTermsHtml', 'I accept the Terms of Use and Privacy Policy of Quorvant.'],
  ] as const)('%s reads "%s" with both links', (key, visible) => {
    // Parsing drops the tags and decodes entities, so the comparison is with what a reader sees.
    const doc = new DOMParser().parseFromString(strings[key], 'text/html');
    expect(doc.body.textContent).toBe(visible);
    const links = [...doc.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['Terms of Use', 'Privacy Policy']);
    // The order matters: the terms link comes first, the privacy link second.
    expect(links[0].getAttribute('href')).toMatch(/mob\/terms\?app=mobile$/);
    expect(links[1].getAttribute('href')).toMatch(/mob\/privacy\?app=mobile$/);
    // Both links have to sit inside a font element of this colour, which is written out here and
    // in capitals like the table's `brandBlue`.
    expect(doc.querySelectorAll('font[color="#0083D7"] a')).toHaveLength(2);
  });
});
