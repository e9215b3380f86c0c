// On the phone: the platform's SMS retriever behind a native plugin named
// "SmsRetriever" (getAppSignature, and startListening answering the message text
// or failing at its time-out). Without the native plugin nothing is received.

import type { SmsAutofill, SmsListening } from './index';
import { unthenable } from '../unthenable';

export interface SmsRetrieverPluginLike {
  getAppSignature(): Promise<{ signature?: string }>;
  startListening(): Promise<{ message?: string }>;
  stopListening(): Promise<void>;
}

const pluginName = 'SmsRetriever';

async function loadPlugin(): Promise<SmsRetrieverPluginLike | undefined> {
  const { Capacitor, registerPlugin } = await import('@capacitor/core');
  // `registerPlugin` hands back a proxy even where no native side exists, so availability is
  // tested first and absence is reported as undefined.
  if (!Capacitor.isPluginAvailable(pluginName)) return undefined;
  return unthenable(registerPlugin<SmsRetrieverPluginLike>(pluginName));
}

export function capacitorSmsAutofill(load: () => Promise<SmsRetrieverPluginLike | undefined> = loadPlugin): SmsAutofill {
  let plugin: Promise<SmsRetrieverPluginLike | undefined> | undefined;
  // The caught promise is what gets cached: a failed load counts as "no plugin" from then on and
  // is not tried again.
  const native = () => (plugin ??= load().catch(() => undefined));
  return {
    getAppSignature: async () => {
      try {
        return (await (await native())?.getAppSignature())?.signature;
      } catch {
        return undefined;
      }
    },
    listen(): SmsListening {
      let stopped = false;
      const message = native().then(async (p) => {
        // `stop` may be called while the plugin is still loading; the native listening is then
        // never started.
        if (!p || stopped) return undefined;
        try {
          const { message: text } = await p.startListening();
          // A text that arrives after `stop` is dropped, so a stopped listening ends without a
          // message.
          return stopped ? undefined : text;
        } catch {
          return undefined;
        }
      });
      return {
        message,
        stop: () => {
          stopped = true;
          // Runs in the background because `stop` returns nothing to wait on. It waits for the
          // same cached load as `listen`, and a rejection from the plugin is swallowed.
          void native().then((p) => p?.stopListening().catch(() => undefined));
        },
      };
    },
  };
}
