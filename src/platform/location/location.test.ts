import { browserLocationService, type GeolocationHost } from './browser';

type Answer = { ok: true; latitude: number; longitude: number } | { ok: false; code: number };

function host(states: PermissionState[], answer: Answer): GeolocationHost {
  const queue = [...states];
  return {
    queryPermission: async () => (queue.length > 1 ? queue.shift()! : queue[0]!),
    geolocation: {
      getCurrentPosition: (ok, fail) => {
        if (answer.ok) ok({ coords: { latitude: answer.latitude, longitude: answer.longitude } } as GeolocationPosition);
        else fail?.({ code: answer.code, message: 'refused' } as GeolocationPositionError);
      },
    },
  };
}

describe('the browser location service', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('the permission state %s reads as %s', async (state, permission) => {
    expect(await browserLocationService(host([state], { ok: false, code: 1 })).checkPermission()).toBe(permission);
  });

  it.each<[string, PermissionState[], Answer, string]>([
    ['granted at the prompt', ['prompt', 'granted'], { ok: true, latitude: 1, longitude: 2 }, 'whileInUse'],
    ['dismissed prompt', ['prompt', 'prompt'], { ok: false, code: 1 }, 'denied'],
    ['blocked at the prompt', ['prompt', 'denied'], { ok: false, code: 1 }, 'deniedForever'],
  ])('a request: %s', async (_name, states, answer, result) => {
    const service = browserLocationService(host(states, answer));
    await service.checkPermission();
    expect(await service.requestPermission()).toBe(result);
  });

  it('reads the position; without geolocation it fails and counts as refused for good', async () => {
    expect(await browserLocationService(host(['granted'], { ok: true, latitude: 18.52, longitude: 73.85 })).getCurrentPosition()).toEqual({
      latitude: 18.52,
      longitude: 73.85,
    });
    const none = browserLocationService({});
    await expect(none.getCurrentPosition()).rejects.toThrow();
    expect(await none.checkPermission()).toBe('deniedForever');
    expect(await none.openAppSettings()).toBe(false);
  });
});
