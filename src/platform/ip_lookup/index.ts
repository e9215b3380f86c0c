// The lookup of the device's public IP address and its country.

import { memoryIpLookup } from './memory';
import { notInstalled } from '../not_installed';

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

/** The lookup in use (a memory one answering India until start-up installs the real one; in a release build none: see not_installed.ts). */
export let ipLookup: IpLookup = import.meta.env.PROD ? notInstalled<IpLookup>('ip lookup') : memoryIpLookup({ ip: '127.0.0.1', countryCode: 'IN' });

export function setIpLookup(l: IpLookup): void {
  ipLookup = l;
}
