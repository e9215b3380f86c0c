// What went wrong with a request, as a value, and the one place that turns it (or
// anything else that was thrown) into the words a user reads.

import { AxiosError, isAxiosError, isCancel } from 'axios';
import { isObject } from '../../platform/is_object';
import { strings } from '../res/all_strings';
import { replyOf, type ApiReply } from './api_reply';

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

export const ok = <T>(data: T): Outcome<T> => ({ ok: true, data });
export const failed = <T>(failure: Failure): Outcome<T> => ({ ok: false, failure });

/** The text of a failure that has no words of its own. */
export const genericErrorText: string = strings.somethingWentWrong;

/** The text of a failed connection; also the text of an offline request. */
export const connectionErrorText: string = strings.noInternetConnection;

const kinds: ReadonlySet<string> = new Set<FailureKind>(['offline', 'unreachable', 'timeout', 'refused', 'unreadable', 'cancelled']);

export function isFailure(value: unknown): value is Failure {
  return isObject(value) && typeof value['kind'] === 'string' && kinds.has(value['kind']) && !(value instanceof Error);
}

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The text of an error status: the reply's "message" entry, else the status itself. */
function refusalText(reply: ApiReply | undefined): string {
  if (!reply || reply.data === undefined || reply.data === null) return '';
  const body = reply.data;
  if (isObject(body)) {
    const message = body['message'];
    if (message !== undefined && message !== null) return typeof message === 'string' ? message : JSON.stringify(message);
  }
  return `Unexpected error occurred with status code: ${reply.status}`;
}

function underlyingText(error: AxiosError): string {
  const cause = (error as { cause?: unknown }).cause;
  return `${error.message} ${cause instanceof Error ? `${cause.name} ${cause.message}` : ''}`;
}

function clientFailure(error: AxiosError): Failure {
  const code = error.code ?? '';
  if (isCancel(error) || code === AxiosError.ERR_CANCELED) return { kind: 'cancelled' };
  // The client's own time-out: nothing answered, as when the host cannot be reached.
  if (code === AxiosError.ETIMEDOUT) return { kind: 'unreachable', reason: 'connection' };
  if (code === AxiosError.ECONNABORTED) return { kind: 'timeout', phase: 'receive' };
  if (error.response) return { kind: 'refused', status: error.response.status, message: refusalText(replyOf(error)) };
  if (connectionCodes.has(code)) return { kind: 'unreachable', reason: 'connection' };
  if (certificateCodes.has(code)) return { kind: 'unreachable', reason: 'certificate' };
  return { kind: 'unreachable', reason: /socket/i.test(underlyingText(error)) ? 'connection' : 'other' };
}

/**
 * The failure a thrown value stands for: the HTTP client's failures by their kind,
 * an abort as the cancellation, anything else (a parser's or a reader's error) as an
 * unreadable answer.
 */
export function failureOf(thrown: unknown): Failure {
  if (isFailure(thrown)) return thrown;
  if (isAxiosError(thrown)) return clientFailure(thrown);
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

