// GETs on a client of their own: none of the app's request headers, no
// cookies (unless a caller asks for the page's own), no cache. An answer that does not come within the time-out fails
// the request, also where the client ignores the abort signal.

export interface GetOptions {
  fetch?: typeof fetch;
  timeoutMs: number;
  /** The error's message when no answer comes in time. */
  timeoutMessage: string;
  /** The start of the error's message on an error status; the status follows. */
  statusMessage: string;
  /** "omit" by default; "same-origin" takes an answer the page preloaded (`crossorigin="anonymous"`). */
  credentials?: RequestCredentials;
}

async function timedGet<T>(url: string, accept: string, options: GetOptions, read: (res: Response) => Promise<T>): Promise<T> {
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
  const request = (async (): Promise<T> => {
    const res = await get(url, {
      method: 'GET',
      headers: { accept },
      credentials: options.credentials ?? 'omit',
      cache: 'no-store',
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`${options.statusMessage} ${res.status}`);
    return read(res);
  })();
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
    request.catch(() => undefined);
  }
}

/** The decoded JSON body of a GET of `url`; fails on an error status, a body that is not JSON and the time-out. */
export function getJson(url: string, options: GetOptions): Promise<unknown> {
  return timedGet(url, 'application/json', options, (res) => res.json());
}

/** The raw bytes of a GET of `url`; fails on an error status and the time-out. */
export function getBytes(url: string, options: GetOptions): Promise<Uint8Array> {
  return timedGet(url, '*/*', options, async (res) => new Uint8Array(await res.arrayBuffer()));
}
