// A request sent at the tap that opens a page, beside the page's code, instead
// of after that code has arrived and the page has started. The page takes the
// answer on its way when it asks for the same thing soon after; otherwise it
// sends its own request.

/** A prefetched answer older than this is not used: the page asks again. */
export const prefetchFreshMs = 15_000;

export interface AnswerOnItsWay<Q, A> {
  /** Sends the request for `query`, replacing any earlier one. */
  send(query: Q, request: (query: Q) => Promise<A>): void;
  /** Forgets the answer on its way, if any. */
  forget(): void;
  /**
   * The answer for `query`, once (undefined when there is none, it is for another query or it is stale). It
   * rejects when `signal` aborts first, as the page's own request would.
   */
  take(query: Q, signal: AbortSignal): Promise<A> | undefined;
}

const pageClosed = () => new DOMException('The page closed', 'AbortError');

export function answerOnItsWay<Q, A>(keyOf: (query: Q) => string): AnswerOnItsWay<Q, A> {
  let pending: { key: string; at: number; answer: Promise<A> } | undefined;
  return {
    send(query, request) {
      const answer = request(query);
      // Its failure is the page's to tell, once it takes it.
      answer.catch(() => undefined);
      pending = { key: keyOf(query), at: Date.now(), answer };
    },
    forget() {
      pending = undefined;
    },
    take(query, signal) {
      const p = pending;
      pending = undefined;
      if (!p || p.key !== keyOf(query) || Date.now() - p.at > prefetchFreshMs) return undefined;
      if (signal.aborted) return Promise.reject(pageClosed());
      return new Promise<A>((resolve, reject) => {
        const abort = () => reject(pageClosed());
        signal.addEventListener('abort', abort, { once: true });
        p.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
      });
    },
  };
}
