// What the wrap step puts into the generated Android project: the app's own
// drawables, and the flavour's Firebase client options as the string resources
// the Firebase SDK starts from (the names the Google services build plugin
// gives them), so no services file with built-in keys is needed.

import type { FirebaseClientOptions } from '../src/firebase_client_options';

const xmlText = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '\\"').replace(/'/g, "\\'");

/** The resource names of the client options. */
const resourceNames: [keyof FirebaseClientOptions, string][] = [
  ['appId', 'google_app_id'],
  ['messagingSenderId', 'gcm_defaultSenderId'],
  ['apiKey', 'google_api_key'],
  ['projectId', 'project_id'],
  ['databaseURL', 'firebase_database_url'],
  ['storageBucket', 'google_storage_bucket'],
];

/** The values file of the options; the settings that are empty are left out. */
export function firebaseValuesXml(options: FirebaseClientOptions): string {
  const lines = resourceNames
    .filter(([key]) => options[key].trim() !== '')
    .map(([key, name]) => `    <string name="${name}" translatable="false">${xmlText(options[key].trim())}</string>`);
  return ['<?xml version="1.0" encoding="utf-8"?>', '<resources>', ...lines, '</resources>', ''].join('\n');
}
