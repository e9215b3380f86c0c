/*
 * Drives the poll client through whole connections on a fake clock, with the test itself answering
 * as the server. `make` builds a client over `ServerSocket` and keeps it in `made`, so the hook
 * after each test can shut it down. A test moves time with `tick`, finds the socket the client
 * opened in `ServerSocket.all`, and feeds it frames by hand. That list is static, so it is emptied
 * before each test, and an index into it counts that test's connection attempts.
 */
import * as stomp from '@stomp/stompjs';
import type { PollClient } from './index';
import { stompPollClient } from './stomp_client';
import type { WebSocketLike } from './sockjs_websocket';

// A SockJS server played by the test: it records what the client sends (unwrapped
// from the SockJS arrays) and answers with frames of its choosing.
class ServerSocket implements WebSocketLike {
  static all: ServerSocket[] = [];
  readyState = 1;
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  received: string[] = [];
  constructor(readonly url: string) {
    ServerSocket.all.push(this);
  }
  /**
   * One message may hold several frames; spreading the array gives each its own entry in
   * `received`.
   */
  send(data: string): void {
    this.received.push(...(JSON.parse(data) as string[]));
  }
  /**
   * The state changes before the handler runs, so a handler that reads `readyState` already sees 3
   * (CLOSED).
   */
  close(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1000, reason: '' });
  }
  /**
   * The frames travel together in one SockJS array message: `say('x', 'y')` delivers `a["x","y"]`.
   */
  say(...frames: string[]): void {
    this.onmessage?.({ data: `a${JSON.stringify(frames)}` });
  }
  /**
   * A beat is a lone newline, whose first line would read as an empty command, so it is named
   * before the split.
   */
  commands(): string[] {
    return this.received.map((f) => (f === '\n' ? 'heart-beat' : f.split('\n')[0]!));
  }
}

const made: PollClient[] = [];
/**
 * Both sides ask for 5000 ms, and STOMP takes the larger of the two for each direction, so beats
 * run every 5 s.
 */
const connected = 'CONNECTED\nversion:1.2\nheart-beat:5000,5000\n\n\u0000';

function make(loadStomp: () => Promise<typeof stomp> = () => Promise.resolve(stomp)) {
  const log: string[] = [];
  const events = { connects: 0, disconnects: 0 };
  const client = stompPollClient(
    {
      socketUrl: 'http://127.0.0.1/moderator/api/ws?projectId=5&accessToken=t',
      onConnect: () => events.connects++,
      onDisconnect: () => events.disconnects++,
      log: (l) => log.push(l),
    },
    { WebSocket: ServerSocket, loadStomp },
  );
  made.push(client);
  return { client, log, events };
}

// The fake clock has to be in place before a client is activated, since its pauses, beats and
// reconnects are all timers.
beforeEach(() => {
  ServerSocket.all = [];
  vi.useFakeTimers();
});
afterEach(async () => {
  // Runs before the real clock returns, because the clients' timers live on the fake one.
  // `splice(0)` also empties the list, so no client is carried into the next test.
  await Promise.all(made.splice(0).map((c) => c.deactivate()));
  vi.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers; loading the library and the pause
 * before connecting both depend on them.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('stompPollClient', () => {
  it('waits 200 ms before each attempt, sends CONNECT on "o", beats every 5 s and reconnects 5 s after a loss', async () => {
    const { client, log, events } = make();
    client.activate();
    // No time passes, but the load settles and the client enters its 200 ms pause: the first line
    // is logged and no socket exists yet.
    await tick(0);
    expect(log).toEqual(['Waiting to connect...']);
    expect(ServerSocket.all).toHaveLength(0);
    await tick(200);
    expect(log).toEqual(['Waiting to connect...', 'Connecting...']);
    const first = ServerSocket.all[0]!;
    expect(first.url).toMatch(/^ws:\/\/127\.0\.0\.1\/moderator\/api\/ws\/\d{3}\/[a-z0-5]{8}\/websocket\?projectId=5&accessToken=t$/);
    first.onmessage?.({ data: 'o' });
    expect(first.received[0]).toBe('CONNECT\naccept-version:1.0,1.1,1.2\nheart-beat:5000,5000\n\n\u0000');
    first.say(connected);
    expect(events.connects).toBe(1);
    expect(client.connected).toBe(true);

    client.subscribe('/receiveBroadcast/5', () => undefined);
    client.publish('/registerUser/5', '{"accessToken":"t"}');
    // Exactly one beat falls due, 5 s after the CONNECTED frame.
    await tick(5000);
    expect(first.commands()).toEqual(['CONNECT', 'SUBSCRIBE', 'SEND', 'heart-beat']);
    expect(first.received[1]).toBe('SUBSCRIBE\nid:sub-0\ndestination:/receiveBroadcast/5\n\n\u0000');
    expect(first.received[2]).toBe('SEND\ndestination:/registerUser/5\ncontent-length:19\n\n{"accessToken":"t"}\u0000');

    // Silence from the server for more than twice its beat: the client drops the line.
    await tick(11_000);
    // The server was last heard 16 s ago (5 + 11), beyond the 10 s that two missed beats allow.
    expect(first.readyState).toBe(3);
    // The reconnect delay comes first, then the 200 ms pause runs again before the second socket
    // is made.
    await tick(5000);
    await tick(200);
    expect(ServerSocket.all).toHaveLength(2);
    await client.deactivate();
  });

  it('deactivating a connected client sends DISCONNECT with a "disconnect-" receipt and closes on it', async () => {
    const { client, events } = make();
    client.activate();
    await tick(200);
    const s = ServerSocket.all[0]!;
    s.onmessage?.({ data: 'o' });
    s.say(connected);
    // Not awaited here: the promise settles only after the socket closes, and that waits for the
    // RECEIPT sent below.
    const done = client.deactivate();
    // `deactivate` first awaits the load promise, so DISCONNECT goes out a few promise steps
    // later.
    await tick(0);
    const disconnect = s.received.at(-1)!;
    // The receipt counter is shared by all clients of the module, so its number depends on earlier
    // deactivations and is read from the frame.
    const receipt = /receipt:(disconnect-\d+)/.exec(disconnect)?.[1];
    expect(disconnect.startsWith('DISCONNECT\n')).toBe(true);
    expect(receipt).toBeDefined();
    s.say(`RECEIPT\nreceipt-id:${receipt}\n\n\u0000`);
    await done;
    expect(events.disconnects).toBe(1);
    expect(s.readyState).toBe(3);
    // Twice the 5 s reconnect delay is long enough for a new attempt to show up.
    await tick(10_000);
    expect(ServerSocket.all).toHaveLength(1);
  });

  it('drops what is sent while not connected, and a deactivation before the first attempt makes none', async () => {
    const { client } = make();
    // The library client is not built yet, so the message is dropped, not queued for later.
    client.publish('/registerUser/5', '{}');
    client.activate();
    // The wish to connect is withdrawn before the load is awaited, so a load that finishes now
    // finds nothing to activate.
    await client.deactivate();
    await tick(10_000);
    expect(ServerSocket.all).toHaveLength(0);
  });

  it('loads the library again once the connection is back when it could not arrive, and a deactivation stops that', async () => {
    const load = vi.fn<() => Promise<typeof stomp>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(stomp);
    const { client, log } = make(load);
    client.activate();
    await tick(1000);
    expect(ServerSocket.all).toHaveLength(0);
    expect(log).toContain('Poll client not loaded: Failed to fetch dynamically imported module');
    window.dispatchEvent(new Event('online'));
    await tick(300);
    // The second call happens because a rejected load is cleared; a kept promise would repeat the
    // first failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(ServerSocket.all).toHaveLength(1);

    const other = make(vi.fn<() => Promise<typeof stomp>>().mockRejectedValue(new TypeError('offline')));
    other.client.activate();
    await tick(0);
    await other.client.deactivate();
    window.dispatchEvent(new Event('online'));
    await tick(10_000);
    // The one socket is the first client's, still without its open frame; with no connection
    // timeout it is neither dropped nor replaced.
    expect(ServerSocket.all).toHaveLength(1);
  });
});
