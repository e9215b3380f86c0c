// The failures of the HTTP client, read into the kinds of failure.ts. Registered as
// this module loads: the client (api_utils.ts) and handleError import it, so any
// failure the client makes is read by its kind wherever it is caught.

import { AxiosError, isAxiosError, isCancel } from 'axios';
import { isObject } from '../../platform/is_object';
import { setClientFailureReader, type Failure } from './failure';

/** The codes of a connection that failed: no network, refused, reset, no such host, no route, a broken pipe. */
const connectionCode = /^(ERR_NETWORK|ECONN(REFUSED|RESET)|ENOTFOUND|EAI_AGAIN|E(HOST|NET)(UNREACH|DOWN)|EPIPE)$/;

/** The codes of a certificate the platform refused (expired, untrusted, self-signed, another host's). */
const certificateCode = /CERT|SELF_SIGNED|UNABLE_TO_(VERIFY|GET)/;

/** The text of an error status: the reply's "message" entry, else the status itself. */
function refusalText(response: { status: number; data: unknown }): string {
  const body = response.data;
  if (body === undefined || body === null) return '';
  if (isObject(body)) {
    const message = body['message'];
    if (message !== undefined && message !== null) return typeof message === 'string' ? message : JSON.stringify(message);
  }
  return `Unexpected error occurred with status code: ${response.status}`;
}

function underlyingText(error: AxiosError): string {
  const cause = (error as { cause?: unknown }).cause;
  return `${error.message} ${cause instanceof Error ? `${cause.name} ${cause.message}` : ''}`;
}

/** The failure of the HTTP client that `thrown` is, or nothing when it is none. */
export function readClientFailure(thrown: unknown): Failure | undefined {
  if (!isAxiosError(thrown)) return undefined;
  const code = thrown.code ?? '';
  if (isCancel(thrown) || code === AxiosError.ERR_CANCELED) return { kind: 'cancelled' };
  // The client's own time-out: nothing answered, as when the host cannot be reached.
  if (code === AxiosError.ETIMEDOUT) return { kind: 'unreachable', reason: 'connection' };
  if (code === AxiosError.ECONNABORTED) return { kind: 'timeout', phase: 'receive' };
  if (thrown.response) return { kind: 'refused', status: thrown.response.status, message: refusalText(thrown.response) };
  if (connectionCode.test(code)) return { kind: 'unreachable', reason: 'connection' };
  if (certificateCode.test(code)) return { kind: 'unreachable', reason: 'certificate' };
  return { kind: 'unreachable', reason: /socket/i.test(underlyingText(thrown)) ? 'connection' : 'other' };
}

setClientFailureReader(readClientFailure);
