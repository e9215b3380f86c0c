// A browser keeps the failure of a module it tried to fetch for the rest of the
// page's life: once a connection drops in the middle of a code fetch, that chunk,
// and every chunk that imports it, fails at each later import, the connection back
// or not. When a piece of code fails to load while the app's own server answers,
// the code is lost to this page, and only a new page brings it back: the app
// reloads, at most once a minute, so a chunk that fails for another reason (a
// fault in it, a server that answers with an error) cannot start a loop.

export interface LostCodeDeps {
  /** Whether the app's own server answers now. */
  serverAnswers(): Promise<boolean>;
  reload(): void;
  /** Where the time of the last such reload is kept across it; without one the app never reloads. */
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  now?: () => number;
}

/** The shortest time between two reloads for lost code. */
export const lostCodeReloadGapMs = 60_000;

const reloadedAtKey = 'lostCodeReloadAt';

/** What runs after a fetch of code failed: reloads the page when the code is lost to it. */
export function reloadWhenCodeLost(deps: LostCodeDeps): () => Promise<void> {
  const now = deps.now ?? Date.now;
  let checking: Promise<void> | undefined;
  const check = async () => {
    const storage = deps.storage;
    if (!storage) return;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
    const last = Number(storage.getItem(reloadedAtKey));
    if (Number.isFinite(last) && last > 0 && now() - last < lostCodeReloadGapMs) return;
    if (!(await deps.serverAnswers())) return;
    storage.setItem(reloadedAtKey, String(now()));
    deps.reload();
  };
  return () =>
    (checking ??= check()
      .catch(() => undefined)
      .finally(() => {
        checking = undefined;
      }));
}

/** The browser's: asks the page's own address, past every cache, and reloads the page. */
export function browserLostCodeRecovery(): () => Promise<void> {
  let storage: Storage | undefined;
  try {
    storage = window.sessionStorage;
  } catch {
    storage = undefined;
  }
  return reloadWhenCodeLost({
    storage,
    serverAnswers: async () => {
      try {
        const reply = await fetch(new URL(import.meta.env.BASE_URL || '/', window.location.href), { method: 'HEAD', cache: 'no-store' });
        return reply.ok;
      } catch {
        return false;
      }
    },
    reload: () => window.location.reload(),
  });
}

let recovery: (() => Promise<void>) | undefined;

/** Start-up: what runs when a fetch of code fails (nothing until set). */
export function setLostCodeRecovery(r: (() => Promise<void>) | undefined): void {
  recovery = r;
}

/** Called with every failed fetch of code; settles once the recovery has looked. */
export function codeFetchFailed(): Promise<void> {
  return recovery ? recovery().catch(() => undefined) : Promise.resolve();
}
