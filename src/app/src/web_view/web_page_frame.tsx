// The body of a web-view page: the host's box, the spinner over it while a page
// loads, and, when the page is shown in a separate browser, a note with a way
// to open it again.

import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { WebViewHost } from '../../../platform/web_view';
import { QVProgressIndicator } from '../widgets/qv_progress_indicator';

export const openedInBrowser = 'The page is open in the browser.';
export const openAgain = 'Open again';

export function WebPageFrame({
  host,
  container,
  isLoading,
  touchAction,
  wrap,
}: {
  host: WebViewHost | null;
  container: RefObject<HTMLDivElement | null>;
  isLoading: boolean;
  touchAction?: string;
  wrap?: (frame: ReactNode) => ReactNode;
}) {
  const frame = (
    <Box ref={container} data-testid="web-view" sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#FFFFFF', touchAction }}>
      {host?.kind === 'separate' && (
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>{openedInBrowser}</Typography>
          <Button variant="outlined" onClick={() => host.reload()}>
            {openAgain}
          </Button>
        </Box>
      )}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {wrap ? wrap(frame) : frame}
      {isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <QVProgressIndicator margin={20} />
        </Box>
      )}
    </Box>
  );
}
