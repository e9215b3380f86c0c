// What went wrong with a request, as a value, and the one place that turns it (or
// anything else that was thrown) into the words a user reads. The HTTP client's
// failures are read by client_failure.ts, which comes with the client, so the first
// screen can word a failure without loading either.

import { isObject } from '../../platform/is_object';
import { strings } from '../res/strings';

/** Why a request gave no usable answer. */
export type Failure =
  /** The device has no connection: nothing was sent. */
  | { readonly kind: 'offline' }
  /** Sent, but no service answered: no route, refused, reset, a bad certificate, or the client's own time-out. */
  | { readonly kind: 'unreachable'; readonly reason: 'connection' | 'certificate' | 'other' }
  /** The platform gave up while connecting, sending or receiving. */
  | { readonly kind: 'timeout'; readonly phase: 'connect' | 'send' | 'receive' }
  /**
   * The service answered, but not with a usable reply: an error status (with the
   * reply's message, else the status text), or an accepted status other than 200 or
   * without a body (an empty message).
   */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string }
  /** An answer arrived that could not be read: not JSON, not of the expected shape, or empty. */
  | { readonly kind: 'unreadable' }
  /** The request was cancelled (its page closed). */
  | { readonly kind: 'cancelled' };

export type FailureKind = Failure['kind'];

/** The result of a guarded request: the data, or why there is none. */
export type Outcome<T> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly failure: Failure };

/** The text of a failure that has no words of its own. */
export const genericErrorText: string = strings.somethingWentWrong;

/** The text of a failed connection; also the text of an offline request. */
export const connectionErrorText: string = strings.noInternetConnection;

const kinds: ReadonlySet<string> = new Set<FailureKind>(['offline', 'unreachable', 'timeout', 'refused', 'unreadable', 'cancelled']);

export function isFailure(value: unknown): value is Failure {
  return isObject(value) && typeof value['kind'] === 'string' && kinds.has(value['kind']) && !(value instanceof Error);
}

/** Reads a failure of the HTTP client, or nothing for any other value. */
export type ClientFailureReader = (thrown: unknown) => Failure | undefined;

let readClientFailure: ClientFailureReader = () => undefined;

/**
 * Set by the HTTP client's side (client_failure.ts) as it loads: only that code makes
 * the client's failures, so a screen that words a failure need not load the client.
 */
export function setClientFailureReader(read: ClientFailureReader): void {
  readClientFailure = read;
}

/**
 * The failure a thrown value stands for: the HTTP client's failures by their kind,
 * an abort as the cancellation, anything else (a parser's or a reader's error) as an
 * unreadable answer.
 */
export function failureOf(thrown: unknown): Failure {
  if (isFailure(thrown)) return thrown;
  const client = readClientFailure(thrown);
  if (client) return client;
  if (thrown instanceof Error && thrown.name === 'AbortError') return { kind: 'cancelled' };
  return { kind: 'unreadable' };
}

const timeoutTexts = {
  connect: strings.connectionTimeout,
  send: strings.sendTimeout,
  receive: strings.receiveTimeout,
} as const;

/**
 * The text a failure carries in a failed reply: what the service said, or the
 * client's text for the kind; empty where neither says anything.
 */
export function failureText(failure: Failure): string {
  switch (failure.kind) {
    case 'offline':
      return connectionErrorText;
    case 'unreachable':
      if (failure.reason === 'connection') return connectionErrorText;
      return failure.reason === 'certificate' ? 'Bad Certificate.' : '';
    case 'timeout':
      return timeoutTexts[failure.phase];
    case 'refused':
      return failure.message;
    case 'unreadable':
      return genericErrorText;
    case 'cancelled':
      return strings.requestCancelled;
  }
}

/** A reply model of the guarded convention: its code and its message. */
interface ReplyLike {
  responseCode?: number;
  message?: string;
}

/** A response model (it copies itself) or a reply-shaped record with a code. */
function isReply(value: unknown): value is ReplyLike {
  if (!isObject(value) || value instanceof Error) return false;
  if (typeof value['copyWith'] !== 'function' && !('responseCode' in value)) return false;
  return value['message'] === undefined || value['message'] === null || typeof value['message'] === 'string';
}

/**
 * The words a user reads for what went wrong: a failure, a failed reply, or anything
 * thrown. The reply's own message where there is one, else the text of the failure's
 * kind, else the generic error; never an exception's or a parser's own text.
 */
export function userWords(cause: unknown): string {
  const text = isReply(cause) ? (cause.message ?? '') : failureText(failureOf(cause));
  return text === '' ? genericErrorText : text;
}

