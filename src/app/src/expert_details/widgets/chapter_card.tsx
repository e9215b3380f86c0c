// One chapter of an expert, drawn in the accent colour of its position: its
// name, its duration and the organisations behind it. The card opens the
// course at the chapter; an organisation opens its page.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { navigateToVideoPage } from '../../../data/common/navigation_helpers';
import type { ChapterDetails } from '../../../models/expert_details/expert_details_response';
import type { Organizations } from '../../../models/expert_details/organizations';
import { appColor } from '../../../res/app_color';
import { AppRoutes } from '../../../routes/app_routes';
import { colourAt, withOpacity } from '../../home_page/tiles/colour_tiles';
import { TileImages } from '../../home_page/tiles/tile_images';
import { TilePicture } from '../../home_page/tiles/tile_picture';
import { LoopingCarousel } from '../../widgets/looping_carousel';

/** The card's colour: the accent list's entry at the position modulo 8. */
export function chapterColour(index: number): string {
  // The colour depends on the position alone, not on the chapter, so a chapter that moves in the
  // list changes colour.
  return colourAt(appColor.specialityColors, index);
}

/** Whether the duration badge shows: a text other than "" and "0 mins". */
export function showsDuration(durationStr: string | undefined): boolean {
  // Matches exact texts: "12 mins" shows, while any other spelling of zero, such as "0 min", would
  // show too.
  return durationStr !== undefined && durationStr !== '' && durationStr !== '0 mins';
}

/** What opening the chapter passes to the course page. */
export function chapterCourse(ch: ChapterDetails): { slug: string | undefined; selectedChapterId: number; productType: string } {
  // A missing id, a fraction or NaN becomes 0, so the course page is always given a whole number:
  // 77 stays 77, 12.5 turns into 0.
  const id = ch.id !== undefined && Number.isInteger(ch.id) ? ch.id : 0;
  // The slug is passed on as it came, undefined included. Course type 2 alone is an expert talk;
  // types 1 and 4 and a missing type all open as "CME".
  return { slug: ch.courseSlug, selectedChapterId: id, productType: ch.courseType === 2 ? 'EXPERT_TALK' : 'CME' };
}

/**
 * Opens the organisation's page with the details the card already has. Missing texts become empty
 * strings and an id that is not whole becomes 0, so none of the three arguments is undefined. The
 * navigation is not awaited.
 */
function openOrganization(o: Organizations): void {
  const id = o.id !== undefined && Number.isInteger(o.id) ? o.id : 0;
  void navigator.toNamed(AppRoutes.organizationPage, {
    arguments: { organizationImg: o.image ?? '', organizationName: o.name ?? '', organizationId: id },
  });
}

/**
 * The box takes its height from its width at 30 to 7, so a carousel 300 pixels wide is 70 high.
 * The 44 pixel logo fits down to a width of about 189. The colour comes from the card so that the
 * names match its accent.
 */
function OrganisationCarousel({ organizations, colour }: { organizations: readonly Organizations[]; colour: string }) {
  return (
    <Box sx={{ width: '100%', aspectRatio: '30 / 7' }}>
      <LoopingCarousel
        label="Organisations"
        items={organizations}
        renderItem={(o) => (
          <ButtonBase
            onClick={(e) => {
              // The button lies inside the card, whose own click handler opens the course. Without
              // this a click on an organisation would navigate twice.
              e.stopPropagation();
              openOrganization(o);
            }}
            aria-label={o.name ?? 'Organisation'}
            sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: '10px', textAlign: 'start' }}
          >
            <Box sx={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF', flexShrink: 0 }}>
              <TilePicture url={o.image ?? ''} fallback={TileImages.splash} />
            </Box>
            <Typography sx={{ color: colour, fontSize: 13, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', lineHeight: 1.2 }}>
              {o.name ?? ''}
            </Typography>
          </ButtonBase>
        )}
      />
    </Box>
  );
}

/**
 * The card is a plain box with the role of a button, because it holds the organisations' real
 * buttons and HTML does not allow a button inside another. The role and the tab index supply what
 * a real button would bring by itself: its meaning for screen readers and a place in the focus
 * order.
 */
export function ChapterCard({ chapter, index }: { chapter: ChapterDetails; index: number }) {
  // One colour tints the whole card: full strength for the texts, 0.3 for the border, 0.2 behind
  // the duration and 0.1 for the background.
  const c = chapterColour(index);
  // A chapter without organisations gets an empty list, and the carousel is then left out together
  // with its reserved height.
  const organizations = chapter.organizations ?? [];
  return (
    <Box
      data-testid="chapter-card"
      data-colour={c}
      role="button"
      tabIndex={0}
      aria-label={chapter.chapterName ?? 'Chapter'}
      onClick={() => void navigateToVideoPage(chapterCourse(chapter))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void navigateToVideoPage(chapterCourse(chapter));
      }}
      sx={{ border: `1px solid ${withOpacity(c, 0.3)}`, bgcolor: withOpacity(c, 0.1), borderRadius: '10px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px', cursor: 'pointer' }}
    >
      <Typography sx={{ color: c, fontWeight: 700, fontSize: 15, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
        {chapter.chapterName ?? ''}
      </Typography>
      {showsDuration(chapter.durationStr) && (
        <Box data-testid="duration-badge" sx={{ alignSelf: 'flex-start', bgcolor: withOpacity(c, 0.2), color: c, borderRadius: '12px', px: '10px', py: '2px', fontSize: 12, fontWeight: 600 }}>
          {chapter.durationStr}
        </Box>
      )}
      {organizations.length > 0 && <OrganisationCarousel organizations={organizations} colour={c} />}
    </Box>
  );
}
