// The route "/moderatorQuizAdPage": the full-screen advertisement a moderator pushes
// to a poll's audience, a video (with "Learn More" when the advertiser has a page)
// or a picture, on black, with the close button at the bottom.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import { AdVideoView } from './ad_video_view';
import { ModeratorQuizAdLogic } from './moderator_quiz_ad_logic';
import { PollAppLogo } from './poll_app_logo';
import { CancelIcon, OpenInNewIcon } from './poll_icons';
import { pollTexts } from './poll_texts';

export const moderatorQuizAdScreenName = 'ModeratorQuizAdPage';

/**
 * The label holds two spaces before its bar, and white-space "pre" keeps them from collapsing into
 * one.
 */
function CloseButton() {
  return (
    <Button
      onClick={() => navigator.back()}
      endIcon={<CancelIcon />}
      sx={{ color: '#FFFFFF', fontSize: 16, fontWeight: 600, textTransform: 'none', whiteSpace: 'pre', px: 2 }}
    >
      {pollTexts.close}
    </Button>
  );
}

/**
 * Shows the logo until the picture has loaded, and keeps it if the address is empty or loading
 * fails.
 */
function AdPicture({ url }: { url: string }) {
  // The phase remembers which address it belongs to, so a result for one picture is not taken for
  // another's.
  const [phase, setPhase] = useState<{ url: string; loaded: boolean; failed: boolean }>({ url, loaded: false, failed: false });
  // When the address changes, the old phase is ignored in that same draw. After a.png has loaded,
  // a switch to b.png counts as not loaded at once, with no frame showing b.png as ready.
  const current = phase.url === url ? phase : { url, loaded: false, failed: false };
  // The img is in place but transparent while loading, because it has to be mounted for its load
  // event to fire. After an error it is removed, and since loaded is still false the logo stays.
  // "fill" stretches the picture to the screen without keeping its proportions.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {!current.loaded && (
        <Box data-testid="ad-picture-placeholder" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PollAppLogo width={200} height={50} />
        </Box>
      )}
      {url !== '' && !current.failed && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setPhase({ url, loaded: true, failed: false })}
          onError={() => setPhase({ url, loaded: false, failed: true })}
          sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block', opacity: current.loaded ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

const AdContent = observer(function AdContent({ logic }: { logic: ModeratorQuizAdLogic }) {
  // A missing or refused address is never classed as video, so it ends here with "" and only the
  // logo shows.
  if (!logic.isVideoMedia) return <AdPicture url={logic.contentUrl} />;
  const source = logic.sourceUrl;
  // The video leaves 40px above for the button and 160px below for closing: on an 800px screen it
  // runs from 40 to 640.
  return (
    <>
      {source !== '' && (
        <Box sx={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }}>
          <Button
            onClick={() => void utils.launchInAppWebView(logic.sourceName, source, { showNavigationControl: false })}
            endIcon={<OpenInNewIcon />}
            sx={{ color: '#FFFFFF', textTransform: 'none', fontSize: 15 }}
          >
            {pollTexts.learnMore}
          </Button>
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: 40, height: 'calc(100% - 200px)' }}>
        <AdVideoView url={logic.contentUrl} />
      </Box>
    </>
  );
});

/**
 * The route arguments are used only when the controller is created. If they are not an array, the
 * controller holds no broadcast and the page is a logo with a close button.
 */
export function ModeratorQuizAdPage() {
  const route = useRoute();
  const logic = useController(ModeratorQuizAdLogic, () => new ModeratorQuizAdLogic(route.arguments));
  return (
    <Box data-screen={moderatorQuizAdScreenName} sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: '#000000', color: '#FFFFFF' }}>
      <AdContent logic={logic} />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
        <CloseButton />
      </Box>
    </Box>
  );
}
