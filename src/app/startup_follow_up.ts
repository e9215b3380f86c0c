// What the opening link left to tell or ask, kept by the start-up for the root
// view once its first screen is up. Apart from the link code, which a start
// without a link never loads.

import type { LinkFollowUp } from './link_sign_in';

let startupFollowUp: LinkFollowUp | undefined;

/** Start-up: what the opening link left to show, for the root view once its first screen is up. */
export function keepStartupFollowUp(f: LinkFollowUp | undefined): void {
  startupFollowUp = f;
}

/** The start-up follow-up, once; nothing after the first call. */
export function takeStartupFollowUp(): LinkFollowUp | undefined {
  const f = startupFollowUp;
  startupFollowUp = undefined;
  return f;
}
