// The two result conventions of the repository.
//
// Guarded: check the connection first, never raise, and hand back a typed outcome:
// the data, or a failure of a named kind (`failure.ts`). The repository's operations
// fold a failure into a fresh model carrying only a message and a code (100 offline,
// the HTTP status, or 102 when no answer came in time, the answer was empty or could
// not be read), which is what their callers test.
// Plain: no check and no guard; failures of the client reach the caller.

import { connectivity } from '../../platform/connectivity';
import { CommonResponse } from '../models/common/common_response';
import { asMap, type JsonMap } from '../models/json';
import type { ApiReply } from './api_reply';
import { connectionErrorText, failureOf, failureText, type Failure, type Outcome } from './failure';
import { handleError } from './handle_error';

export const offlineMessage = connectionErrorText;

/** Code of a guarded result when the device has no connection (nothing was sent). */
export const codeOffline = 100;
/** Code of a guarded result when no answer came or the answer could not be read. */
export const codeNoAnswer = 102;

export interface ResponseModel<M> {
  responseCode?: number;
  copyWith(changes: { message?: string; responseCode?: number }): M;
}

export interface ResponseModelClass<M extends ResponseModel<M>> {
  new (): M;
  fromJson(json: JsonMap): M;
}

export interface JsonReadable<T> {
  fromJson(json: JsonMap): T;
}

export type Send = () => Promise<ApiReply>;

const ok = <T>(data: T): Outcome<T> => ({ ok: true, data });
const failed = <T>(failure: Failure): Outcome<T> => ({ ok: false, failure });

/** A decoded reply rendered as text: texts as they are, JSON written back. */
export function replyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Sends one request under the guard: nothing is sent while the device is offline, an
 * answer other than a 200 with a body is refused, and `read` turns the body into the
 * data; whatever fails (the client, or `read`) comes back as the failure, never raised.
 * `acceptEmpty`: an answer without a body is refused with its status even when it is a
 * 200 (read as an unreadable answer otherwise).
 */
export async function guarded<T>(send: Send, read: (body: unknown) => T, o: { acceptEmpty?: boolean } = {}): Promise<Outcome<T>> {
  if ((await connectivity.check()) === 'none') return failed({ kind: 'offline' });
  try {
    const reply = await send();
    const empty = reply.data === undefined || reply.data === null;
    if (empty && reply.status === 200 && !o.acceptEmpty) return failed({ kind: 'unreadable' });
    if (empty || reply.status !== 200) return failed({ kind: 'refused', status: reply.status ?? 0, message: '' });
    return ok(read(reply.data));
  } catch (error) {
    // Logged, with the reply, and worded once; the failure keeps the kind.
    handleError(error);
    return failed(failureOf(error));
  }
}

export interface GuardOptions {
  /**
   * replyCode: the model as answered; code200: the model with its code set to 200;
   * replyText: a CommonResponse whose message is the answer as text, code 200.
   */
  success: 'replyCode' | 'code200' | 'replyText';
  /** 'always102': a failure that carries a reply still gives 102 instead of its status. */
  onFailure?: 'status' | 'always102';
}

/**
 * The code of a failed guarded result: 100 offline, the refusing status, else 102.
 * With 'always102' only an accepted answer (200 to 299) keeps its status.
 */
export function failureCode(failure: Failure, onFailure: GuardOptions['onFailure'] = 'status'): number {
  if (failure.kind === 'offline') return codeOffline;
  if (failure.kind !== 'refused') return codeNoAnswer;
  const accepted = failure.status >= 200 && failure.status < 300;
  return onFailure === 'always102' && !accepted ? codeNoAnswer : failure.status;
}

/** The model of a failed guarded result: only its message and code are set. */
export function failureModel<M extends ResponseModel<M>>(model: ResponseModelClass<M>, failure: Failure, onFailure?: GuardOptions['onFailure']): M {
  return new model().copyWith({ message: failureText(failure), responseCode: failureCode(failure, onFailure) });
}

/** A guarded request whose outcome is folded into its response model, as the repository's callers read it. */
export async function guardedModel(
  model: typeof CommonResponse,
  send: Send,
  options: { success: 'replyText' },
): Promise<CommonResponse>;
export async function guardedModel<M extends ResponseModel<M>>(
  model: ResponseModelClass<M>,
  send: Send,
  options: GuardOptions & { success: 'replyCode' | 'code200' },
): Promise<M>;
export async function guardedModel<M extends ResponseModel<M>>(
  model: ResponseModelClass<M>,
  send: Send,
  options: GuardOptions,
): Promise<M | CommonResponse> {
  const read = (body: unknown): M | CommonResponse => {
    switch (options.success) {
      case 'replyText':
        return new CommonResponse().copyWith({ message: replyText(body), responseCode: 200 });
      case 'code200': {
        const result = model.fromJson(asMap(body, 'reply'));
        result.responseCode = 200;
        return result;
      }
      case 'replyCode':
        return model.fromJson(asMap(body, 'reply'));
    }
  };
  const outcome = await guarded(send, read, { acceptEmpty: options.success === 'replyText' });
  return outcome.ok ? outcome.data : failureModel(model, outcome.failure, options.onFailure);
}

function accepted(reply: ApiReply): boolean {
  return reply.status === 200 && reply.data !== undefined && reply.data !== null;
}

/** Plain, model: built from the body of a 200 answer, else nothing. */
export async function plainModel<M>(model: JsonReadable<M>, send: Send): Promise<M | undefined> {
  const reply = await send();
  return accepted(reply) ? model.fromJson(asMap(reply.data, 'reply')) : undefined;
}

/** Plain, flag: true only for status 200. */
export async function plainFlag(send: Send): Promise<boolean> {
  return (await send()).status === 200;
}

/** The list under `key` of a reply, each item built by `item`; an absent key or a non-list raises. */
function listUnder<T>(data: unknown, key: string, item: JsonReadable<T>): T[] {
  const list = asMap(data, 'reply')[key];
  if (!Array.isArray(list)) throw new TypeError(`"${key}": expected list, got ${list === null ? 'null' : typeof list}`);
  return list.map((v, i) => item.fromJson(asMap(v, `${key}[${i}]`)));
}

/** Plain, list: the items under `key` of a 200 answer with a body, else nothing. */
export async function plainList<T>(key: string, item: JsonReadable<T>, send: Send): Promise<T[] | undefined> {
  const reply = await send();
  return accepted(reply) ? listUnder(reply.data, key, item) : undefined;
}

/** Plain, list without status test: the items under `key` of any accepted answer. */
export async function plainListAnyStatus<T>(key: string, item: JsonReadable<T>, send: Send): Promise<T[]> {
  return listUnder((await send()).data, key, item);
}

/** Plain, bare list: the value under `key` as it is, or an empty list when absent; no status test. */
export async function plainBareList(key: string, send: Send): Promise<unknown[]> {
  const value = asMap((await send()).data, 'reply')[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected list, got ${typeof value}`);
  return value;
}

/** Plain, raw reply: the answer itself, for the caller to read. */
export async function plainReply(send: Send): Promise<ApiReply> {
  return send();
}
