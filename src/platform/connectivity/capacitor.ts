// The probe over Capacitor Network (the browser's online state and connection
// type on the web). The plugin is loaded at the first use.

import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { removerOf } from '../lifecycle/plugin_listener';
import type { Connectivity, ConnectivityResult } from './index';
import { unthenable } from '../unthenable';
import { loadOnce } from '../load_once';

export type NetworkPluginLike = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

async function loadPlugin(): Promise<NetworkPluginLike> {
  return unthenable((await import('@capacitor/network')).Network);
}

/** A connected link of unknown type (a desktop browser, say) counts as Wi-Fi. */
export function connectivityOf(status: Pick<ConnectionStatus, 'connected' | 'connectionType'>): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

export function capacitorConnectivity(load: () => Promise<NetworkPluginLike> = loadPlugin): Connectivity {
  const network = loadOnce(load);
  return {
    check: async () => connectivityOf(await (await network()).getStatus()),
    onChange: (cb) =>
      removerOf(network().then((n) => n.addListener('networkStatusChange', (s) => cb(connectivityOf(s))))),
  };
}
