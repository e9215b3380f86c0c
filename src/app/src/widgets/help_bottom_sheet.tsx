// The "Need Help" sheet: it opens at once, its content (help_sheet.tsx) comes
// with it, or is there already once the first screen is up.

import { overlays } from '../../../platform/overlays';
import { codeChunk } from '../../../platform/code_chunk';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { lazyView, sectionFrame } from '../../routes/chunk_view';

export const helpSheetContent = codeChunk(() => import('./help_sheet'));

/**
 * Opens the help sheet; completes once it is open. A signed-in user's name and
 * e-mail are read first and go to the live chat; `isMounted` false after the
 * reads shows nothing.
 */
export async function helpBottomSheet(opts: { isLoggedIn?: boolean; isMounted?: () => boolean } = {}): Promise<void> {
  const isLoggedIn = opts.isLoggedIn ?? true;
  let name = '';
  let email = '';
  if (isLoggedIn) {
    const pm = app.preferenceManager;
    name = await pm.getString(PrefKeys.userFullName);
    email = await pm.getString(PrefKeys.userEmail);
  }
  if (opts.isMounted && !opts.isMounted()) return;
  void overlays.sheet(
    () => lazyView(helpSheetContent, (m) => <m.HelpSheet isLoggedIn={isLoggedIn} name={name} email={email} />, sectionFrame(160)),
    { dismissible: true },
  );
}
