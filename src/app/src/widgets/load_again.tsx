// A screen whose load failed says why and offers "Try again"; and once the
// connection returns (after it was lost) it loads again by itself, with no
// reload of the app. A screen's controller holds one `LoadAgain`, arms it at a
// failure and disposes of it when it closes; the page shows `LoadFailureNote`.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { connectivity } from '../../../platform/connectivity';
import { connectionErrorText, failureTexts, genericErrorText, handleError } from '../../network/handle_error';

export const loadAgainTexts = { tryAgain: 'Try again' } as const;

/** The words of a failed load: its own text, else the generic error. */
export function loadFailureText(error: unknown): string {
  if (error instanceof LoadTimeLimit) return failureTexts.receiveTimeout;
  return handleError(error) || genericErrorText;
}

/** Whether a failure's words are those of a missing connection. */
export function isConnectionFailure(text: string | undefined): boolean {
  return text === connectionErrorText;
}

/** How long a screen's load may go unanswered before it counts as failed. */
export const loadTimeLimitMs = 15_000;

/** The failure of a load that got no answer within its time. */
export class LoadTimeLimit extends Error {
  constructor() {
    super('no answer in time');
    this.name = 'LoadTimeLimit';
  }
}

/** The load's answer, or a `LoadTimeLimit` failure when none came within `ms`. */
export function withinTime<T>(load: Promise<T>, ms = loadTimeLimitMs): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LoadTimeLimit()), ms);
  });
  return Promise.race([load, limit]).finally(() => clearTimeout(timer));
}

/** How long a returned connection must hold before the load runs again: a link reported up is not always usable at once. */
export const settleMs = 1000;

/**
 * Runs `reload` once, the next time the connection comes back after an armed
 * failure (and has held a moment). Arming again while armed keeps the one wait;
 * a change between two connected kinds (Wi-Fi and mobile data) counts as a return
 * too, as the load failed while it could not reach the provider.
 */
export class LoadAgain {
  #stop: (() => void) | undefined;
  #settle: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(private readonly reload: () => void) {}

  /** Waits for the connection to return. */
  arm(): void {
    if (this.#disposed || this.#stop) return;
    this.#stop = connectivity.onChange((r) => {
      clearTimeout(this.#settle);
      this.#settle = r === 'none' ? undefined : setTimeout(() => this.#fire(), settleMs);
    });
  }

  get isArmed(): boolean {
    return this.#stop !== undefined;
  }

  #fire(): void {
    this.#end();
    if (!this.#disposed) this.reload();
  }

  #end(): void {
    clearTimeout(this.#settle);
    this.#settle = undefined;
    this.#stop?.();
    this.#stop = undefined;
  }

  dispose(): void {
    this.#disposed = true;
    this.#end();
  }
}

/** The words of a failed load and "Try again". */
export function LoadFailureNote({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 3, py: 4, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: 'text.primary' }}>{message}</Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ textTransform: 'none' }}>
        {loadAgainTexts.tryAgain}
      </Button>
    </Box>
  );
}
