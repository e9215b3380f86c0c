// The state of one of the smaller services (feed, commons, moderator, partner):
// made from its fixtures the first time a request needs it after a start or reset,
// so that a reset hands out pristine seed data again.

import type { ProviderState } from './state';

export function serviceState<T>(state: ProviderState, key: string, make: (state: ProviderState) => T): T {
  let value = state.serviceStates.get(key) as T | undefined;
  if (value === undefined) {
    value = make(state);
    state.serviceStates.set(key, value);
  }
  return value;
}
