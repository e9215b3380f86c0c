// Pieces of a bookmark row and its sheet: the picture and the source line with
// the "Full text" mark.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Entities } from '../../../models/brevios/entities';
import { assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { feedTexts } from '../feed_texts';
import { LockIcon, LockOpenIcon, OpenInNewIcon } from '../widgets/feed_icons';
import { bookmarkPicture } from './bookmark_rules';

/**
 * The radius is written out with "px" because a bare number in sx is multiplied by the theme's
 * corner radius: with the default of 4px, 8 would become 32px. The fixed height of 200 keeps the
 * row the same size whether the picture or the fallback shows.
 */
export function BookmarkPicture({ item, radius = 0 }: { item: Entities; radius?: number }) {
  const fallback = <Box component="img" src={assetUrl('assets/images/quorvant_logo.png')} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', bgcolor: '#F5F5F5' }} />;
  return (
    <Box sx={{ width: '100%', height: 200, borderRadius: `${radius}px`, overflow: 'hidden' }}>
      <NetworkImage url={bookmarkPicture(item)} width="100%" height="100%" fallback={fallback} />
    </Box>
  );
}

/**
 * Holds no rule about what a tap may do: the lock can be tapped in both states, and
 * onFullTextClicked is what ignores an article that is already open.
 */
export function SourceLine({ item, onSource, onFullText }: { item: Entities; onSource: () => void; onFullText: () => void }) {
  // Only a real true counts as open; a missing value shows the lock. onFullTextClicked tests the
  // same way, so a locked mark and a possible request go together.
  const open = item.isFullText === true;
  const colour = open ? '#2E7D32' : '#D32F2F';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
      <OpenInNewIcon sx={{ fontSize: 18, color: '#0081D4' }} />
      <ButtonBase
        onClick={(e) => {
          // In the list this button lies inside a card that opens the sheet on click; without the
          // stop, a tap on the source would open both the source and the sheet.
          e.stopPropagation();
          onSource();
        }}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <Typography component="span" sx={{ fontSize: 14, color: '#0081D4', textDecoration: 'underline', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {item.source ?? ''}
        </Typography>
      </ButtonBase>
      <ButtonBase
        aria-label={open ? 'Full text, open' : 'Full text, locked'}
        onClick={(e) => {
          // Same reason as for the source: otherwise the bookmark's sheet would open along with
          // the full-text request.
          e.stopPropagation();
          onFullText();
        }}
        sx={{ display: 'inline-flex', gap: 0.5, color: colour, flexShrink: 0 }}
      >
        {open ? <LockOpenIcon sx={{ fontSize: 18 }} /> : <LockIcon sx={{ fontSize: 18 }} />}
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color: colour }}>
          {feedTexts.fullText}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
