// @vitest-environment node
// The wrap step's manifest edits and the Android check's rules, on a small
// manifest shaped like the one `cap add android` generates.
import { appLinkHosts, gradleProblems, manifestProblems, wrapManifest } from './android_manifest';

const generated = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name">

        <activity android:name=".MainActivity" android:launchMode="singleTask" android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

        </activity>
        <!-- a hand-made receiver the wrap step does not own -->
        <receiver android:name=".Elsewhere" />
    </application>

    <!-- Permissions -->

    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="28" />
    <uses-permission android:name="com.example.permission.OWN" />
</manifest>
`;

const hosts = ['dodudade.page.link', 'links.example.org'];
const wrapped = wrapManifest(generated, hosts);

describe('the wrap step', () => {
  it('makes the generated manifest pass the check, and a second run changes nothing', () => {
    expect(manifestProblems(generated, hosts).length).toBeGreaterThan(0);
    expect(manifestProblems(wrapped, hosts)).toEqual([]);
    expect(wrapManifest(wrapped, hosts)).toBe(wrapped);
  });

  it('leaves what it does not own as it was, and adds no second copy of an entry', () => {
    expect(wrapped).toContain('<!-- a hand-made receiver the wrap step does not own -->');
    expect(wrapped).toMatch(/<receiver android:name="\.Elsewhere"\s*\/>/);
    expect(wrapped).toMatch(/<uses-permission android:name="com\.example\.permission\.OWN"\s*\/>/);
    expect(wrapped.match(/android\.permission\.READ_EXTERNAL_STORAGE/g)).toHaveLength(1);
    expect(wrapped).toMatch(/READ_EXTERNAL_STORAGE" android:maxSdkVersion="28"/);
    expect(wrapped.match(/android\.intent\.action\.MAIN/g)).toHaveLength(1);
  });

  it('writes one verified https filter per host on the launcher activity, in the file\'s indentation', () => {
    expect(wrapped).toContain(
      [
        '            <intent-filter android:autoVerify="true">',
        '                <action android:name="android.intent.action.VIEW"/>',
        '                <category android:name="android.intent.category.DEFAULT"/>',
        '                <category android:name="android.intent.category.BROWSABLE"/>',
        '                <data android:scheme="https" android:host="links.example.org"/>',
        '            </intent-filter>',
      ].join('\n'),
    );
    expect(wrapped).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });

  it('refuses a manifest without a launcher activity', () => {
    const headless = generated.replace(/<intent-filter>[\s\S]*?<\/intent-filter>/, '');
    expect(() => wrapManifest(headless, hosts)).toThrow('no launcher activity');
    expect(manifestProblems(headless, hosts)).toEqual(['The manifest has no launcher activity.']);
  });
});

describe('the check of the manifest', () => {
  const linkFilter = (host: string) => new RegExp(`\\s*<intent-filter android:autoVerify="true">(?:(?!</intent-filter>)[\\s\\S])*?android:host="${host.replace(/\./g, '\\.')}"[\\s\\S]*?</intent-filter>`);

  it.each<[string, (xml: string) => string, RegExp]>([
    ['the link filter of a host removed', (xml) => xml.replace(linkFilter('dodudade.page.link'), ''), /filter \(https, autoVerify\) for dodudade\.page\.link/],
    ['a filter that is not verified', (xml) => xml.replace('<intent-filter android:autoVerify="true">', '<intent-filter>'), /for dodudade\.page\.link/],
    ['a filter for plain http', (xml) => xml.replace('android:scheme="https" android:host="links.example.org"', 'android:scheme="http" android:host="links.example.org"'), /for links\.example\.org/],
    ['a filter that is not browsable', (xml) => xml.replace(/<category android:name="android\.intent\.category\.BROWSABLE"\/>/, ''), /for dodudade\.page\.link/],
    ['the camera permission removed', (xml) => xml.replace(/<uses-permission android:name="android\.permission\.CAMERA"\/>/, ''), /android\.permission\.CAMERA.*camera/],
    ['the location permission removed', (xml) => xml.replace(/<uses-permission android:name="android\.permission\.ACCESS_FINE_LOCATION"\/>/, ''), /ACCESS_FINE_LOCATION.*code screen/],
    ['the push icon removed', (xml) => xml.replace(/<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_icon"[^>]*\/>/, ''), /default_notification_icon/],
  ])('fails with %s', (_what, damage, problem) => {
    const damaged = damage(wrapped);
    expect(damaged).not.toBe(wrapped);
    const problems = manifestProblems(damaged, hosts);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('fails on a file that is not a manifest', () => {
    expect(manifestProblems('<resources/>', hosts)[0]).toMatch(/not an Android manifest/);
  });
});

describe('the link hosts', () => {
  it.each([
    [undefined, ['dodudade.page.link']],
    ['', ['dodudade.page.link']],
    ['Links.Example.org, dodudade.page.link ,,go.example.com', ['dodudade.page.link', 'links.example.org', 'go.example.com']],
    // A browser build's own page may be listed; it cannot be verified for the phone.
    ['localhost,127.0.0.1,127.0.0.1:4500,intranet', ['dodudade.page.link']],
  ])('VITE_APP_LINK_HOSTS %j gives %j', (listed, expected) => {
    expect(appLinkHosts(listed)).toEqual(expected);
  });
});

describe('the check of the Gradle settings', () => {
  const settings = `// DO NOT EDIT THIS FILE! IT IS GENERATED EACH TIME "capacitor update" IS RUN
include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')

include ':capacitor-camera'
project(':capacitor-camera').projectDir = new File('../node_modules/@capacitor/camera/android')
`;

  it('names each plugin without a project of its Android folder', () => {
    const plugins = [
      { name: '@capacitor/camera', androidDir: 'android' },
      { name: '@capacitor/share', androidDir: 'android' },
      { name: '@capacitor/camera-extra', androidDir: 'android' },
    ];
    expect(gradleProblems(settings, plugins)).toEqual([
      'The plugin @capacitor/share is not registered in the Gradle settings (capacitor.settings.gradle): the phone build would lack it.',
      'The plugin @capacitor/camera-extra is not registered in the Gradle settings (capacitor.settings.gradle): the phone build would lack it.',
    ]);
    expect(gradleProblems(settings, plugins.slice(0, 1))).toEqual([]);
  });
});
