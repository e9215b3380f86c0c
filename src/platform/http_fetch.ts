// A GET for JSON on a client of its own: none of the app's request headers, no
// cookies, no cache. An answer that does not come within the time-out fails
// the request, also where the client ignores the abort signal.

export interface JsonGetOptions {
  fetch?: typeof fetch;
  timeoutMs: number;
  /** The error's message when no answer comes in time. */
  timeoutMessage: string;
  /** The start of the error's message on an error status; the status follows. */
  statusMessage: string;
}

/** The decoded JSON body of a GET of `url`; fails on an error status, a body that is not JSON and the time-out. */
export async function getJson(url: string, options: JsonGetOptions): Promise<unknown> {
  const get = options.fetch ?? globalThis.fetch;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also ends a request whose client ignores the abort signal.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const e = new Error(options.timeoutMessage);
      abort.abort(e);
      reject(e);
    }, options.timeoutMs);
  });
  const request = (async (): Promise<unknown> => {
    const res = await get(url, {
      method: 'GET',
      headers: { accept: 'application/json' },
      credentials: 'omit',
      cache: 'no-store',
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`${options.statusMessage} ${res.status}`);
    return res.json();
  })();
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
    request.catch(() => undefined);
  }
}
