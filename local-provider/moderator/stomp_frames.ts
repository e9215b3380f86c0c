// STOMP 1.2 frames as text: COMMAND, header lines, a blank line, the body and a NUL.
// Header values are escaped as 1.2 prescribes (\\, \n, \r, \c) except on CONNECT and
// CONNECTED.

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

const unescapeMap: Record<string, string> = { '\\\\': '\\', '\\n': '\n', '\\r': '\r', '\\c': ':' };

function unescape(value: string): string {
  return value.replace(/\\[\\nrc]/g, (m) => unescapeMap[m] ?? m);
}

function escape(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/:/g, '\\c');
}

const rawCommands = new Set(['CONNECT', 'CONNECTED', 'STOMP']);

/** The frames of one chunk of text, and whether it held only a heart-beat (newlines). */
export function parseFrames(chunk: string): { frames: StompFrame[]; heartBeat: boolean } {
  const frames: StompFrame[] = [];
  let heartBeat = false;
  let rest = chunk;
  while (rest.length > 0) {
    const lead = /^(\r?\n)+/.exec(rest);
    if (lead) {
      heartBeat = true;
      rest = rest.slice(lead[0].length);
      continue;
    }
    const gap = /\r?\n\r?\n/.exec(rest);
    if (!gap) break;
    const head = rest.slice(0, gap.index).split(/\r?\n/);
    const bodyStart = gap.index + gap[0].length;
    const command = head[0] ?? '';
    const headers: Record<string, string> = {};
    for (const line of head.slice(1)) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const name = line.slice(0, colon);
      const value = line.slice(colon + 1);
      // The first of a repeated header counts.
      if (!(name in headers)) headers[name] = rawCommands.has(command) ? value : unescape(value);
    }
    const nul = rest.indexOf('\u0000', bodyStart);
    const body = nul < 0 ? rest.slice(bodyStart) : rest.slice(bodyStart, nul);
    frames.push({ command, headers, body });
    rest = nul < 0 ? '' : rest.slice(nul + 1);
  }
  return { frames, heartBeat: heartBeat && frames.length === 0 };
}

export function serializeFrame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = [command];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}:${rawCommands.has(command) ? value : escape(value)}`);
  if (body !== '') lines.push(`content-length:${Buffer.byteLength(body, 'utf8')}`);
  return `${lines.join('\n')}\n\n${body}\u0000`;
}
