// The Firebase client options of a flavour, from build variables: the
// flavour's own VITE_<FLAVOR>_FIREBASE_* before the shared VITE_FIREBASE_*,
// each empty when neither is set. Read by the app's build and by the Android
// wrap step alike.

export interface FirebaseClientOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export function firebaseOptionsFromVariables(flavor: string, variable: (name: string) => string | undefined): FirebaseClientOptions {
  const own = `VITE_${flavor.toUpperCase()}_FIREBASE_`;
  const opt = (key: string) => (variable(`${own}${key}`) ?? variable(`VITE_FIREBASE_${key}`) ?? '').trim();
  return {
    apiKey: opt('API_KEY'),
    appId: opt('APP_ID'),
    messagingSenderId: opt('MESSAGING_SENDER_ID'),
    projectId: opt('PROJECT_ID'),
    databaseURL: opt('DATABASE_URL'),
    storageBucket: opt('STORAGE_BUCKET'),
  };
}
