// The experts of a course or event in a sheet: a header with "Experts" and a
// close icon, a divider, then one card per expert.

import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../platform/navigation';
import type { Experts } from '../../models/common/experts';
import { assetUrl, AppImages } from './app_images';
import { ForwardArrowIcon } from './icons';
import { GraduationCapIcon, MapPinIcon } from './form_icons';
import { NetworkImage } from './network_image';
import { HighlightedText } from './highlighted_text';
import { registeredSearchText } from '../search/search_text';

/**
 * The button carries the accessible name because the drawing is hidden from screen readers. The
 * path fills with currentColor, so it takes the secondary text colour set on the button.
 */
const CloseIcon = ({ onClick }: { onClick: () => void }) => (
  <IconButton aria-label="Close" onClick={onClick} sx={{ color: 'text.secondary' }}>
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4Z" />
    </svg>
  </IconButton>
);

function doctor(size: number) {
  return <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: size, height: size, borderRadius: '50%' }} />;
}

/** One expert's card: picture, name (with the open search page's text highlighted), qualification and location. */
export const ExpertsSubTile = observer(function ExpertsSubTile({ expert, onTap }: { expert: Experts; onTap: (e: Experts) => void }) {
  // A missing name becomes an empty string, for which the highlighter yields one empty part and no
  // marks.
  const name = expert.name ?? '';
  // The search text is read while this component renders, so observer can track MobX state read on
  // the way and redraw the card when it changes; a read outside the render would not be tracked.
  // The picture never shrinks, while minWidth 0 lets the text column become narrower than its
  // longest word. Qualification and location each lose their whole line, icon included, when null
  // or empty.
  return (
    <Card raised sx={{ borderRadius: 2, mx: 2, my: 1 }}>
      <CardActionArea onClick={() => onTap(expert)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}>
        <Box sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkImage url={expert.profilePic ?? ''} width={60} height={60} fallback={doctor(60)} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: 'text.primary' }}>
            <HighlightedText text={name} search={registeredSearchText()} />
          </Typography>
          {(expert.qualification ?? '') !== '' && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary', display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <GraduationCapIcon sx={{ fontSize: 16 }} />
              {expert.qualification}
            </Typography>
          )}
          {(expert.location ?? '') !== '' && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary', display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <MapPinIcon sx={{ fontSize: 16 }} />
              {expert.location}
            </Typography>
          )}
        </Box>
        <ForwardArrowIcon sx={{ color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
});

/**
 * Takes a fixed 68% of the viewport height, in which header and divider keep their own height and
 * the list scrolls in the rest. Closing goes through navigator.back() and not a callback, so the
 * sheet has to be opened in a way that back dismisses. A tap on a card only calls onTap; whether
 * the sheet closes then is up to the caller.
 */
export function ExpertsDialog({ experts, onTap }: { experts: Experts[]; onTap: (e: Experts) => void }) {
  // The index in each card's key keeps keys unique when ids are missing or repeated: two experts
  // without an id at 0 and 1 get x-0 and x-1.
  return (
    <Box role="dialog" aria-label="Experts" sx={{ width: '100%', height: '68vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper', pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: 'text.primary' }}>Experts</Typography>
        <CloseIcon onClick={() => navigator.back()} />
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
        {experts.map((e, i) => (
          <ExpertsSubTile key={`${e.id ?? 'x'}-${i}`} expert={e} onTap={onTap} />
        ))}
      </Box>
    </Box>
  );
}
