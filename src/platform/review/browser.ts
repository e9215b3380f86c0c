// The web has no store review: the request is logged and nothing is shown.
// A phone build replaces this with a store-review plugin behind the same port.

import { Log } from '../log';
import type { StoreReview } from './index';

export function webStoreReview(): StoreReview {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => {
      Log.loga('Store review requested (not available on the web)');
      return Promise.resolve();
    },
  };
}
