// Test support: the copy rule shared by the response models. Only tests import this file.

import { expect } from 'vitest';
import type { JsonMap } from './json';

interface Copyable<M> {
  responseCode?: number;
  message?: string;
  copyWith(changes: { message?: string; responseCode?: number }): M;
  toJson(): JsonMap;
}

function withoutResult(json: JsonMap): JsonMap {
  const { message: _message, responseCode: _code, ...rest } = json;
  return rest;
}

/** copyWith replaces the message, keeps the code when none is given, and keeps every other field. */
export function expectCopyRule<M extends Copyable<M>>(source: M): void {
  const kept = source.copyWith({ message: 'm' });
  expect([kept.message, kept.responseCode]).toEqual(['m', source.responseCode]);
  const replaced = source.copyWith({ responseCode: 102 });
  expect([replaced.message, replaced.responseCode]).toEqual([undefined, 102]);
  expect(withoutResult(replaced.toJson())).toEqual(withoutResult(source.toJson()));
}
