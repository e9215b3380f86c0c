import type { SmsAutofill, SmsListening } from './index';

export interface MemorySmsAutofill extends SmsAutofill {
  /** Delivers a message to every open listening (which then ends). */
  receive(text: string | undefined): void;
  /** Ends every open listening without a message, as a time-out does. */
  timeOut(): void;
  readonly openListenings: number;
  readonly started: number;
}

/** Tests and local runs: SMS texts are delivered by hand. */
export function memorySmsAutofill(signature = 'memorySig01'): MemorySmsAutofill {
  const open = new Set<(text: string | undefined) => void>();
  let started = 0;
  const endAll = (text: string | undefined) => {
    const waiting = [...open];
    open.clear();
    for (const end of waiting) end(text);
  };
  return {
    getAppSignature: () => Promise.resolve(signature),
    listen(): SmsListening {
      started++;
      let end!: (text: string | undefined) => void;
      const message = new Promise<string | undefined>((resolve) => {
        end = (text) => {
          open.delete(end);
          resolve(text);
        };
      });
      open.add(end);
      return { message, stop: () => end(undefined) };
    },
    receive: (text) => endAll(text),
    timeOut: () => endAll(undefined),
    get openListenings() {
      return open.size;
    },
    get started() {
      return started;
    },
  };
}
