// The wrap step of the Android build, run after `npx cap add android` and
// before each `npx cap sync android`: `FLAVOR=staging npm run wrap:android`.
// Copies the app's drawables (android-res/) into the generated project and
// writes the flavour's Firebase client options there as string resources
// (android/app/src/main/res/values/firebase_options.xml); without options the
// file is removed and the phone build keeps the local services.

import { cpSync, existsSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { firebaseOptionsFromVariables } from '../src/firebase_client_options';
import { hasFirebaseOptions } from '../src/platform/firebase';
import { firebaseValuesXml } from './android_resources';

const root = resolve(import.meta.dirname, '..');
const res = resolve(root, 'android/app/src/main/res');
if (!existsSync(res)) {
  console.error('No Android project: run `npx cap add android` first.');
  process.exit(1);
}

const flavor = process.env.FLAVOR ?? 'production';
cpSync(resolve(root, 'android-res'), res, { recursive: true });
console.log('Drawables copied into the Android project.');

const variables: Record<string, string | undefined> = { ...loadEnv(flavor, root, 'VITE_'), ...process.env };
const options = firebaseOptionsFromVariables(flavor, (name) => variables[name]?.trim() || undefined);
const valuesFile = resolve(res, 'values/firebase_options.xml');
if (hasFirebaseOptions(options)) {
  writeFileSync(valuesFile, firebaseValuesXml(options));
  console.log(`Firebase client options of "${flavor}" written to ${valuesFile}.`);
} else {
  rmSync(valuesFile, { force: true });
  console.log(`No Firebase client options for "${flavor}": the phone build keeps the local services.`);
}
