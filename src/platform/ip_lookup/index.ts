// The lookup of the device's public IP address and its country.

import { memoryIpLookup } from './memory';

export interface IpLookupAnswer {
  ip?: string;
  /** Two letters, such as "IN"; "NA" when the service could not tell. */
  countryCode?: string;
}

export interface IpLookup {
  /** Fails when the service cannot be reached or answers something else than the record. */
  lookup(): Promise<IpLookupAnswer>;
}

export { memoryIpLookup } from './memory';

/** The lookup in use (a memory one answering India until start-up installs the real one). */
export let ipLookup: IpLookup = memoryIpLookup({ ip: '127.0.0.1', countryCode: 'IN' });

export function setIpLookup(l: IpLookup): void {
  ipLookup = l;
}
