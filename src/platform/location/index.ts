// The device's position and the permission to read it.

import { memoryLocationService } from './memory';
import { notInstalled } from '../not_installed';

/**
 * - `denied`: not granted yet; asking may grant it.
 * - `deniedForever`: refused for good; only the system settings can grant it.
 * - `whileInUse` / `always`: granted.
 * - `unableToDetermine`: the platform cannot tell.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Fails when the position cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

export { memoryLocationService, type MemoryLocationService } from './memory';

export function isLocationGranted(p: LocationPermission): boolean {
  return p === 'whileInUse' || p === 'always';
}

/** The service in use (a memory one, not granted, until start-up installs the real one; in a release build none: see not_installed.ts). */
export let locationService: LocationService = import.meta.env.PROD ? notInstalled<LocationService>('location') : memoryLocationService();

export function setLocationService(l: LocationService): void {
  locationService = l;
}
