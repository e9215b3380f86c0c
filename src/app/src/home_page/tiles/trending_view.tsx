// The news strip: the selected article's picture behind a dark veil, its
// thumbnails in a row (the selected one framed, with a pointer under it), and
// the selected article's title, description, date and "Read article".

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { getCustomFormatDateAndTime } from '../../../data/common/date_utils';
import { navigateToBreviosPage } from '../../../data/common/navigation_helpers';
import type { Panels } from '../../../models/home/council_model';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import { ArrowForwardIosIcon, NavigateNextIcon } from './tile_icons';
import { TileImages } from './tile_images';
import { TilePicture } from './tile_picture';
import { describeError } from '../../../../platform/describe_error';

/** Clips its child to a triangle pointing down (top corners and the middle of the bottom edge). */
export function TriangleClipper({ children }: { children: ReactNode }) {
  // The polygon's percentages follow the box's own size, so the parent must give it a width and
  // height. In the 18 by 14 px pointer below, the corners fall at (0, 0), (18, 0) and (9, 14).
  return <Box sx={{ clipPath: 'polygon(0 0, 100% 0, 50% 100%)', width: '100%', height: '100%' }}>{children}</Box>;
}

/**
 * White at 70 % strength, shared by the headings, texts and icons so that they read alike on the
 * dark veil.
 */
const veiled = 'rgba(255,255,255,0.7)';

/** The position shown for a panel: the selected one while the panel has it, else the first. */
export function shownIndex(selected: number, count: number): number {
  // With 3 articles, a selected 2 stays 2 and a selected 4 gives 0. A count of 0 also gives 0,
  // which is no valid position then, so the caller has to rule out an empty panel first.
  return selected >= 0 && selected < count ? selected : 0;
}

/**
 * Turns the launch date into display text, with an empty string for an absent, empty or
 * unformattable date.
 */
function dateText(launchDate: string | undefined): string {
  if (launchDate === undefined || launchDate === '') return '';
  try {
    return getCustomFormatDateAndTime(launchDate, false, true);
  } catch (e) {
    // This runs while the strip renders, so an exception let through would take down the whole
    // view for the sake of one date. It is logged and the date stays blank.
    Log.loga(`News date not shown: ${describeError(e)}`);
    return '';
  }
}

/**
 * Only the tapped position is kept as state; the article, its date and the frame are worked out
 * from it on each render. A tap on a thumbnail therefore changes picture, texts and the "Read
 * article" target together, while `onTap` belongs to the arrow in the heading alone.
 */
export function TrendingView({ panel, onTap }: { panel: Panels; onTap: () => void }) {
  // The hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render, also when a panel goes from empty to filled.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const entities = panel.entities ?? [];
  if (entities.length === 0) return null;
  // The state itself is not corrected when the panel shrinks. With article 5 selected (position 4)
  // and a new panel of 3, position 0 is shown; if the panel grows to 5 again, position 4 comes
  // back.
  const index = shownIndex(selectedIndex, entities.length);
  // The assertion holds because the list is not empty here and `shownIndex` gives a position
  // inside it.
  const selected = entities[index]!;
  const date = dateText(selected.launchDate);
  // The picture and the veil are taken out of the flow, so the content box alone sets the height;
  // being positioned and last, it is painted over both. Without a picture the black background
  // remains. Each thumbnail has a 3 px border, transparent when not selected, so selecting one
  // moves nothing. The tallest item, 135 + 2 + 14 = 151 px with its pointer, fits the row's 160
  // px.
  return (
    <Box data-testid="trending-view" sx={{ position: 'relative', mb: '20px', overflow: 'hidden', bgcolor: '#000000' }}>
      {selected.media && (
        <Box component="img" src={selected.media} alt="" loading="lazy" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.82)' }} />
      <Box sx={{ position: 'relative', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ color: veiled, fontSize: 25, fontWeight: 800 }}>TRENDING</Typography>
          <ButtonBase aria-label="All news" onClick={onTap} sx={{ p: '6px', borderRadius: '50%' }}>
            <ArrowForwardIosIcon sx={{ fontSize: 16, color: veiled }} />
          </ButtonBase>
        </Box>
        <Typography sx={{ color: veiled, fontSize: 18, fontWeight: 600 }}>BREVIOS</Typography>
        <Divider sx={{ borderColor: 'rgba(255,255,255,0.3)', my: '6px' }} />
        <Box role="list" aria-label="News" sx={{ height: 160, display: 'flex', gap: '16px', overflowX: 'auto', scrollbarWidth: 'none' }}>
          {entities.map((e, i) => (
            <Box role="listitem" key={i} sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <ButtonBase
                aria-label={e.title ?? `Article ${i + 1}`}
                aria-pressed={i === index}
                onClick={() => setSelectedIndex(i)}
                sx={{ width: 190, height: 135, border: `3px solid ${i === index ? '#FFFFFF' : 'transparent'}`, boxSizing: 'border-box' }}
              >
                <TilePicture url={e.media ?? ''} fallback={TileImages.organizationLogo} />
              </ButtonBase>
              {i === index && (
                <Box sx={{ width: 18, height: 14, mt: '2px' }}>
                  <TriangleClipper>
                    <Box sx={{ width: '100%', height: '100%', bgcolor: '#FFFFFF' }} />
                  </TriangleClipper>
                </Box>
              )}
            </Box>
          ))}
        </Box>
        <Typography sx={{ color: veiled, fontSize: 15, fontWeight: 600, mt: '6px' }}>{selected.title ?? ''}</Typography>
        <Typography
          sx={{ color: veiled, fontSize: 13, mt: '4px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}
        >
          {selected.description ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px' }}>
          <Typography data-testid="news-date" sx={{ color: veiled, fontSize: 13, flex: 1 }}>
            {date}
          </Typography>
          <ButtonBase
            onClick={() => void navigateToBreviosPage({ selectedBreviosId: selected.id })}
            sx={{ color: veiled, fontSize: 14, fontWeight: 700, display: 'flex', alignItems: 'center' }}
          >
            {strings.readArticle}
            <NavigateNextIcon sx={{ fontSize: 20 }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
