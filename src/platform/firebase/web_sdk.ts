// The Firebase app over the Firebase JavaScript SDK, loaded at first use. A
// second initialisation (the background handler's) keeps the first app.

import type { FirebaseApp, FirebaseClientOptions } from './index';
import { importCode } from '../load_once';

export function firebaseSdkApp(load: () => Promise<Pick<typeof import('firebase/app'), 'initializeApp' | 'getApps'>> = () => importCode(() => import('firebase/app'))): FirebaseApp {
  return {
    initialize: async (options: FirebaseClientOptions) => {
      const sdk = await load();
      if (sdk.getApps().length > 0) return;
      const { databaseURL, storageBucket, ...required } = options;
      sdk.initializeApp({
        ...required,
        ...(databaseURL ? { databaseURL } : {}),
        ...(storageBucket ? { storageBucket } : {}),
      });
    },
  };
}
