import type { StoreReview } from './index';

/** Tests and local runs: counts the requests; `available` answers `isAvailable`. */
export function memoryStoreReview(available = true): StoreReview & { requests: number; available: boolean } {
  const r = {
    requests: 0,
    available,
    isAvailable: () => Promise.resolve(r.available),
    requestReview: () => {
      r.requests++;
      return Promise.resolve();
    },
  };
  return r;
}
