// Tests: a checkout that answers the queued results in turn (a failure when none is queued).

import type { CheckoutOptions, CheckoutPort, CheckoutResult } from './index';

export function fakeCheckout(results: CheckoutResult[] = []): CheckoutPort & { readonly opened: CheckoutOptions[]; queue(r: CheckoutResult): void } {
  const opened: CheckoutOptions[] = [];
  return {
    opened,
    queue: (r) => void results.push(r),
    open(options) {
      opened.push(options);
      return Promise.resolve(results.shift() ?? { kind: 'failure', message: 'No checkout here' });
    },
  };
}
