// The in-memory poll client: records what the app sends and lets a test play the
// server (connect, deliver a frame body to a destination, drop the connection).

import type { PollClient, PollClientFactory, PollClientSettings } from './index';

export interface SentFrame {
  command: 'SEND' | 'SUBSCRIBE';
  destination: string;
  body?: string;
  id?: string;
}

export class FakePollClient implements PollClient {
  readonly frames: SentFrame[] = [];
  active = false;
  connected = false;
  activations = 0;
  deactivations = 0;
  private subscriptions = new Map<string, (body: string) => void>();
  private counter = 0;

  constructor(readonly settings: PollClientSettings) {}

  activate(): void {
    if (this.active) return;
    this.active = true;
    this.activations++;
  }

  deactivate(): Promise<void> {
    this.deactivations++;
    const wasConnected = this.connected;
    this.active = false;
    this.connected = false;
    this.subscriptions.clear();
    if (wasConnected) this.settings.onDisconnect();
    return Promise.resolve();
  }

  publish(destination: string, body: string): void {
    if (!this.connected) return;
    this.frames.push({ command: 'SEND', destination, body });
  }

  subscribe(destination: string, onMessage: (body: string) => void): void {
    if (!this.connected) return;
    this.frames.push({ command: 'SUBSCRIBE', destination, id: `sub-${this.counter++}` });
    this.subscriptions.set(destination, onMessage);
  }

  // ---- the test's side ---------------------------------------------------------------

  /** The server answers CONNECTED (a new connection: subscriptions start over). */
  connect(): void {
    if (!this.active) throw new Error('the client is not active');
    this.connected = true;
    this.counter = 0;
    this.subscriptions.clear();
    this.settings.onConnect();
  }

  /** The connection is lost; an active client would connect again later. */
  drop(): void {
    this.connected = false;
    this.subscriptions.clear();
  }

  /** A MESSAGE frame on `destination` with `body`; false when nothing subscribed to it. */
  deliver(destination: string, body: unknown): boolean {
    const handler = this.subscriptions.get(destination);
    if (!handler) return false;
    handler(typeof body === 'string' ? body : JSON.stringify(body));
    return true;
  }

  sent(destination: string): string[] {
    return this.frames.filter((f) => f.command === 'SEND' && f.destination === destination).map((f) => f.body ?? '');
  }
}

/** A factory that keeps every fake it makes, newest last. */
export function fakePollClients(): { factory: PollClientFactory; made: FakePollClient[]; last(): FakePollClient } {
  const made: FakePollClient[] = [];
  return {
    made,
    factory: (settings) => {
      const c = new FakePollClient(settings);
      made.push(c);
      return c;
    },
    last: () => {
      const c = made[made.length - 1];
      if (!c) throw new Error('no poll client was made');
      return c;
    },
  };
}
