// The moderator service's poll socket: SockJS at "/moderator/api/ws" and a small
// STOMP 1.2 broker behind it. A session opens only with a signed-in user's token in
// its query; "/registerUser/<project>" must carry that same token. The moderator's
// pushes (from the moderator page or the test-control surface) reach every session
// subscribed to the destination. Answers sent to "/submitQuestionResponse/<project>"
// with the session's token are counted (a user's later answer to a question replaces
// the earlier one), for the results the moderator pushes.

import type { Server as HttpServer } from 'node:http';
import sockjs, { type Connection } from 'sockjs';
import type { ProviderState } from '../state';
import type { CountedAnswer } from './canned_messages';
import { parseFrames, serializeFrame, type StompFrame } from './stomp_frames';

export const POLL_SOCKET_PREFIX = '/moderator/api/ws';
const HEART_BEAT_MS = 5000;

/**
 * What is known of a session from outside. The record outlives the connection: after a close it
 * stays in the broker's list with open set to false.
 */
export interface PollSession {
  id: number;
  /** The address the session was opened with ("/moderator/api/ws/000/abcdefgh/websocket?..."). */
  path: string;
  /**
   * Undefined when the query has no all-digit project id. Such a session still opens, but a push
   * limited to a project passes it by.
   */
  projectId: number | undefined;
  userId: number;
  connectHeaders?: Record<string, string>;
  subscriptions: Array<{ id: string; destination: string }>;
  registered: boolean;
  open: boolean;
}

export interface ReceivedFrame extends StompFrame {
  session: number;
}

/**
 * The broker's private side of a session: the connection, the token it was opened with and the
 * heart-beat timer. It is dropped when the connection closes, while the info object stays listed.
 */
interface Live {
  info: PollSession;
  conn: Connection;
  token: string;
  beat?: ReturnType<typeof setInterval>;
}

/**
 * The connection's address is a path without a host, which the URL class would reject without a
 * base, so the query is cut out by hand. With no question mark the result is empty.
 */
function queryOf(url: string): URLSearchParams {
  const q = url.indexOf('?');
  return new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
}

export class PollSocketBroker {
  readonly sessions: PollSession[] = [];
  readonly frames: ReceivedFrame[] = [];
  readonly answers: CountedAnswer[] = [];
  /**
   * Holds sessions until their close event arrives and is what push() and drop() walk through; the
   * public list above keeps the ended ones too.
   */
  private readonly live = new Map<number, Live>();
  private refuseNext = 0;
  /**
   * Shared by session ids and message ids, so both rise but neither is consecutive. It survives
   * reset(), so ids are not handed out twice.
   */
  private seq = 0;

  constructor(
    private readonly state: ProviderState,
    private readonly log: (line: string) => void,
  ) {}

  /** Serves SockJS on `server` under the poll socket's prefix. */
  install(server: HttpServer): void {
    // The 25 s heart-beat is SockJS's own frame and separate from the STOMP newline sent by the
    // timer in handle(). The empty log function keeps SockJS quiet.
    const sock = sockjs.createServer({ prefix: POLL_SOCKET_PREFIX, log: () => {}, heartbeat_delay: 25_000, disconnect_delay: 5_000 });
    sock.on('connection', (conn: Connection | null) => {
      if (conn) this.accept(conn);
    });
    sock.installHandlers(server);
  }

  private accept(conn: Connection): void {
    const query = queryOf(conn.url);
    const token = query.get('accessToken') ?? '';
    const user = this.state.userOfToken(token);
    if (this.refuseNext > 0 || !user) {
      // Any attempt uses up one pending refusal, even one whose token would have been turned down
      // anyway.
      if (this.refuseNext > 0) this.refuseNext--;
      conn.close('4401', user ? 'Refused' : 'Unauthorized');
      return;
    }
    const rawProject = query.get('projectId') ?? '';
    const info: PollSession = {
      id: ++this.seq,
      path: conn.url,
      projectId: /^\d+$/.test(rawProject) ? Number(rawProject) : undefined,
      userId: user.id,
      subscriptions: [],
      registered: false,
      open: true,
    };
    const live: Live = { info, conn, token };
    this.sessions.push(info);
    this.live.set(info.id, live);
    // Handlers are attached only after both collections know the session, so the first chunk and
    // the close event find it registered.
    conn.on('data', (chunk: string) => this.receive(live, chunk));
    conn.on('close', () => this.closed(live));
  }

  private receive(live: Live, chunk: string): void {
    const { frames } = parseFrames(chunk);
    for (const frame of frames) {
      // Logged before handling, so frames that end in an error or are ignored can be inspected
      // too.
      this.frames.push({ session: live.info.id, ...frame });
      this.handle(live, frame);
    }
  }

  /**
   * Cases that break fall through to the receipt at the end. Those that return have either
   * answered with an error, which closes the session, or sent what they owe themselves.
   */
  private handle(live: Live, frame: StompFrame): void {
    const { info } = live;
    switch (frame.command) {
      case 'CONNECT':
      case 'STOMP': {
        info.connectHeaders = { ...frame.headers };
        // A client that sends no accept-version is taken to speak 1.0 and is turned down;
        // "1.0,1.1,1.2" passes.
        const versions = (frame.headers['accept-version'] ?? '1.0').split(',');
        if (!versions.includes('1.2')) return this.error(live, 'Only STOMP 1.2 is spoken here');
        this.send(live, serializeFrame('CONNECTED', { version: '1.2', 'heart-beat': `${HEART_BEAT_MS},${HEART_BEAT_MS}`, server: 'moderator/1.0' }));
        // The second number is how often the client wants to hear from the server. "5000,5000"
        // gives a newline every 5 s, "0,10000" every 10 s, "0,1000" still every 5 s, and "0,0"
        // starts no timer.
        const [, wants] = (frame.headers['heart-beat'] ?? '0,0').split(',').map((n) => Number(n) || 0);
        if (wants && wants > 0) {
          live.beat = setInterval(() => this.send(live, '\n'), Math.max(HEART_BEAT_MS, wants));
        }
        return;
      }
      case 'SUBSCRIBE': {
        const id = frame.headers['id'];
        const destination = frame.headers['destination'];
        if (!id || !destination) return this.error(live, 'SUBSCRIBE needs "id" and "destination"');
        info.subscriptions.push({ id, destination });
        break;
      }
      case 'UNSUBSCRIBE':
        info.subscriptions = info.subscriptions.filter((s) => s.id !== frame.headers['id']);
        break;
      case 'SEND': {
        const destination = frame.headers['destination'] ?? '';
        if (destination.startsWith('/registerUser/')) {
          let token: unknown;
          try {
            token = (JSON.parse(frame.body) as { accessToken?: unknown }).accessToken;
          } catch {
            token = undefined;
          }
          // A body that cannot be parsed leaves the token undefined, which never equals the
          // session's string, so it ends the same way as a wrong token.
          if (token !== live.token) return this.error(live, 'Unauthorized');
          info.registered = true;
        } else if (destination.startsWith('/submitQuestionResponse/')) {
          this.count(live, destination, frame.body);
        }
        break;
      }
      case 'DISCONNECT':
        // The receipt must go out before the close, as the client waits for it to know that its
        // earlier frames were handled.
        this.receipt(live, frame);
        live.conn.close('1000', 'Normal closure');
        return;
      default:
        break;
    }
    this.receipt(live, frame);
  }

  /** Keeps a well-formed answer of the session's own user; anything else is not counted. */
  private count(live: Live, destination: string, body: string): void {
    const projectId = Number(destination.slice('/submitQuestionResponse/'.length));
    let parsed: Record<string, unknown>;
    try {
      parsed = JSON.parse(body) as Record<string, unknown>;
    } catch {
      return;
    }
    const questionId = parsed['sectionQuestionId'];
    const selected = parsed['selectedOptions'];
    // The token must be the session's own, so an answer is booked only to the user who opened the
    // connection, whatever the body says.
    if (parsed['accessToken'] !== live.token || !Number.isInteger(projectId) || typeof questionId !== 'number') return;
    const answer: CountedAnswer = {
      projectId,
      userId: live.info.userId,
      sectionQuestionId: questionId,
      selectedOptions: Array.isArray(selected) ? selected.filter((n): n is number => typeof n === 'number') : [],
      answer: parsed['answer'],
    };
    // Project, user and question together identify an answer. The older one is removed and the new
    // one appended, so the list holds at most one per key, ordered by last submission.
    const earlier = this.answers.findIndex((a) => a.projectId === projectId && a.userId === answer.userId && a.sectionQuestionId === questionId);
    if (earlier >= 0) this.answers.splice(earlier, 1);
    this.answers.push(answer);
  }

  private receipt(live: Live, frame: StompFrame): void {
    const receipt = frame.headers['receipt'];
    if (receipt) this.send(live, serializeFrame('RECEIPT', { 'receipt-id': receipt }));
  }

  private error(live: Live, message: string): void {
    // The frame is written before the close so that the client can read the reason.
    this.send(live, serializeFrame('ERROR', { message }));
    live.conn.close('1002', message);
  }

  private send(live: Live, text: string): void {
    // The heart-beat timer and pushes may come after the connection has ended; the flag turns
    // those writes into no-ops.
    if (live.info.open) live.conn.write(text);
  }

  private closed(live: Live): void {
    live.info.open = false;
    if (live.beat) clearInterval(live.beat);
    this.live.delete(live.info.id);
  }

  // ---- the moderator's side -------------------------------------------------------

  /** Sends `body` to every open session subscribed to `destination` (of `projectId` when given); how many. */
  push(destination: string, body: string, projectId?: number): number {
    let reached = 0;
    for (const live of this.live.values()) {
      if (projectId !== undefined && live.info.projectId !== projectId) continue;
      for (const sub of live.info.subscriptions) {
        if (sub.destination !== destination) continue;
        this.send(
          live,
          serializeFrame('MESSAGE', { subscription: sub.id, 'message-id': `m-${++this.seq}`, destination, 'content-type': 'application/json' }, body),
        );
        reached++;
      }
    }
    if (reached > 0) this.log(`Poll socket: ${destination} pushed to ${reached} subscription(s)`);
    return reached;
  }

  /** Ends open sessions (of `projectId` when given) as a lost network would; how many. */
  drop(projectId?: number): number {
    let dropped = 0;
    // Walks a copy because closing a connection can remove its entry from the map.
    for (const live of [...this.live.values()]) {
      if (projectId !== undefined && live.info.projectId !== projectId) continue;
      // The code is not the 1000 of a normal closure, and no DISCONNECT receipt goes out, so a
      // client sees a lost connection and may reconnect.
      live.conn.close('3000', 'Dropped');
      dropped++;
    }
    return dropped;
  }

  /** The next `times` sessions are closed as soon as they open. */
  refuseNextConnect(times = 1): void {
    this.refuseNext += times;
  }

  reset(): void {
    this.drop();
    // Emptied in place, since the fields are readonly and a holder of the same array has to see it
    // cleared.
    this.sessions.length = 0;
    this.frames.length = 0;
    this.answers.length = 0;
    this.refuseNext = 0;
  }

  close(): void {
    // Timers are stopped here directly instead of waiting for the close events, as a running
    // interval would keep the process alive.
    for (const live of this.live.values()) if (live.beat) clearInterval(live.beat);
    this.drop();
  }
}
