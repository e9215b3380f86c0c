// What the start-up and the root state need of link handling before any link
// has come: the launch link's first step, and the link code as a chunk loaded
// on demand (link_routing.ts). A start without a link does not wait for it.

import { codeChunk } from '../platform/code_chunk';
import type { ConfirmToken } from './link_sign_in';
import { reportStartupFailure } from './report_startup_failure';
import type { StartupCrash, StartupLinks } from './startup_deps';
import { keepStartupFollowUp } from './startup_follow_up';

export const linkRouting = codeChunk(() => import('./link_routing'));

/**
 * Start-up: the initial link, if any. What it leaves to tell or ask waits for
 * the root view. A failure to get the link, or its code, is reported and
 * start-up goes on.
 */
export async function handleDeepLinks(links: StartupLinks, crash?: StartupCrash, confirm?: ConfirmToken): Promise<void> {
  let initial: string | null | undefined;
  let code: Awaited<ReturnType<typeof linkRouting.load>>;
  try {
    initial = await links.getInitialLink();
    if (initial === null || initial === undefined || initial === '') return;
    code = await linkRouting.load();
  } catch (e) {
    reportStartupFailure('initial link', e, crash);
    return;
  }
  keepStartupFollowUp(await code.receiveIncomingLink(initial, { maySignIn: links.verifiesInitialLink === true, confirm }));
}
