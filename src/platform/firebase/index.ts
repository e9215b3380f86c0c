// The Firebase app of the messaging, configuration and crash-reporting
// services: initialised at start-up with the flavour's client options, where
// those services are in use. Without them, initialising does nothing.

import type { FirebaseClientOptions } from '../../firebase_client_options';

export type { FirebaseClientOptions };

export interface FirebaseApp {
  initialize(options: FirebaseClientOptions): Promise<void>;
}

/** Whether the options name a project the services can reach (the four settings they need are set). */
export function hasFirebaseOptions(o: Partial<FirebaseClientOptions> | undefined): boolean {
  return !!o && [o.apiKey, o.appId, o.messagingSenderId, o.projectId].every((v) => typeof v === 'string' && v.trim() !== '');
}

/** No services in use: nothing to initialise. */
export function noFirebaseApp(): FirebaseApp {
  return { initialize: () => Promise.resolve() };
}

/** The Firebase app in use (none until start-up chooses the services). */
export let firebaseApp: FirebaseApp = noFirebaseApp();

export function setFirebaseApp(a: FirebaseApp): void {
  firebaseApp = a;
}
