// An expert's card: the picture in a circle, the name, the qualification and
// the location (each only when given) and, unless turned off, "Ask a Question".
// A tap on "Ask a Question" runs its own action; anywhere else, the card's.
// The card keeps its fixed light-blue surface and dark text in both themes.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenMetrics } from '../../../platform/scaling';
import { AppImages, assetUrl } from './app_images';
import { GraduationCapIcon, MapPinIcon } from './form_icons';
import { ForwardArrowIcon } from './icons';
import { NetworkImage } from './network_image';

const PICTURE = 50;
const cardBlue = '#E8F4FD';
const navy = '#1A2B3C';
const grey = '#5F6B76';
/** A blue that reads on the card's light blue. */
const linkBlue = '#006BB3';

export const chapterExpertTileTexts = { askAQuestion: 'Ask a Question' } as const;

export interface ChapterExpertTileProps {
  /** The picture's address; the doctor silhouette stands in when empty or failing. */
  profilePic: string;
  name: string;
  onTap: () => void;
  qualification?: string | null;
  location?: string | null;
  onAskQuestionTap?: () => void;
  showAskQuestion?: boolean;
}

function DetailLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      {icon}
      <Typography noWrap sx={{ fontSize: 12, color: grey, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

const doctor = () => <Box component="img" src={assetUrl(AppImages.doctor)} alt="" data-asset={AppImages.doctor} sx={{ width: PICTURE, height: PICTURE, display: 'block' }} />;

export const ChapterExpertTile = observer(function ChapterExpertTile({ profilePic, name, onTap, qualification, location, onAskQuestionTap, showAskQuestion = true }: ChapterExpertTileProps) {
  // The card takes a tap anywhere; its name and details are the button a screen reader or keyboard meets, and
  // "Ask a Question" sits beside that button rather than inside it.
  return (
    <Box
      data-testid="chapter-expert"
      onClick={onTap}
      sx={{ width: screenMetrics().width * 0.6, flexShrink: 0, boxSizing: 'border-box', bgcolor: cardBlue, borderRadius: '8px', p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center', cursor: 'pointer' }}
    >
      <Box sx={{ width: PICTURE, height: PICTURE, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage url={profilePic} width={PICTURE} height={PICTURE} fallback={doctor()} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, flex: 1 }}>
        <ButtonBase sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start', gap: 0.25, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: navy }}>
            {name}
          </Typography>
          {qualification ? <DetailLine icon={<GraduationCapIcon sx={{ fontSize: 14, color: grey }} />} text={qualification} /> : null}
          {location ? <DetailLine icon={<MapPinIcon sx={{ fontSize: 14, color: grey }} />} text={location} /> : null}
        </ButtonBase>
        {showAskQuestion && (
          <ButtonBase
            onClick={(e) => {
              e.stopPropagation();
              onAskQuestionTap?.();
            }}
            sx={{ alignSelf: 'flex-start', color: linkBlue, fontSize: 12, fontWeight: 600, gap: 0.25 }}
          >
            {chapterExpertTileTexts.askAQuestion}
            <ForwardArrowIcon sx={{ fontSize: 12 }} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
});
