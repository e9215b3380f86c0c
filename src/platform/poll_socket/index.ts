// The poll socket: one STOMP connection to the moderator service over the SockJS
// WebSocket transport. The app talks to `PollClient`; the real adapter runs
// @stomp/stompjs (loaded on first activation, so it never weighs on the first screen),
// the in-memory one lets tests play the server.

export interface PollClientSettings {
  /** The socket address: the service's "…/ws" endpoint with its query (http or https). */
  socketUrl: string;
  /** A CONNECTED frame arrived (also after every reconnection). */
  onConnect: () => void;
  /** The server confirmed the DISCONNECT of a deactivation. */
  onDisconnect: () => void;
  /** Diagnostic lines of the client ("Waiting to connect...", socket errors). */
  log: (line: string) => void;
}

export interface PollClient {
  /** Starts connecting in the background; reconnects 5 s after every loss until deactivated. */
  activate(): void;
  /** Stops reconnecting; a connected client sends DISCONNECT and closes on its receipt. */
  deactivate(): Promise<void>;
  /** SENDs a text body to a destination; dropped while not connected. */
  publish(destination: string, body: string): void;
  /** SUBSCRIBEs for the current connection; frames' bodies reach `onMessage`. */
  subscribe(destination: string, onMessage: (body: string) => void): void;
  readonly connected: boolean;
  readonly active: boolean;
}

export type PollClientFactory = (settings: PollClientSettings) => PollClient;

export { sockJsTransportUrl, SOCKJS_SCHEME_ERROR } from './transport_url';
export { SockJsWebSocket, type WebSocketConstructor, type WebSocketLike } from './sockjs_websocket';
export { stompPollClient, POLL_CLIENT_SETTINGS } from './stomp_client';
export { FakePollClient, fakePollClients } from './memory';

import { stompPollClient } from './stomp_client';

/** The factory in use: the real client unless a test puts another in place. */
export let createPollClient: PollClientFactory = (settings) => stompPollClient(settings);

export function setPollClientFactory(factory: PollClientFactory): void {
  createPollClient = factory;
}

export function resetPollClientFactory(): void {
  createPollClient = (settings) => stompPollClient(settings);
}
