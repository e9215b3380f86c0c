/*
 * Checks the address built for the SockJS WebSocket transport: which scheme it gets, how the two
 * ids are drawn and that the query survives. Most cases inject `sequence` in place of the random
 * source, so the whole address can be compared; the last one runs on the default source and can
 * only match a pattern.
 */
import { describe, expect, it } from 'vitest';
import { SOCKJS_SCHEME_ERROR, sockJsTransportUrl } from './transport_url';

// A fixed sequence of "random" numbers: the first picks the server id, the next eight the session.
function sequence(...values: number[]): () => number {
  // The position outlives each call and wraps round at the end, so a short list can serve all nine
  // draws of an address.
  let i = 0;
  return () => values[i++ % values.length]!;
}

/**
 * Zero draws give server "000" and session "aaaaaaaa". With a single value the position never
 * matters, so the tests can share it.
 */
const zeros = sequence(0);

describe('sockJsTransportUrl', () => {
  it.each([
    ['http on loopback becomes ws', 'http://127.0.0.1:4500/moderator/api/ws?projectId=5', 'ws://127.0.0.1:4500/moderator/api/ws/000/aaaaaaaa/websocket?projectId=5'],
    ['localhost counts as loopback', 'http://localhost/moderator/api/ws', 'ws://localhost/moderator/api/ws/000/aaaaaaaa/websocket'],
    ['https becomes wss', 'https://polls.example.com/moderator/api/ws?projectId=5', 'wss://polls.example.com/moderator/api/ws/000/aaaaaaaa/websocket?projectId=5'],
    ['http to another host still goes secure', 'http://polls.example.com/api/ws?projectId=1', 'wss://polls.example.com/api/ws/000/aaaaaaaa/websocket?projectId=1'],
    ['upper-case scheme', 'HTTPS://polls.example.com/api/ws', 'wss://polls.example.com/api/ws/000/aaaaaaaa/websocket'],
  ])('%s', (_name, endpoint, expected) => {
    expect(sockJsTransportUrl(endpoint, zeros)).toBe(expected);
  });

  // The scheme must open the text, so a relative path is refused just like a foreign scheme.
  it.each(['ws://127.0.0.1/api/ws', 'ftp://host/api/ws', 'file:///api/ws', '/api/ws', ''])('refuses %j', (endpoint) => {
    expect(() => sockJsTransportUrl(endpoint, zeros)).toThrow(SOCKJS_SCHEME_ERROR);
  });

  it('writes the server id as three digits and draws the session from the 32 letters', () => {
    // 0.0071 * 1000 = 7.1 gives "007"; 31/32 picks "5", the last letter.
    const url = sockJsTransportUrl('http://127.0.0.1/api/ws', sequence(0.0071, 31 / 32, 0, 26 / 32, 0.5, 0, 0, 0, 0.99));
    // Each session draw is multiplied by 32 and floored: 0 gives "a", 26/32 gives index 26, "0",
    // 0.5 gives index 16, "q", and 0.99 gives 31.68, so index 31, "5".
    expect(url).toBe('ws://127.0.0.1/api/ws/007/5a0qaaa5/websocket');
    // The top of the range: 999.9 is floored to 999, so the id never grows to four digits.
    const top = sockJsTransportUrl('http://127.0.0.1/api/ws', sequence(0.9999));
    expect(top).toMatch(/\/999\/[a-z0-5]{8}\/websocket$/);
  });

  it('keeps the query byte for byte, an encoded token holding "&" and "=" included', () => {
    const token = encodeURIComponent('a&b=c/d+e');
    const url = sockJsTransportUrl(`https://h.example/api/ws?projectId=12&accessToken=${token}`, zeros);
    // Decoding the token on the way would let its "&" end the parameter early, and a bare "+"
    // would be read back as a space.
    expect(url.endsWith(`/websocket?projectId=12&accessToken=${token}`)).toBe(true);
    expect(new URL(url).searchParams.get('accessToken')).toBe('a&b=c/d+e');
    expect(new URL(url).searchParams.get('projectId')).toBe('12');
  });

  it('draws a new session every time', () => {
    const a = sockJsTransportUrl('http://127.0.0.1/api/ws');
    const b = sockJsTransportUrl('http://127.0.0.1/api/ws');
    expect(a).toMatch(/\/api\/ws\/\d{3}\/[a-z0-5]{8}\/websocket$/);
    expect(a).not.toBe(b);
  });
});
