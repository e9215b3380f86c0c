import type { DevicePosition, LocationPermission, LocationService } from './index';

export interface MemoryLocationService extends LocationService {
  permission: LocationPermission;
  /** The permission a request leaves behind. */
  afterRequest: LocationPermission;
  /** The position read; none makes reading fail. */
  position?: DevicePosition;
  readonly calls: string[];
}

/** Tests and local runs: permission and position set by hand. */
export function memoryLocationService(
  init: Partial<Pick<MemoryLocationService, 'permission' | 'afterRequest' | 'position'>> = {},
): MemoryLocationService {
  const s: MemoryLocationService = {
    permission: init.permission ?? 'denied',
    afterRequest: init.afterRequest ?? init.permission ?? 'denied',
    position: init.position,
    calls: [],
    checkPermission: async () => {
      s.calls.push('check');
      return s.permission;
    },
    requestPermission: async () => {
      s.calls.push('request');
      s.permission = s.afterRequest;
      return s.permission;
    },
    getCurrentPosition: async () => {
      s.calls.push('position');
      if (!s.position) throw new Error('Position unavailable');
      return { ...s.position };
    },
    openAppSettings: async () => {
      s.calls.push('settings');
      return true;
    },
  };
  return s;
}
