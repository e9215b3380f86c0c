import { isAxiosError } from 'axios';
import { Log, redactJson, redactText } from '../utils/log';
import { replyOf, type ApiReply } from './api_reply';
import './client_failure';
import { failureOf, failureText } from './failure';

export { connectionErrorText, genericErrorText } from './failure';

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

/** The text a caught failure carries in a failed reply (see `failureText`); diagnostics go to the log. */
export function handleError(error: unknown): string {
  Log.loga(`handleError:: error >> ${describeFailure(error)}`);
  Log.loga('--------------------------------');
  Log.loga(describeFailure(error));
  const reply = replyOf(error);
  if (reply) Log.loga(describeReply(reply));
  const failure = failureOf(error);
  // Not a failure of the HTTP client: a reply that could not be read, or the like. Its
  // own text (a parser's) is for the log, the user reads the generic error.
  if (failure.kind === 'unreadable') {
    Log.loga(`Unreadable reply: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }
  const text = failureText(failure);
  Log.loga(`handleError:: errorDescription >> ${text}`);
  return text;
}
