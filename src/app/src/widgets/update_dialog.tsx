// The milder update prompt: the banner, the message and "Open Play Store",
// which opens the store and leaves the dialog open; a tap outside closes it.
// Its content comes with the first prompt (update_dialog_content.tsx).

import { codeChunk } from '../../../platform/code_chunk';
import { overlays } from '../../../platform/overlays';
import { openStore } from '../../data/common/navigation_helpers';
import { lazyView, sectionFrame } from '../../routes/chunk_view';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

const content = codeChunk(() => import('./update_dialog_content'));

export function openStoreLogged(): void {
  openStore().catch((e: unknown) => Log.loga(describeError(e)));
}

export function showUpdateDialog(): void {
  void overlays.dialog(() => lazyView(content, (m) => <m.UpdateDialogContent />, { ...sectionFrame(200, '#FFFFFF'), borderRadius: '12px' }), { dismissible: true, paper: false });
}
