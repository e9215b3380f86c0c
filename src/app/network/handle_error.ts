import { AxiosError, isAxiosError, isCancel } from 'axios';
import { strings } from '../res/all_strings';
import { Log, redactJson, redactText } from '../utils/log';
import { replyOf, type ApiReply } from './api_reply';

/** The client's failure kinds, as the user-facing texts tell them apart. */
export type FailureKind =
  | 'connectionError'
  | 'cancel'
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'sendTimeout'
  | 'badCertificate'
  | 'unknown';

/** The text of a failure that has no words of its own. */
export const genericErrorText: string = strings.somethingWentWrong;

/** The text of a failed connection; also the offline message of the guarded convention. */
export const connectionErrorText: string = strings.noInternetConnection;

/** User-facing text per failure kind; bad responses and unknown failures read the failure itself. */
export const failureTexts: Record<Exclude<FailureKind, 'badResponse' | 'unknown'>, string> = {
  connectionError: connectionErrorText,
  cancel: strings.requestCancelled,
  connectionTimeout: strings.connectionTimeout,
  receiveTimeout: strings.receiveTimeout,
  sendTimeout: strings.sendTimeout,
  badCertificate: 'Bad Certificate.',
};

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

/** The kind of a failure of the HTTP client. */
export function failureKindOf(error: AxiosError): FailureKind {
  const code = error.code ?? '';
  if (isCancel(error) || code === AxiosError.ERR_CANCELED) return 'cancel';
  // The client's own time-out: nothing answered, as when the host cannot be reached.
  if (code === AxiosError.ETIMEDOUT) return 'connectionError';
  if (code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (error.response) return 'badResponse';
  if (connectionCodes.has(code)) return 'connectionError';
  if (certificateCodes.has(code)) return 'badCertificate';
  return 'unknown';
}

function badResponseText(reply: ApiReply | undefined): string {
  if (!reply || reply.data === undefined || reply.data === null) return '';
  const body = reply.data;
  if (typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>)['message'];
    if (message !== undefined && message !== null) return typeof message === 'string' ? message : JSON.stringify(message);
  }
  return `Unexpected error occurred with status code: ${reply.status}`;
}

function underlyingText(error: AxiosError): string {
  const cause = (error as { cause?: unknown }).cause;
  return `${error.message} ${cause instanceof Error ? `${cause.name} ${cause.message}` : ''}`;
}

function textFor(error: AxiosError): string {
  const kind = failureKindOf(error);
  switch (kind) {
    case 'badResponse':
      return badResponseText(replyOf(error));
    case 'unknown':
      return /socket/i.test(underlyingText(error)) ? connectionErrorText : '';
    default:
      return failureTexts[kind];
  }
}

/** A reply for the diagnostic log: status and body with tokens, OTPs and phone numbers masked. */
export function describeReply(reply: ApiReply | undefined): string {
  if (!reply) return 'no reply';
  const data = reply.data;
  let body = '';
  if (typeof data === 'string') body = ` ${redactText(data)}`;
  else if (data !== undefined) body = ` ${JSON.stringify(redactJson(data))}`;
  return `status ${reply.status}${body}`;
}

/** A failure for the diagnostic log, without the request's headers or body. */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const url = (error.config?.url ?? '').split('?')[0];
    return `AxiosError [${error.code ?? 'no code'}] ${error.message} (${method} ${url})`;
  }
  return String(error);
}

/** The user-facing text of a caught failure; diagnostics go to the log. */
export function handleError(error: unknown): string {
  Log.loga(`handleError:: error >> ${describeFailure(error)}`);
  Log.loga('--------------------------------');
  Log.loga(describeFailure(error));
  const reply = replyOf(error);
  if (reply) Log.loga(describeReply(reply));
  let text: string;
  if (isAxiosError(error)) {
    text = textFor(error);
  } else {
    // Not a failure of the HTTP client: a reply that could not be read, or the like. Its
    // own text (a parser's) is for the log, the user reads the generic error.
    Log.loga(`Unreadable reply: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    text = genericErrorText;
  }
  Log.loga(`handleError:: errorDescription >> ${text}`);
  return text;
}
