// What every handler module gets: the state, the console, the sign-in check
// and a few helpers for the service's reply conventions.

import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { JsonObject } from './fixtures';
import type { ProviderState } from './state';
import type { UserRecord } from './user_record';

export interface Ctx {
  state: ProviderState;
  /** The provider's console (one-time passwords are shown here; never tokens). */
  log: (line: string) => void;
  /** preHandler that answers 401 unless the request carries a known access token. */
  auth: preHandlerAsyncHookHandler;
}

const signedIn = new WeakMap<FastifyRequest, { user: UserRecord; token: string }>();

export function tokenOf(req: FastifyRequest): string | undefined {
  const header = req.headers['access-token'] ?? req.headers['hk-access-token'];
  const token = Array.isArray(header) ? header[0] : header;
  return token && token.trim() !== '' ? token.trim() : undefined;
}

export function makeAuth(state: ProviderState): preHandlerAsyncHookHandler {
  return async function auth(req, reply) {
    const token = tokenOf(req);
    const user = state.userOfToken(token);
    if (!user || !token) return reply.code(401).send({ message: 'Unauthorized', responseCode: 401 });
    signedIn.set(req, { user, token });
  };
}

/** The signed-in user of a request that passed `auth`. */
export function userOf(req: FastifyRequest): UserRecord {
  const entry = signedIn.get(req);
  if (!entry) throw new Error('route is missing the auth preHandler');
  return entry.user;
}

export function sessionTokenOf(req: FastifyRequest): string {
  const entry = signedIn.get(req);
  if (!entry) throw new Error('route is missing the auth preHandler');
  return entry.token;
}

/** An error answer with the HTTP status and the service's {message, responseCode}. */
export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message, responseCode: status });
}

export function ok(message: string, extra: JsonObject = {}): JsonObject {
  return { ...extra, message, responseCode: 200 };
}

/** Absolute address on this provider for a path such as "/media/...". */
export function absoluteUrl(req: FastifyRequest, path: string): string {
  return `${req.protocol}://${req.host}${path}`;
}
