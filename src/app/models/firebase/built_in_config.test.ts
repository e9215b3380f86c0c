/*
 * Checks the configuration texts shipped with the app against the models that decode them and
 * against the settings. Each text is decoded, written back and compared with its source, which
 * shows that model and text hold the same keys in the same order. The asset is imported as raw
 * text, and its app configurations are JSON texts inside JSON, so they are decoded a second time.
 * The decoded models are created once per group and only read by the tests.
 */
import defaultsText from '../../../assets/raw/remote_config_defaults.json?raw';
import { settings } from '../../../settings';
import { AppConfigModel, appConfigModelFromJson } from './app_config_model';
import { appFlavourConfigDataFromJson } from './app_flavour_config_data';
import { builtInAppConfigText, builtInFlavourConfigText } from './built_in_config';
import { defaultFirebaseConfigFromJson } from './default_firebase_config';

const keysOf = (text: string) => Object.keys(JSON.parse(text) as object);
const modelKeys = Object.keys(new AppConfigModel().toJson());

/**
 * Parses the HTML as a browser would, so tags vanish and entities are decoded: "&amp;amp;" in the
 * markup counts as "&" in the result.
 */
function visibleText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

describe('built-in app configuration', () => {
  const m = appConfigModelFromJson(builtInAppConfigText);

  it('writes back exactly what it read, key for key, in its order', () => {
    // Comparing serialised texts makes key order count, which toEqual would not. Parsing the
    // source first removes its whitespace. A key unknown to the model would show up as a
    // difference too, since fromJson ignores it.
    expect(JSON.stringify(m.toJson())).toBe(JSON.stringify(JSON.parse(builtInAppConfigText)));
  });

  it('has exactly the keys of the model, in its order', () => {
    expect(keysOf(builtInAppConfigText)).toEqual(modelKeys);
    expect(Object.values(m.toJson()).every((v) => v !== null)).toBe(true);
  });

  it('holds the values the app reads', () => {
    expect(m.quizReAttemptCount).toBe(3);
    expect(m.abParticipationPercent).toBe(50);
    expect(m.splashHours).toBe('10,000+');
    expect(m.splashExperts).toBe('5000+');
    expect(m.countryListForLanguageChange).toEqual(['CO', 'CL', 'PE', 'DO']);
    expect(m.supportEmailSubject).toBe('Support needed from Quorvant');
  });

  it('takes contacts and links from the settings', () => {
    expect(m.whatsAppContact).toBe(settings.supportWhatsAppNumber);
    expect(m.contactPhoneNo).toBe(settings.supportPhoneNumber);
    expect(m.contactEmail).toBe(settings.supportEmail);
    // Only a dollar sign followed by a brace interpolates, so $DOCTOR_NAME$ stays literal in the
    // template string.
    expect(m.qvConnectInvitationBody).toBe(
      `$DOCTOR_NAME$ has invited you on QV Connect. Download the app from - ${settings.companionAppDownloadLink}` +
        ' and use $UNIQUE_CODE$ as the unique code or Scan the QR Code in the link - $QR_CODE_URL$ to follow the Doctor.',
    );
  });

  it.each([
    ['htmlTnc', 'By continuing I accept the Terms of Use and Privacy Policy of Quorvant & I opt-in to receive updates on WhatsApp.'],
    ['htmlTncForInternationalUser', 'By continuing I accept the Terms of Use and Privacy Policy of Quorvant.'],
  ] as const)('%s reads "%s" with links to the terms and privacy pages', (field, visible) => {
    const html = m[field] ?? '';
    expect(visibleText(html)).toBe(visible);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // getAttribute returns the link as written, where the href property would give a resolved
    // address. The list must match in length and order: terms first, then privacy.
    expect([...doc.querySelectorAll('font[color="#0083D7"] a')].map((a) => a.getAttribute('href'))).toEqual([
      settings.termsUrl,
      settings.privacyUrl,
    ]);
  });
});

describe('built-in flavour configuration', () => {
  it('has its twelve keys and the update thresholds 1, 82 and 85', () => {
    const f = appFlavourConfigDataFromJson(builtInFlavourConfigText);
    expect(keysOf(builtInFlavourConfigText)).toEqual(Object.keys(f.toJson()));
    expect([f.appCurrentPlayStoreVersion, f.androidMinAppVersion, f.appMinUpdateDialogAppVersion]).toEqual([1, 82, 85]);
    expect(f.ardentiaUrl).toMatch(/[?&]access-token=$/);
    expect(f.sorvaneUrl).toMatch(/[?&]access-token=$/);
  });

  it('writes back exactly what it read, key for key, in its order', () => {
    const f = appFlavourConfigDataFromJson(builtInFlavourConfigText);
    expect(JSON.stringify(f.toJson())).toBe(JSON.stringify(JSON.parse(builtInFlavourConfigText)));
  });
});

describe('remote-configuration defaults asset', () => {
  const d = defaultFirebaseConfigFromJson(defaultsText);

  it('writes back exactly what it read, key for key, in its order', () => {
    expect(JSON.stringify(d.toJson())).toBe(JSON.stringify(JSON.parse(defaultsText)));
  });

  it('holds a text for every key of the model and nothing else', () => {
    expect(keysOf(defaultsText)).toEqual(Object.keys(d.toJson()));
    // A null fails here as well, because typeof null is "object".
    expect(Object.values(d.toJson()).every((v) => typeof v === 'string')).toBe(true);
  });

  it('gives the default app configuration under the app-configuration keys', () => {
    const builtIn = appConfigModelFromJson(builtInAppConfigText).toJson();
    for (const text of [d.androidConfigV2, d.stgAndroidConfig, d.androidProdConfig, d.androidPreProdConfig]) {
      // A missing entry becomes an empty text, which cannot be decoded, so the test fails instead
      // of skipping that configuration.
      const json = appConfigModelFromJson(text ?? '').toJson();
      expect(Object.keys(json)).toEqual(modelKeys);
      // Deployment contacts and links are left to the settings (absent here).
      expect(json.WhatsAppContact).toBeNull();
      expect(json.HTML_TNC).toBeNull();
      // Null marks a key the text left out, and those are skipped; whatever is present must equal
      // the built-in value. Lists are never null, so an absent countryListForLanguageChange would
      // arrive as [] and fail against the four built-in codes.
      for (const key of modelKeys) if (json[key] !== null) expect(json[key]).toEqual(builtIn[key]);
      // Pinned separately because the loop above would pass over an absent count.
      expect(json.quizReAttemptCount).toBe(3);
    }
  });
});
