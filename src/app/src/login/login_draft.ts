// The number typed on the login screen, kept for this tab while the sign-in is
// under way: should the page have to load again (code lost to a dropped
// connection), the login screen comes back with it. It is forgotten once the
// doctor is signed in, and a draft older than a quarter of an hour is not used.

const key = 'loginNumberDraft';
const keptMs = 15 * 60_000;

interface Draft {
  number: string;
  at: number;
}

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Keeps the typed number (an empty one forgets the draft). */
export function keepNumberDraft(number: string, now = Date.now()): void {
  const s = storage();
  try {
    if (number === '') s?.removeItem(key);
    else s?.setItem(key, JSON.stringify({ number, at: now } satisfies Draft));
  } catch {
    // A full or refused storage keeps nothing; the sign-in goes on.
  }
}

/** The kept number, when there is a recent one. */
export function numberDraft(now = Date.now()): string | undefined {
  try {
    const raw = storage()?.getItem(key);
    if (!raw) return undefined;
    const d = JSON.parse(raw) as Partial<Draft>;
    if (typeof d.number !== 'string' || typeof d.at !== 'number' || now - d.at > keptMs || d.at > now) return undefined;
    return d.number;
  } catch {
    return undefined;
  }
}

export function forgetNumberDraft(): void {
  keepNumberDraft('');
}
