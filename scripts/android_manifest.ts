// What the wrap step owns in the generated Android manifest, and the rules the
// Android check holds the generated project to. The manifest is edited as XML:
// what is missing is added once, in the file's own indentation, and nothing
// else in it is touched, so the step can run before every sync.
//
// It owns:
// - a verified app-link intent filter (https, autoVerify) on the launcher
//   activity for each of the app's link hosts, so the app's own links open the
//   app and reach its deep-link router;
// - the permissions the app's features use on the Android versions it runs on;
// - what the plugins' documentation asks of the app's manifest.

import { DOMParser, XMLSerializer, type Document, type Element, type Node } from '@xmldom/xmldom';

export const androidNs = 'http://schemas.android.com/apk/res/android';
export const toolsNs = 'http://schemas.android.com/tools';
const xmlnsNs = 'http://www.w3.org/2000/xmlns/';

/** The host every build's links use; VITE_APP_LINK_HOSTS adds more. */
export const defaultLinkHost = 'dodudade.page.link';

interface Owned {
  /** The element it sits in. */
  parent: 'manifest' | 'application' | 'activity';
  tag: string;
  /** Its android:name, which tells it apart from its siblings. */
  name: string;
  /** The element as written, its attributes in the android and tools namespaces. */
  xml: string;
  /** Why the app needs it, for the check's report. */
  why: string;
}

const permission = (name: string, why: string, maxSdkVersion?: number): Owned => ({
  parent: 'manifest',
  tag: 'uses-permission',
  name: `android.permission.${name}`,
  xml: `<uses-permission android:name="android.permission.${name}"${maxSdkVersion ? ` android:maxSdkVersion="${maxSdkVersion}"` : ''} />`,
  why,
});

/** The permissions of the app's features (minimum SDK 24, target 36). */
export const appPermissions: readonly Owned[] = [
  permission('INTERNET', 'the services'),
  permission('ACCESS_COARSE_LOCATION', "the code screen's position"),
  permission('ACCESS_FINE_LOCATION', "the code screen's position"),
  permission('CAMERA', 'the profile picture and the registration certificate taken with the camera'),
  permission('READ_MEDIA_IMAGES', 'pictures from the gallery on Android 13 and later'),
  permission('READ_EXTERNAL_STORAGE', 'pictures from the gallery and downloaded files on Android 12 and earlier', 32),
  permission('WRITE_EXTERNAL_STORAGE', 'certificate downloads on Android 10 and earlier', 29),
  permission('POST_NOTIFICATIONS', 'notifications on Android 13 and later'),
  // @capacitor/local-notifications: scheduled notifications are exact only with it (Android 12 and later).
  permission('SCHEDULE_EXACT_ALARM', 'reminders shown at their time on Android 12 and later'),
];

/** What the plugins' own documentation asks of the app's manifest. */
export const pluginEntries: readonly Owned[] = [
  {
    // @capacitor-firebase/messaging: a white-on-transparent icon for pushes, not the launcher icon.
    parent: 'application',
    tag: 'meta-data',
    name: 'com.google.firebase.messaging.default_notification_icon',
    xml: '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification_icon" />',
    why: 'the small icon of push notifications',
  },
  {
    // @capacitor/camera: Google Play services installs the backported photo picker on Android 11 and 12.
    parent: 'application',
    tag: 'service',
    name: 'com.google.android.gms.metadata.ModuleDependencies',
    xml: [
      '<service android:name="com.google.android.gms.metadata.ModuleDependencies" android:enabled="false" android:exported="false" tools:ignore="MissingClass">',
      '    <intent-filter>',
      '        <action android:name="com.google.android.gms.metadata.MODULE_DEPENDENCIES" />',
      '    </intent-filter>',
      '    <meta-data android:name="photopicker_activity:0:required" android:value="" />',
      '</service>',
    ].join('\n'),
    why: 'the photo picker on Android 11 and 12',
  },
  {
    // @capacitor/screen-orientation: without it, Android 16 ignores the portrait lock on large screens.
    parent: 'activity',
    tag: 'property',
    name: 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
    xml: '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true" />',
    why: 'the portrait lock the start-up asks for, on large screens',
  },
];

const owned = [...appPermissions, ...pluginEntries];

const appLinkFilter = (host: string): string =>
  [
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    `    <data android:scheme="https" android:host="${host}" />`,
    '</intent-filter>',
  ].join('\n');

const ipv4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/**
 * The hosts whose https links open the app: the default one and those of
 * VITE_APP_LINK_HOSTS (comma-separated), lower case, once each. Local names and
 * addresses, which a browser build may list, cannot be verified and are left out.
 */
export function appLinkHosts(listed: string | undefined): string[] {
  const hosts = [defaultLinkHost, ...(listed ?? '').split(',')].map((h) => h.trim().toLowerCase()).filter((h) => h !== '');
  return [...new Set(hosts)].filter((h) => h !== 'localhost' && !ipv4.test(h) && !h.includes(':') && h.includes('.'));
}

// ---- the document ----

const elementNode = 1;
const textNode = 3;

const children = (parent: Element, tag?: string): Element[] =>
  Array.from(parent.childNodes as ArrayLike<Node>).filter((n): n is Element => n.nodeType === elementNode && (tag === undefined || (n as Element).tagName === tag));

const nameOf = (e: Element): string => e.getAttributeNS(androidNs, 'name') ?? '';

function parse(xml: string): Document {
  return new DOMParser().parseFromString(xml, 'text/xml');
}

interface Places {
  manifest: Element;
  application: Element | undefined;
  activity: Element | undefined;
}

/** The launcher activity: the one with the MAIN action and the LAUNCHER category. */
function launcherActivity(application: Element | undefined): Element | undefined {
  if (!application) return undefined;
  return children(application, 'activity').find((a) =>
    children(a, 'intent-filter').some(
      (f) =>
        children(f, 'action').some((x) => nameOf(x) === 'android.intent.action.MAIN') &&
        children(f, 'category').some((x) => nameOf(x) === 'android.intent.category.LAUNCHER'),
    ),
  );
}

function placesOf(doc: Document): Places {
  const manifest = doc.documentElement;
  if (!manifest || manifest.tagName !== 'manifest') throw new Error('The file is not an Android manifest: its root is not <manifest>.');
  const application = children(manifest, 'application')[0];
  return { manifest, application, activity: launcherActivity(application) };
}

/** Whether a filter opens verified https links of the host. */
function isAppLinkFilter(filter: Element, host: string): boolean {
  const data = children(filter, 'data');
  return (
    filter.getAttributeNS(androidNs, 'autoVerify') === 'true' &&
    children(filter, 'action').some((x) => nameOf(x) === 'android.intent.action.VIEW') &&
    ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) => children(filter, 'category').some((x) => nameOf(x) === c)) &&
    data.some((d) => d.getAttributeNS(androidNs, 'scheme') === 'https') &&
    data.some((d) => (d.getAttributeNS(androidNs, 'host') ?? '').toLowerCase() === host)
  );
}

const has = (parent: Element, item: Owned): boolean => children(parent, item.tag).some((e) => nameOf(e) === item.name);

/** The indentation of the file: that of the manifest's first child, else four spaces. */
function indentUnit(manifest: Element): string {
  const first = manifest.firstChild;
  const match = first && first.nodeType === textNode ? /\n([ \t]+)$/.exec(first.nodeValue ?? '') : null;
  return match?.[1] ?? '    ';
}

/** Adds an element written as XML at the end of `parent`, indented as its siblings are. */
function append(parent: Element, xml: string, depth: number, unit: string): void {
  const doc = parent.ownerDocument!;
  const pad = unit.repeat(depth);
  const text = xml
    .split('\n')
    .map((line, i) => (i === 0 ? line : pad + line.replace(/^( {4})+/, (m) => unit.repeat(m.length / 4))))
    .join('\n');
  const wrapper = parse(`<w xmlns:android="${androidNs}" xmlns:tools="${toolsNs}">${text}</w>`).documentElement!;
  const node = doc.importNode(children(wrapper)[0]!, true);
  const tail = parent.lastChild;
  const anchor = tail && tail.nodeType === textNode && (tail.nodeValue ?? '').trim() === '' ? tail : null;
  parent.insertBefore(doc.createTextNode(`\n${pad}`), anchor);
  parent.insertBefore(node, anchor);
  if (!anchor) parent.appendChild(doc.createTextNode(`\n${unit.repeat(depth - 1)}`));
}

/**
 * The manifest with everything the wrap step owns: app-link filters for
 * `hosts`, the app's permissions and the plugins' entries. What is there
 * already, and everything else in the file, stays as it is.
 */
export function wrapManifest(xml: string, hosts: readonly string[]): string {
  const doc = parse(xml);
  const places = placesOf(doc);
  if (!places.application || !places.activity) throw new Error('The manifest has no launcher activity to open the app links.');
  const unit = indentUnit(places.manifest);
  const depthOf = { manifest: 1, application: 2, activity: 3 } as const;
  for (const host of hosts) {
    if (!children(places.activity, 'intent-filter').some((f) => isAppLinkFilter(f, host))) append(places.activity, appLinkFilter(host), 3, unit);
  }
  for (const item of owned) {
    const parent = places[item.parent]!;
    if (item.xml.includes('tools:') && !places.manifest.hasAttribute('xmlns:tools')) places.manifest.setAttributeNS(xmlnsNs, 'xmlns:tools', toolsNs);
    if (!has(parent, item)) append(parent, item.xml, depthOf[item.parent], unit);
  }
  return new XMLSerializer().serializeToString(doc);
}

/** What the generated manifest lacks of what the app needs; empty when nothing. */
export function manifestProblems(xml: string, hosts: readonly string[]): string[] {
  let places: Places;
  try {
    places = placesOf(parse(xml));
  } catch (e) {
    return [`The manifest cannot be read: ${e instanceof Error ? e.message : String(e)}`];
  }
  const { activity } = places;
  if (!places.application || !activity) return ['The manifest has no launcher activity.'];
  const problems = hosts
    .filter((host) => !children(activity, 'intent-filter').some((f) => isAppLinkFilter(f, host)))
    .map((host) => `No verified app-link intent filter (https, autoVerify) for ${host} on the launcher activity: its links would open the browser.`);
  for (const item of owned) {
    if (!has(places[item.parent]!, item)) problems.push(`No <${item.tag} android:name="${item.name}"> in the ${item.parent}: needed for ${item.why}.`);
  }
  return problems;
}

// ---- the Gradle settings ----

export interface AndroidPlugin {
  /** The npm package. */
  name: string;
  /** Its Android library folder within the package ("android" for most). */
  androidDir: string;
}

/** The plugins the Gradle settings do not include as a project from the package's Android folder. */
export function gradleProblems(settings: string, plugins: readonly AndroidPlugin[]): string[] {
  const dirs = [...settings.matchAll(/projectDir\s*=\s*new File\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]!.replace(/\\/g, '/').replace(/\/+$/, ''));
  return plugins
    .filter((p) => !dirs.some((d) => d.endsWith(`node_modules/${p.name}/${p.androidDir.replace(/^\.\/|\/+$/g, '')}`)))
    .map((p) => `The plugin ${p.name} is not registered in the Gradle settings (capacitor.settings.gradle): the phone build would lack it.`);
}
