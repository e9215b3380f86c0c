import { F } from '../flavors';
import { settings, type FirebaseClientOptions } from '../settings';

/** The client options of the current flavour (staging's when none is set). */
export function currentFirebaseOptions(): FirebaseClientOptions {
  return { ...settings.firebaseOptions[F.effective] };
}
