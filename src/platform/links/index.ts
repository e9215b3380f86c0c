// App links: the link that opened the app, and the links that arrive while it
// runs. The app decides what a link means; this only delivers the text.

import { memoryAppLinks } from './memory';
import { notInstalled } from '../not_installed';

export interface AppLinks {
  /** The link the app was opened with; the same answer on every call. */
  getInitialLink(): Promise<string | undefined>;
  /**
   * Whether the platform verified the initial link as one of the app's own (so
   * the token it carries may sign in). A link the page's address carries is not.
   */
  readonly verifiesInitialLink: boolean;
  /** Calls back for each link that arrives while the app runs; the result stops the calls. */
  onLink(cb: (url: string) => void): () => void;
}

export { memoryAppLinks } from './memory';

/** The link source in use (a memory one, without links, until start-up installs the real one; in a release build none: see not_installed.ts). */
export let appLinks: AppLinks = import.meta.env.PROD ? notInstalled<AppLinks>('links') : memoryAppLinks();

export function setAppLinks(l: AppLinks): void {
  appLinks = l;
}
