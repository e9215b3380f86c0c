/*
 * Checks SockJsWebSocket's framing against a scripted plain socket, with no network. Each test
 * gets a fresh pair from `open()`, plays the server through `raw.frame(...)` and looks at the
 * wrapper's state, its events or the texts that reached the plain socket. Everything runs
 * synchronously, so no test has to wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { SockJsWebSocket, type WebSocketLike } from './sockjs_websocket';

class ScriptedSocket implements WebSocketLike {
  /**
   * The wrapper constructs its plain socket itself, so this is how `open()` gets hold of it; each
   * construction overwrites it.
   */
  static last: ScriptedSocket;
  readyState = 1;
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  sent: string[] = [];
  closedWith?: number;
  constructor(readonly url: string) {
    ScriptedSocket.last = this;
  }
  send(data: string): void {
    this.sent.push(data);
  }
  close(code?: number): void {
    this.closedWith = code;
    // Reports the close within the call, so the wrapper is already CLOSED when its `close()`
    // returns.
    this.onclose?.({ code: code ?? 1005, reason: '' });
  }
  frame(text: string): void {
    this.onmessage?.({ data: text });
  }
}

/**
 * Returns a wrapper that is still CONNECTING: a test has to send "o" before messages or sends get
 * through.
 */
function open() {
  const sock = new SockJsWebSocket('ws://h/api/ws/000/aaaaaaaa/websocket', ScriptedSocket);
  const raw = ScriptedSocket.last;
  const events = { open: vi.fn(), message: vi.fn(), close: vi.fn() };
  sock.onopen = events.open;
  sock.onmessage = (ev) => events.message(ev.data);
  sock.onclose = events.close;
  return { sock, raw, events };
}

describe('SockJsWebSocket framing', () => {
  it('opens on "o" only, not when the plain socket opens', () => {
    const { sock, raw, events } = open();
    expect(sock.readyState).toBe(0);
    expect(() => sock.send('x')).toThrow();
    raw.frame('o');
    expect(sock.readyState).toBe(1);
    expect(events.open).toHaveBeenCalledTimes(1);
    // The wrapper has left CONNECTING, so a repeated "o" raises no second open event.
    raw.frame('o');
    expect(events.open).toHaveBeenCalledTimes(1);
  });

  it('hands on each message of an "a" frame and the one of an "m" frame; "h" and junk pass', () => {
    const { raw, events } = open();
    raw.frame('o');
    raw.frame('h');
    raw.frame('a["CONNECTED\\nversion:1.2\\n\\n\\u0000","\\n"]');
    raw.frame('m"MESSAGE\\n\\n{}\\u0000"');
    // Three kinds of junk: broken JSON, an object where an array belongs, and a non-string
    // element, which is dropped while "ok" beside it still arrives.
    raw.frame('a[not json');
    raw.frame('a{"x":1}');
    raw.frame('a[1,"ok"]');
    expect(events.message.mock.calls.map((c) => c[0])).toEqual(['CONNECTED\nversion:1.2\n\n\u0000', '\n', 'MESSAGE\n\n{}\u0000', 'ok']);
  });

  it('sends every text as a JSON array of that one string', () => {
    const { sock, raw } = open();
    raw.frame('o');
    sock.send('SEND\ndestination:/registerUser/5\n\n{"accessToken":"t"}\u0000');
    sock.send('\n');
    expect(raw.sent.map((s) => JSON.parse(s) as unknown)).toEqual([
      ['SEND\ndestination:/registerUser/5\n\n{"accessToken":"t"}\u0000'],
      ['\n'],
    ]);
  });

  it('closes on a "c" frame with its code and reason', () => {
    const { sock, raw, events } = open();
    raw.frame('o');
    // The wrapper closes the plain socket with 1000, yet the event must carry the server's 3000.
    raw.frame('c[3000,"Go away!"]');
    expect(sock.readyState).toBe(3);
    expect(events.close).toHaveBeenCalledWith({ code: 3000, reason: 'Go away!', wasClean: true });
    raw.frame('a["late"]');
    expect(events.message).not.toHaveBeenCalled();
  });

  it('reports a dropped plain socket once, with its own code', () => {
    const { sock, raw, events } = open();
    raw.frame('o');
    raw.onclose?.({ code: 1006, reason: '' });
    // Already CLOSED, so this call neither reaches the plain socket nor raises a second event.
    sock.close();
    expect(events.close).toHaveBeenCalledTimes(1);
    expect(events.close).toHaveBeenCalledWith({ code: 1006, reason: '', wasClean: false });
  });
});
