// Back, forward and reload for a web view; back and forward without history
// say so in a snack bar.

import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import { overlays } from '../../../platform/overlays';
import type { WebViewHost } from '../../../platform/web_view';
import { BackArrowIcon, ForwardArrowIcon, ReloadIcon } from '../widgets/icons';

export const noBackHistory = 'No back history item';
export const noForwardHistory = 'No forward history item';

/**
 * Both history messages share this look: a dark bar at the bottom for four seconds.
 */
function notice(message: string): void {
  overlays.snackbar({ message, position: 'bottom', background: '#323232', color: '#FFFFFF', durationMs: 4000 });
}

/**
 * The buttons stay enabled while `controller` is null; a press then does nothing, because each
 * handler checks for the host first.
 */
export function NavigationControls({ controller }: { controller: WebViewHost | null }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <IconButton
        aria-label="Back"
        sx={{ color: '#0083D7' }}
        onClick={() => {
          // Without a host there is no history to speak of, so this returns before the notice can
          // claim that no back item exists.
          if (!controller) return;
          // History is asked for at the moment of the press, so the row needs no new render when
          // the page history changes.
          if (controller.canGoBack()) controller.goBack();
          else notice(noBackHistory);
        }}
      >
        <BackArrowIcon />
      </IconButton>
      <IconButton
        aria-label="Forward"
        sx={{ color: '#0083D7' }}
        onClick={() => {
          if (!controller) return;
          // Same order as for back: the host moves only if it reports a forward entry, otherwise
          // the user gets the notice.
          if (controller.canGoForward()) controller.goForward();
          else notice(noForwardHistory);
        }}
      >
        <ForwardArrowIcon />
      </IconButton>
      <IconButton aria-label="Reload" sx={{ color: '#0083D7' }} onClick={() => controller?.reload()}>
        <ReloadIcon />
      </IconButton>
    </Box>
  );
}
