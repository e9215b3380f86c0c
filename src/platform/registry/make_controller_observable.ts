import { makeObservable, type AnnotationsMap } from 'mobx';
import { Controller } from './controller';

// makeAutoObservable refuses classes with a superclass, and every controller has one.
// This does the same inference for a controller subclass: its own fields become
// observables, getters computeds and methods actions (through MobX's auto annotation),
// for every class between the instance's class and `Controller`. Call it once, at the
// end of the most derived constructor.

export function makeControllerObservable<T extends Controller>(
  target: T,
  overrides?: AnnotationsMap<T, never>,
): T {
  const keys = new Set<PropertyKey>(Reflect.ownKeys(target));
  for (
    let proto: object | null = Object.getPrototypeOf(target);
    proto !== null && proto !== Controller.prototype && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const key of Reflect.ownKeys(proto)) keys.add(key);
  }
  keys.delete('constructor');
  const annotations: Record<PropertyKey, unknown> = {};
  for (const key of keys) {
    if (typeof key === 'symbol') continue;
    annotations[key] = overrides && key in overrides ? (overrides as Record<PropertyKey, unknown>)[key] : true;
  }
  return makeObservable(target, annotations as AnnotationsMap<T, never>);
}
