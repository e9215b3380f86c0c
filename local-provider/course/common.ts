// Small helpers of the course service's handlers.

import type { FastifyRequest } from 'fastify';
import { absoluteUrl, ok } from '../context';
import type { JsonObject } from '../fixtures';
import { withHost } from '../main/home';

/** A success answer with this provider's media paths made absolute. */
export function answer(req: FastifyRequest, message: string, extra: JsonObject = {}): JsonObject {
  return withHost(ok(message, extra), (p) => absoluteUrl(req, p)) as JsonObject;
}

/** An answer without a message, for the app to explain it in its own words. */
export function answerWithoutMessage(req: FastifyRequest, extra: JsonObject): JsonObject {
  return withHost({ ...extra, responseCode: 200 }, (p) => absoluteUrl(req, p)) as JsonObject;
}

/** A whole number above 0 from a path or query text, else undefined. */
export function idOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export function queryOf(req: FastifyRequest): Record<string, string | undefined> {
  return req.query as Record<string, string | undefined>;
}

export function paramOf(req: FastifyRequest, name: string): string | undefined {
  return (req.params as Record<string, string | undefined>)[name];
}

/** A list of whole numbers, or undefined when the value is not one. */
export function intList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;
}
