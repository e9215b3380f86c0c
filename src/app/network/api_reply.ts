import { isAxiosError, type AxiosResponse } from 'axios';

/** What a service answered: the status, the decoded body (absent when none) and the headers. */
export interface ApiReply {
  status: number | undefined;
  data: unknown;
  headers: Record<string, string>;
}

function headersOf(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [k, v] of Object.entries(plain)) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

export function toReply(response: AxiosResponse): ApiReply {
  return { status: response.status, data: response.data as unknown, headers: headersOf(response.headers) };
}

/** The reply a failed request carried (an error status), or nothing. */
export function replyOf(error: unknown): ApiReply | undefined {
  if (isAxiosError(error) && error.response) return toReply(error.response);
  return undefined;
}
