// The platform's share sheet.

import { memoryShare } from './memory';
import { notInstalled } from '../not_installed';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** Paths of saved files (the files port's temporary files). */
  files?: string[];
}

export interface SharePort {
  /** Shares the content; false when nothing was shared (cancelled, not possible). */
  share(content: ShareContent): Promise<boolean>;
}

export { memoryShare } from './memory';

/** The share sheet in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let sharePort: SharePort = import.meta.env.PROD ? notInstalled<SharePort>('share') : memoryShare();

export function setSharePort(s: SharePort): void {
  sharePort = s;
}
