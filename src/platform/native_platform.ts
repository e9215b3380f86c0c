// Whether the app runs inside the phone's shell: its bridge sets up the `Capacitor`
// global before the app's code runs, so the check needs no plugin and no import.

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

export function isNativePlatform(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
}
