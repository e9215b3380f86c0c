// The SockJS WebSocket transport's address, built from a SockJS endpoint without the
// "/info" round trip: "<endpoint>/<server id>/<session id>/websocket" with the query kept.

export const SOCKJS_SCHEME_ERROR = 'The url has to start with http/https';

const SESSION_LETTERS = 'abcdefghijklmnopqrstuvwxyz012345';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The transport address of `endpoint`. "https" becomes "wss"; "http" becomes "ws" only
 * for a loopback host (the access token travels in the query, so any other host gets
 * "wss"); any other scheme throws.
 */
export function sockJsTransportUrl(endpoint: string, random: () => number = Math.random): string {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(endpoint);
  if (!match) throw new Error(SOCKJS_SCHEME_ERROR);
  const [, scheme = '', authority = '', path = '', query = ''] = match;
  const hostname = authority.replace(/^[^@]*@/, '').replace(/:\d+$/, '').toLowerCase();
  const secure = scheme.toLowerCase() === 'https' || !isLoopback(hostname);
  const server = String(Math.floor(random() * 1000) % 1000).padStart(3, '0');
  let session = '';
  for (let i = 0; i < 8; i++) session += SESSION_LETTERS[Math.floor(random() * SESSION_LETTERS.length) % SESSION_LETTERS.length];
  const base = path.replace(/\/+$/, '');
  return `${secure ? 'wss' : 'ws'}://${authority}${base}/${server}/${session}/websocket${query}`;
}
