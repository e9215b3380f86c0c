// The bare pages' way to the provider: the same paths and headers as the app,
// with the session the bench opened for them.

declare global {
  interface Window {
    __benchToken?: string;
  }
}

/** Asks the provider at `path` (under the page's own origin) and reads the JSON answer. */
export async function api<T>(path: string, init: { method?: string; body?: unknown; signal?: AbortSignal } = {}): Promise<T> {
  const token = window.__benchToken ?? '';
  const res = await fetch(path, {
    method: init.method ?? 'GET',
    headers: { 'content-type': 'application/json', 'hk-access-token': token, 'access-token': token },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
    signal: init.signal,
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}
