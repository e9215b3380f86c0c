// A WebSocket that speaks SockJS framing over a plain WebSocket, shaped like the socket
// @stomp/stompjs expects. Server frames: "o" opens, "h" is the server's keep-alive,
// "a[...]" carries messages (each reaches `onmessage`), "m..." one message, "c[code,
// reason]" closes. Each outgoing text leaves as a JSON array holding it as its one string.

export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/**
 * The same numbers as the standard WebSocket `readyState`, so a client can compare them as usual.
 */
const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

export interface SockJsCloseEvent {
  code: number;
  reason: string;
  wasClean: boolean;
}

/**
 * Text passes unchanged; buffers and views on them are decoded as UTF-8.
 */
function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  return String(data);
}

/**
 * The state only moves forward, from CONNECTING to CLOSED, so a reconnection needs a new instance.
 * No handler is set for the plain socket's own open event: only an "o" frame makes the session
 * OPEN.
 */
export class SockJsWebSocket {
  readyState = CONNECTING;
  binaryType = 'arraybuffer';
  onopen: ((ev?: unknown) => unknown) | null | undefined = null;
  onclose: ((ev?: SockJsCloseEvent) => unknown) | null | undefined = null;
  onerror: ((ev: unknown) => unknown) | null | undefined = null;
  onmessage: ((ev: { data: string }) => unknown) | null | undefined = null;

  private readonly socket: WebSocketLike;
  /**
   * What the server's "c" frame said, kept until the plain socket reports its close; it then takes
   * precedence over that socket's own code and reason.
   */
  private closeFrame?: { code: number; reason: string };

  constructor(
    readonly url: string,
    WebSocketImpl: WebSocketConstructor,
  ) {
    this.socket = new WebSocketImpl(url);
    this.socket.onmessage = (ev) => this.receive(textOf(ev.data));
    this.socket.onerror = (ev) => this.onerror?.(ev);
    // 1006 is the standard's code for a connection lost without a close frame.
    this.socket.onclose = (ev) => this.closed(ev.code ?? 1006, ev.reason ?? '');
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    if (this.readyState !== OPEN) throw new Error('The SockJS session is not open');
    // JSON escapes the text, so a lone line feed leaves as the six characters `["\n"]`.
    this.socket.send(JSON.stringify([textOf(data)]));
  }

  /**
   * Only starts the closing; CLOSED and the `onclose` event come from `closed()`, once the plain
   * socket reports back.
   */
  close(): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    this.readyState = CLOSING;
    this.socket.close(1000, 'Normal closure');
  }

  private receive(frame: string): void {
    const kind = frame.charAt(0);
    const payload = frame.slice(1);
    if (kind === 'o') {
      if (this.readyState !== CONNECTING) return;
      this.readyState = OPEN;
      this.onopen?.({});
    } else if (kind === 'a' || kind === 'm') {
      if (this.readyState !== OPEN) return;
      for (const message of this.messagesOf(kind, payload)) this.onmessage?.({ data: message });
    } else if (kind === 'c') {
      // Stored before `close()`, since a socket may report its close within that call and
      // `closed()` reads this field.
      this.closeFrame = this.closeReasonOf(payload);
      this.close();
    }
    // "h" and anything unknown: nothing to hand on.
  }

  /**
   * An "m" payload is wrapped in a list so both kinds share one filter: `[1,"ok"]` gives just
   * "ok", and `{"x":1}` in an "a" frame gives nothing. Broken JSON costs that frame alone; the
   * session stays open.
   */
  private messagesOf(kind: string, payload: string): string[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(payload) as unknown;
    } catch {
      return [];
    }
    const list = kind === 'a' ? parsed : [parsed];
    return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : [];
  }

  /**
   * `[3000]` without a reason gives 3000 and an empty text; anything without a leading number
   * falls back to 1002, the standard's protocol error code.
   */
  private closeReasonOf(payload: string): { code: number; reason: string } {
    try {
      const parsed = JSON.parse(payload) as unknown;
      if (Array.isArray(parsed) && typeof parsed[0] === 'number') {
        return { code: parsed[0], reason: typeof parsed[1] === 'string' ? parsed[1] : '' };
      }
    } catch {
      // a malformed close frame still closes
    }
    return { code: 1002, reason: 'Broken framing' };
  }

  private closed(code: number, reason: string): void {
    // Keeps `onclose` to one call per instance.
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    const info = this.closeFrame ?? { code, reason };
    // Clean means the server sent a "c" frame or the code is 1000: a drop with 1006 and no such
    // frame gives false.
    this.onclose?.({ ...info, wasClean: this.closeFrame !== undefined || code === 1000 });
  }
}
