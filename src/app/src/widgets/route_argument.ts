// A page's route argument read strictly: a value of another kind than the page
// takes shows the generic error and closes the page, so an id reaches a request
// path only as a checked whole number.

import { useEffect, useRef, useState } from 'react';
import { navigator, useRoute } from '../../../platform/navigation';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { asMap, int, text, type JsonMap } from '../../models/json';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

/** A whole number above 0, or a TypeError. */
export function positiveId(value: unknown, what: string): number {
  const id = int({ [what]: value }, what);
  if (id === undefined || id <= 0) throw new TypeError(`"${what}": expected an id above 0`);
  return id;
}

/** A text, empty when absent, or a TypeError. */
export function textOf(value: unknown, what: string): string {
  return text({ [what]: value }, what) ?? '';
}

/** A map argument's id key (a whole number above 0) and text keys (empty when absent). */
export function readIdMap<K extends string>(argument: unknown, idKey: string, textKeys: readonly K[]): { id: number; texts: Record<K, string> } {
  const map: JsonMap = asMap(argument, 'argument');
  const texts = {} as Record<K, string>;
  for (const k of textKeys) texts[k] = text(map, k) ?? '';
  return { id: positiveId(map[idKey], idKey), texts };
}

/**
 * The page's argument as `read` gives it, or undefined when it cannot be read:
 * then the generic error shows and the page closes, once.
 */
export function useRouteArgument<T>(read: (argument: unknown) => T): T | undefined {
  const route = useRoute();
  const [parsed] = useState<{ ok: true; value: T } | { ok: false }>(() => {
    try {
      return { ok: true, value: read(route.arguments) };
    } catch (e) {
      Log.loga(`Route argument of ${route.name} refused: ${describeError(e)}`);
      return { ok: false };
    }
  });
  const closed = useRef(false);
  useEffect(() => {
    if (parsed.ok || closed.current) return;
    closed.current = true;
    showGenericErrorMsg();
    navigator.back();
  }, [parsed]);
  return parsed.ok ? parsed.value : undefined;
}
