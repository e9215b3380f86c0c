// The position over the browser's geolocation API (the phone's shell serves the
// same API to its web view). The permission is read from the Permissions API:
// "granted" is while-in-use, "prompt" not yet granted, "denied" refused for good.

import type { DevicePosition, LocationPermission, LocationService } from './index';

export interface GeolocationHost {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  queryPermission?: () => Promise<PermissionState>;
}

function pageHost(): GeolocationHost {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    geolocation: nav?.geolocation,
    queryPermission: nav?.permissions?.query
      ? async () => (await nav.permissions.query({ name: 'geolocation' })).state
      : undefined,
  };
}

function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

const POSITION_TIMEOUT_MS = 15_000;

export function browserLocationService(host: GeolocationHost = pageHost()): LocationService {
  const read = (): Promise<DevicePosition> =>
    new Promise((resolve, reject) => {
      if (!host.geolocation) {
        reject(new Error('Location is not available'));
        return;
      }
      host.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(Object.assign(new Error(e.message || 'Location is not available'), { code: e.code })),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });

  const check = async (): Promise<LocationPermission> => {
    if (!host.geolocation) return 'deniedForever';
    if (!host.queryPermission) return 'unableToDetermine';
    try {
      return permissionOf(await host.queryPermission());
    } catch {
      return 'unableToDetermine';
    }
  };

  return {
    checkPermission: check,
    // The browser asks when the page first reads the position.
    requestPermission: async () => {
      try {
        await read();
        return 'whileInUse';
      } catch (e) {
        const denied = (e as { code?: number }).code === 1;
        if (!denied) return check();
        const after = await check();
        return after === 'whileInUse' || after === 'unableToDetermine' ? 'denied' : after;
      }
    },
    getCurrentPosition: read,
    openAppSettings: async () => false,
  };
}
