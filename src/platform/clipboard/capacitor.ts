/*
 * Turns plugin failures into plain answers: a read gives undefined and a write gives false,
 * whether the load or the call itself failed. The loader runs again for each call and no promise
 * is kept here, so one failed load does not decide the next.
 */
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { unthenable } from '../unthenable';
import type { Clipboard } from './index';

export type ClipboardPluginLike = Pick<ClipboardPlugin, 'read' | 'write'>;

/**
 * A value returned from an async function is checked for a then method, and a Capacitor plugin
 * proxy answers to method names it does not have; hence unthenable before the return.
 */
const loadPlugin = async (): Promise<ClipboardPluginLike> => unthenable((await import('@capacitor/clipboard')).Clipboard);

export function capacitorClipboard(load: () => Promise<ClipboardPluginLike> = loadPlugin): Clipboard {
  return {
    readText: async () => {
      try {
        const { value, type } = await (await load()).read();
        // A missing or empty type counts as text: 'abc' with type '' is returned, while a value of
        // type image/png gives undefined.
        if (typeof value !== 'string' || (type && !type.startsWith('text/'))) return undefined;
        return value;
      } catch {
        return undefined;
      }
    },
    writeText: async (text) => {
      try {
        await (await load()).write({ string: text });
        return true;
      } catch {
        return false;
      }
    },
  };
}
