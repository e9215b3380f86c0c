/*
 * Checks the mapping of the plugin's status, the adapter over a fake plugin, and the memory probe.
 * The fake keeps the registered listener, through which a test plays status changes, and a mock
 * that counts removals. The adapter registers and removes through promises, so the tests let those
 * settle before they emit a change or count removals.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { capacitorConnectivity, connectivityOf, type NetworkPluginLike } from './capacitor';
import { memoryConnectivity, type ConnectivityResult } from './index';

describe('connectivityOf', () => {
  // The connected flag is read first, so wifi with false is none. A connected link of type none is
  // still none, and a connected unknown one counts as wifi.
  it.each<[ConnectionStatus['connectionType'], boolean, ConnectivityResult]>([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['none', false, 'none'],
    ['none', true, 'none'],
    ['unknown', true, 'wifi'],
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
    ['cellular', false, 'none'],
  ])('%s with connected %s is %s', (connectionType, connected, expected) => {
    expect(connectivityOf({ connectionType, connected })).toBe(expected);
  });
});

/**
 * A zero timer fires after the promise callbacks already queued, so a registration or removal
 * chained on them has run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function fakeNetwork(status: ConnectionStatus) {
  let listener: ConnectionStatusChangeListener | undefined;
  const remove = vi.fn(() => Promise.resolve());
  const plugin = {
    getStatus: () => Promise.resolve(status),
    addListener: (_: 'networkStatusChange', cb: ConnectionStatusChangeListener) => {
      // Only the latest listener is kept, while every registration hands back the same remove
      // mock, so its count runs across subscriptions.
      listener = cb;
      return Promise.resolve({ remove });
    },
  } as NetworkPluginLike;
  // Before a listener is registered, emit does nothing.
  return { plugin, remove, emit: (s: ConnectionStatus) => listener?.(s) };
}

describe('capacitorConnectivity', () => {
  it('answers the mapped status and loads the plugin once', async () => {
    const fake = fakeNetwork({ connected: true, connectionType: 'cellular' });
    const load = vi.fn(() => Promise.resolve(fake.plugin));
    const c = capacitorConnectivity(load);
    await expect(c.check()).resolves.toBe('mobile');
    await expect(c.check()).resolves.toBe('mobile');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes changes on until the subscription is ended, even when ended before it was registered', async () => {
    const fake = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const c = capacitorConnectivity(() => Promise.resolve(fake.plugin));
    const seen: ConnectivityResult[] = [];
    const stop = c.onChange((r) => seen.push(r));
    // Gives the registration time to finish; without this wait the change emitted next would find
    // no listener and be lost.
    await c.check();
    fake.emit({ connected: false, connectionType: 'none' });
    stop();
    await settle();
    expect(seen).toEqual(['none']);
    expect(fake.remove).toHaveBeenCalledTimes(1);

    // Ended in the same turn it was started, before the plugin has handed back a handle. The
    // removal has to wait for that handle, and the count then goes from 1 to 2.
    const early = c.onChange(() => undefined);
    early();
    await settle();
    expect(fake.remove).toHaveBeenCalledTimes(2);
  });
});

describe('memoryConnectivity', () => {
  it('reports what was set and tells listeners about changes only', async () => {
    const c = memoryConnectivity('none');
    const seen: ConnectivityResult[] = [];
    c.onChange((r) => seen.push(r));
    // The value is already none, so nobody is told; only the step to mobile reaches the list.
    c.set('none');
    c.set('mobile');
    await expect(c.check()).resolves.toBe('mobile');
    expect(seen).toEqual(['mobile']);
  });
});
