// The wrap step of the Android build, run after `npx cap add android` and
// before each `npx cap sync android`: `FLAVOR=staging npm run wrap:android`
// (or `npm run wrap:android -- <folder of the Android project>`; android/ by default).
// Copies the app's drawables (android-res/) into the generated project, writes
// the flavour's Firebase client options there as string resources
// (android/app/src/main/res/values/firebase_options.xml; without options the
// file is removed and the phone build keeps the local services), and adds to
// its manifest the app-link filters, permissions and plugin entries the app
// needs (see android_manifest.ts).

import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { firebaseOptionsFromVariables } from '../src/firebase_client_options';
import { hasFirebaseOptions } from '../src/platform/firebase';
import { appLinkHosts, wrapManifest } from './android_manifest';
import { firebaseValuesXml } from './android_resources';
import { flavorVariables } from './flavor_variables';

const root = resolve(import.meta.dirname, '..');
const project = resolve(process.argv[2] ?? resolve(root, 'android'));
const res = resolve(project, 'app/src/main/res');
if (!existsSync(res)) {
  console.error(`No Android project in ${project}: run \`npx cap add android\` first.`);
  process.exit(1);
}

const flavor = process.env.FLAVOR ?? 'production';
cpSync(resolve(root, 'android-res'), res, { recursive: true });
console.log('Drawables copied into the Android project.');

const variables = flavorVariables(root, flavor);
const options = firebaseOptionsFromVariables(flavor, (name) => variables[name]?.trim() || undefined);
const valuesFile = resolve(res, 'values/firebase_options.xml');
if (hasFirebaseOptions(options)) {
  writeFileSync(valuesFile, firebaseValuesXml(options));
  console.log(`Firebase client options of "${flavor}" written to ${valuesFile}.`);
} else {
  rmSync(valuesFile, { force: true });
  console.log(`No Firebase client options for "${flavor}": the phone build keeps the local services.`);
}

const manifestFile = resolve(project, 'app/src/main/AndroidManifest.xml');
const hosts = appLinkHosts(variables['VITE_APP_LINK_HOSTS']);
writeFileSync(manifestFile, wrapManifest(readFileSync(manifestFile, 'utf8'), hosts));
console.log(`Manifest: app links of ${hosts.join(', ')}, the app's permissions and the plugins' entries.`);
