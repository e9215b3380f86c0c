/*
 * Checks the two halves of getting a flavour's Firebase options into an Android project: picking
 * the options out of named variables, and turning them into the XML of a string resource file.
 */
import { firebaseOptionsFromVariables } from '../src/firebase_client_options';
import { firebaseValuesXml } from './android_resources';

describe('the Android project resources', () => {
  it("takes a flavour's own options before the shared ones", () => {
    const env = {
      VITE_FIREBASE_API_KEY: 'shared-key',
      VITE_FIREBASE_PROJECT_ID: 'dodudade',
      VITE_STAGING_FIREBASE_APP_ID: '1:123:android:abc',
      VITE_PRODUCTION_FIREBASE_APP_ID: '1:123:android:def',
    };
    // toMatchObject compares just the listed keys; the bucket has no variable in `env` and is
    // expected as an empty string, not undefined.
    expect(firebaseOptionsFromVariables('staging', (name) => (env as Record<string, string>)[name])).toMatchObject({ apiKey: 'shared-key', projectId: 'dodudade', appId: '1:123:android:abc', storageBucket: '' });
  });

  it('writes the set options as string resources, escaped, and leaves the empty ones out', () => {
    const xml = firebaseValuesXml({
      apiKey: 'k<&>',
      appId: '1:123:android:abc',
      messagingSenderId: '123',
      projectId: "o'brien",
      databaseURL: '',
      storageBucket: ' bucket ',
    });
    expect(xml).toContain('<string name="google_api_key" translatable="false">k&lt;&amp;&gt;</string>');
    // The literal reads o\'brien: Android string resources need a backslash before an apostrophe.
    expect(xml).toContain('<string name="project_id" translatable="false">o\\\'brien</string>');
    expect(xml).toContain('<string name="google_storage_bucket" translatable="false">bucket</string>');
    expect(xml).not.toContain('firebase_database_url');
  });
});
