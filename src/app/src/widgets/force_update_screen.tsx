// The page of "/forceUpdate": the app is too old to go on. Every back is
// refused; the one action opens the app's page in the store.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { usePopScope } from '../../../platform/navigation';
import { strings } from '../../res/all_strings';
import { ArrivalTimeIcon, NotificationAddIcon, VideoCollectionIcon } from './icons';
import { UpdateBanner } from './update_banner';
import { openStoreLogged } from './update_dialog';
import { WidgetUtil } from './widget_util';
import { FixedLightSurface } from '../../res/fixed_light_surface';

/**
 * Built once when the module loads, so the texts are those the strings hold at that moment. Each
 * text is also the React key of its row, so no two entries may share one.
 */
const features = [
  { Icon: NotificationAddIcon, text: strings.curatedMedicalUpdates },
  { Icon: VideoCollectionIcon, text: strings.betterContentSuggestions },
  { Icon: ArrivalTimeIcon, text: strings.fasterPerformance },
];

/**
 * Nothing here closes the page: the button only calls openStoreLogged, and the screen stays up
 * behind the store.
 */
export function ForceUpdateScreen() {
  // Answering false to every request is what refuses the back; a handler that returned true at
  // times would let the user past this page.
  usePopScope(() => false);
  // The inner box's auto margins centre the content while there is room and fall to 0 when it is
  // taller than the page, so its top can still be reached by scrolling; centring by justifyContent
  // alone would cut it off. With border-box the safe-area paddings count within the 100% height
  // instead of adding to it.
  return (
    <FixedLightSurface>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          minHeight: '100%',
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ my: 'auto' }}>
          <UpdateBanner rounded={false} />
          <Box sx={{ px: 2.5 }}>
            {WidgetUtil.spaceVertical2(20)}
            <Typography sx={{ textAlign: 'center', fontSize: 16 }}>{strings.appUpdateMessage}</Typography>
            {WidgetUtil.spaceVertical2(20)}
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {features.map(({ Icon, text }) => (
                <Box key={text} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  {WidgetUtil.getCardIcon(<Icon sx={{ fontSize: 20, color: '#0083D7' }} />, 8, '#EAF7FF', 0)}
                  <Typography sx={{ fontSize: 14, textAlign: 'start', flex: 1 }}>{text}</Typography>
                </Box>
              ))}
            </Box>
            {WidgetUtil.spaceVertical2(20)}
            <Button
              fullWidth
              variant="contained"
              onClick={openStoreLogged}
              sx={{ bgcolor: '#5297F4', color: '#FFFFFF', fontWeight: 700, py: 1.5 }}
            >
              {strings.openPlayStore}
            </Button>
          </Box>
        </Box>
      </Box>
    </FixedLightSurface>
  );
}
