import type { IpLookup, IpLookupAnswer } from './index';

/** Tests and local runs: a fixed answer, or a fixed failure when given an error. */
export function memoryIpLookup(
  answer: IpLookupAnswer | Error = {},
): IpLookup & { set(answer: IpLookupAnswer | Error): void; readonly calls: number } {
  let current = answer;
  let calls = 0;
  return {
    lookup: () => {
      calls += 1;
      return current instanceof Error ? Promise.reject(current) : Promise.resolve({ ...current });
    },
    set: (a) => {
      current = a;
    },
    get calls() {
      return calls;
    },
  };
}
