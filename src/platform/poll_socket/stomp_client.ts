// The real poll client: @stomp/stompjs over `SockJsWebSocket`. The library is loaded on
// the first activation, so only the screens that open a poll connection pay for it; when
// it cannot arrive (offline), it is loaded again once the connection is back.

import type { Client, StompSubscription } from '@stomp/stompjs';
import { loadUntilDone } from '../code_chunk';
import { importCode } from '../load_once';
import type { PollClient, PollClientSettings } from './index';
import { SockJsWebSocket, type WebSocketConstructor } from './sockjs_websocket';
import { sockJsTransportUrl } from './transport_url';

/** The settings every poll connection uses. */
export const POLL_CLIENT_SETTINGS = {
  reconnectDelayMs: 5000,
  heartbeatOutgoingMs: 5000,
  heartbeatIncomingMs: 5000,
  /** None: an attempt waits as long as the network does. */
  connectionTimeoutMs: 0,
  beforeConnectPauseMs: 200,
  stompVersions: ['1.0', '1.1', '1.2'],
} as const;

export interface StompPollClientDeps {
  /** The WebSocket class (the browser's by default; Node tests pass `ws`). */
  WebSocket?: WebSocketConstructor;
  random?: () => number;
  loadStomp?: () => Promise<typeof import('@stomp/stompjs')>;
}

let receipts = 0;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A socket's error event in words, for the log. */
function socketFailureText(ev: unknown): string {
  if (ev instanceof Error) return ev.message;
  const message = (ev as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'WebSocket error';
}

class StompPollClient implements PollClient {
  private client?: Client;
  private loading?: Promise<void>;
  private wanted = false;
  private stopLoading?: () => void;

  constructor(
    private readonly settings: PollClientSettings,
    private readonly deps: StompPollClientDeps,
  ) {}

  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  get active(): boolean {
    return this.wanted;
  }

  activate(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.stopLoading = loadUntilDone(
      () => this.load(),
      () => {
        if (this.wanted) this.client?.activate();
      },
      (e) => this.settings.log(`Poll client not loaded: ${socketFailureText(e)}`),
    );
  }

  /** Builds the client once; a failed load is not kept, so the next attempt fetches the library again. */
  private load(): Promise<void> {
    const loading = (this.loading ??= this.build());
    loading.catch(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    return loading;
  }

  async deactivate(): Promise<void> {
    this.wanted = false;
    this.stopLoading?.();
    await this.loading?.catch(() => undefined);
    const client = this.client;
    if (!client) return;
    client.disconnectHeaders = { receipt: `disconnect-${receipts++}` };
    await client.deactivate();
  }

  publish(destination: string, body: string): void {
    if (!this.client?.connected) return;
    this.client.publish({ destination, body });
  }

  subscribe(destination: string, onMessage: (body: string) => void): void {
    if (!this.client?.connected) return;
    const sub: StompSubscription = this.client.subscribe(destination, (message) => onMessage(message.body));
    void sub;
  }

  private async build(): Promise<void> {
    const { Client, Versions } = await (this.deps.loadStomp ?? (() => importCode(() => import('@stomp/stompjs'))))();
    const { socketUrl, log } = this.settings;
    const WebSocketImpl = this.deps.WebSocket ?? (globalThis.WebSocket as unknown as WebSocketConstructor);
    const random = this.deps.random ?? Math.random;
    const s = POLL_CLIENT_SETTINGS;
    this.client = new Client({
      webSocketFactory: () => new SockJsWebSocket(sockJsTransportUrl(socketUrl, random), WebSocketImpl),
      stompVersions: new Versions([...s.stompVersions]),
      reconnectDelay: s.reconnectDelayMs,
      heartbeatOutgoing: s.heartbeatOutgoingMs,
      heartbeatIncoming: s.heartbeatIncomingMs,
      connectionTimeout: s.connectionTimeoutMs,
      beforeConnect: async () => {
        log('Waiting to connect...');
        await pause(s.beforeConnectPauseMs);
        log('Connecting...');
      },
      onConnect: () => this.settings.onConnect(),
      onDisconnect: () => this.settings.onDisconnect(),
      onWebSocketError: (ev: unknown) => log(socketFailureText(ev)),
      debug: () => {},
    });
  }
}

export function stompPollClient(settings: PollClientSettings, deps: StompPollClientDeps = {}): PollClient {
  return new StompPollClient(settings, deps);
}
