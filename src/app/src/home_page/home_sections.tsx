// The panel sections of the home tab: a heading with the panel's title (and an
// arrow to the full list when the panel holds more than its threshold), then a
// strip of tiles. Every tile opens its course, expert or speciality.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { goToViewAllPage, navigateToExpertDetailsPage, navigateToVideoPage } from '../../data/common/navigation_helpers';
import type { Entities, Panels } from '../../models/home/council_model';
import { AppRoutes } from '../../routes/app_routes';
import { ScaleAnimation } from '../widgets/scale_animation';
import { AllSpecialities, LegendsTile } from './tiles/colour_tiles';
import { HorizontalStrip } from './tiles/horizontal_strip';
import { EnrolledTile, ExpertsTile, InsightsTile, RecentTile, ResumeTile } from './tiles/panel_tiles';
import { RecommendedView } from './tiles/recommended_view';
import { ArrowForwardIosIcon } from './tiles/tile_icons';

/**
 * Passed as the route argument when the arrow of LegendsSection is tapped; the section's own
 * heading comes from the panel's title.
 */
export const legendsViewAllTitle = 'Rezuvuv ez Udideviz';
export const byTheExpertsViewAllTitle = 'By the Experts';
/**
 * Used as both heading and accessible name of the specialities section, which does not show
 * panel.title.
 */
export const allSpecialitiesTitle = 'ALL SPECIALITIES';

/** Whether a panel's heading offers the full list: more entities than the threshold. */
export function hasViewAll(panel: Panels, threshold: number): boolean {
  // The comparison is strict: with a threshold of 3, three entities give no arrow and four do. A
  // panel without entities counts as 0.
  return (panel.entities?.length ?? 0) > threshold;
}

/**
 * Hands over the whole entity, so the navigation helper decides what to open from it.
 * LegendsSection does not use this, because its tiles pass a slug and an id of their own.
 */
const openCourse = (e: Entities) => void navigateToVideoPage({ entity: e });

/** The page whose panels the sections show: the screen word and id their arrows pass to the listing. */
export interface PanelListing {
  screen: string;
  specialityId?: number;
  organizationId?: number;
}

/** The home tab's, unless a landing page provides its own. */
export const PanelListingContext = createContext<PanelListing>({ screen: 'HOME_PAGE' });

/**
 * Reads the listing context during render and returns a function that turns a panel into its arrow
 * handler. The steps are separate because a hook may run only while rendering, whereas the handler
 * runs at the tap. A new context value also redraws the sections wrapped in memo, since memo does
 * not hold back context changes.
 */
function useOpenListing(): (panel: Panels) => () => void {
  const { screen, specialityId, organizationId } = useContext(PanelListingContext);
  return (panel) => () => goToViewAllPage(screen, panel.type ?? '', { specialityId, organizationId });
}

/**
 * The arrow is drawn only when a handler is given, so callers hide it by passing undefined. The
 * trim matters for a missing title, where the label would otherwise end in a space: "See all "
 * becomes "See all".
 */
export function PanelHeading({ title, onArrow }: { title: string | undefined; onArrow?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', pt: '16px', pb: '10px', minHeight: 24 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
        {title ?? ''}
      </Typography>
      {onArrow && (
        <ButtonBase aria-label={`See all ${title ?? ''}`.trim()} onClick={onArrow} sx={{ p: '4px', borderRadius: '50%' }}>
          <ArrowForwardIosIcon sx={{ fontSize: 14, color: 'text.secondary' }} />
        </ButtonBase>
      )}
    </Box>
  );
}

// A section far from the screen is neither laid out nor painted until it comes near (its last size, or a
// guess, holds its place), so a long home costs each frame no more than what shows.
const sectionSx = { contentVisibility: 'auto', containIntrinsicSize: 'auto 300px' } as const;

/**
 * Callers pass their arrow handler whatever the panel's size, and hasViewAll decides here whether
 * the heading receives it. The accessible name falls back from title to type only when the title
 * is null or undefined; an empty title stays empty.
 */
function Section({ panel, threshold, onArrow, children }: { panel: Panels; threshold: number; onArrow: () => void; children: ReactNode }) {
  return (
    <Box component="section" aria-label={panel.title ?? panel.type ?? ''} data-panel={panel.type} sx={sectionSx}>
      <PanelHeading title={panel.title} onArrow={hasViewAll(panel, threshold) ? onArrow : undefined} />
      {children}
    </Box>
  );
}

/**
 * A plain function called during a section's render, so it adds no component of its own and must
 * not use hooks. Missing entities give an empty strip. The position is passed on for tiles that
 * need it, such as those of LegendsSection.
 */
function strip(panel: Panels, height: number, tile: (e: Entities, i: number) => ReactNode) {
  return <HorizontalStrip height={height} items={panel.entities ?? []} label={panel.title} renderItem={(e, i) => <ScaleAnimation child={tile(e, i)} />} />;
}

/** The home tab offers its full list from 5 entities, the landing pages from 4. */
export const ResumeSection = memo(function ResumeSection({ panel, threshold = 4 }: { panel: Panels; threshold?: number }) {
  const openListing = useOpenListing();
  return (
    <Section panel={panel} threshold={threshold} onArrow={openListing(panel)}>
      {strip(panel, 150, (e) => <ResumeTile imageUrl={e.landscapeThumbnail ?? ''} progress={e.progress} onTap={() => openCourse(e)} />)}
    </Section>
  );
});

/** Enrolled courses and conferences: pages of 0.8 of the width (0.97 for a single one), the first at the start. */
function EnrolledStrip({ panel, single }: { panel: Panels; single: boolean }) {
  const entities = panel.entities ?? [];
  // The ScaleAnimation wrapper is stretched to full height through its test id, so renaming that
  // id would change the layout as well as the tests. Tiles are keyed by position: after a reload,
  // the tile in the same place is updated with the new entity instead of being mounted again.
  return (
    <Box role="list" aria-label={panel.title} sx={{ height: 255, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', pr: '12px' }}>
      {entities.map((e, i) => (
        <Box role="listitem" key={i} sx={{ height: '100%', flexShrink: 0, scrollSnapAlign: 'start', '& > [data-testid="scale-animation"]': { height: '100%' } }}>
          <ScaleAnimation
            child={
              <EnrolledTile
                imageUrl={e.landscapeThumbnail ?? ''}
                organizations={e.organizations}
                widthFraction={single && entities.length === 1 ? 0.97 : 0.8}
                onTap={() => openCourse(e)}
              />
            }
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Like the other sections wrapped in memo, this one is skipped while its panel prop is the same
 * object. A refreshed panel therefore has to arrive as a new object; changing fields inside the
 * old one does not redraw the section by itself.
 */
export const EnrolledSection = memo(function EnrolledSection({ panel }: { panel: Panels }) {
  const openListing = useOpenListing();
  return (
    <Section panel={panel} threshold={3} onArrow={openListing(panel)}>
      <EnrolledStrip panel={panel} single />
    </Section>
  );
});

/**
 * Here single is false, so even a lone conference keeps 0.8 of the width, where a lone enrolled
 * course takes 0.97.
 */
export const ConferencesSection = memo(function ConferencesSection({ panel }: { panel: Panels }) {
  const openListing = useOpenListing();
  return (
    <Section panel={panel} threshold={3} onArrow={openListing(panel)}>
      <EnrolledStrip panel={panel} single={false} />
    </Section>
  );
});

/**
 * The home tab draws both its recommended and its credit-point panel with this section. The left
 * inset of 16 matches the heading's side padding, so tiles and title start on the same line.
 */
export const RecommendedSection = memo(function RecommendedSection({ panel, showRank = false }: { panel: Panels; showRank?: boolean }) {
  const openListing = useOpenListing();
  return (
    <Section panel={panel} threshold={3} onArrow={openListing(panel)}>
      <RecommendedView panel={panel} showRank={showRank} onTap={openCourse} insets={{ left: 16 }} />
    </Section>
  );
});

/**
 * The arrow opens a fixed route instead of the general listing, so PanelListingContext has no
 * effect here. A tile opens its video by slug and expertTalkId, with the product type given as
 * EXPERT_TALK.
 */
export const LegendsSection = memo(function LegendsSection({ panel }: { panel: Panels }) {
  return (
    <Section panel={panel} threshold={3} onArrow={() => void navigator.toNamed(AppRoutes.legendsInMedicineViewAll, { arguments: legendsViewAllTitle })}>
      {strip(panel, 190, (e, i) => (
        <LegendsTile
          imageUrl={e.media ?? ''}
          index={i}
          title={e.title ?? ''}
          qualification={e.qualification ?? ''}
          location={e.location ?? ''}
          onTap={() => void navigateToVideoPage({ slug: e.slug, courseId: e.expertTalkId, productType: 'EXPERT_TALK' })}
        />
      ))}
    </Section>
  );
});

/**
 * Three home panels share this section: recent advances, beyond science and the health day
 * specials. A change of its height or threshold reaches all three.
 */
export const RecentSection = memo(function RecentSection({ panel }: { panel: Panels }) {
  const openListing = useOpenListing();
  return (
    <Section panel={panel} threshold={3} onArrow={openListing(panel)}>
      {strip(panel, 200, (e) => <RecentTile imageUrl={e.landscapeThumbnail ?? ''} onTap={() => openCourse(e)} />)}
    </Section>
  );
});

/**
 * Uses the portrait thumbnail, unlike RecentSection. An entity without one gets an empty picture
 * address, not its landscape thumbnail.
 */
export const InsightsSection = memo(function InsightsSection({ panel }: { panel: Panels }) {
  const openListing = useOpenListing();
  return (
    <Section panel={panel} threshold={3} onArrow={openListing(panel)}>
      {strip(panel, 200, (e) => <InsightsTile imageUrl={e.portraitThumbnail ?? ''} onTap={() => openCourse(e)} />)}
    </Section>
  );
});

/**
 * As with the legends, the arrow leads to a fixed route and ignores the listing context. Tiles
 * open the expert's page by entity id, with 0 passed when the id is missing.
 */
export const ExpertsSection = memo(function ExpertsSection({ panel }: { panel: Panels }) {
  return (
    <Section panel={panel} threshold={3} onArrow={() => void navigator.toNamed(AppRoutes.byTheExpertsViewAll, { arguments: byTheExpertsViewAllTitle })}>
      {strip(panel, 200, (e) => <ExpertsTile imageUrl={e.media ?? ''} name={e.title ?? ''} onTap={() => navigateToExpertDetailsPage(e.id ?? 0)} />)}
    </Section>
  );
});

/** Opens a speciality's page; a speciality page on top gives way to the first page. */
export function openSpeciality(e: Entities): void {
  if (overlays.isSnackbarOpen()) overlays.closeSnackbars();
  // The predicate never accepts a page, so the unwinding does not stop at one in between. Opening
  // a second speciality from a first one thus leaves the first page and the new one, not a growing
  // pile. This check has to come before toNamed: afterwards the page on top could be the one just
  // opened, and it would be removed.
  if (navigator.current?.name === AppRoutes.specialityPage) navigator.until(() => false);
  void navigator.toNamed(AppRoutes.specialityPage, { arguments: { specialityName: e.title ?? '', specialityId: e.id ?? 0 } });
}

/**
 * Built without Section because its title is fixed and it has no arrow: however many specialities
 * there are, they all go into the sideways-scrolling grid.
 */
export const AllSpecialitiesSection = observer(function AllSpecialitiesSection({ panel }: { panel: Panels }) {
  const entities = panel.entities ?? [];
  // Two rows and the 10px gap between them fill the 250px grid: (250 - 10) / 2 = 120px each. The
  // columns are 120 / 0.7, about 171px wide. The 250 and the 10 appear again in the grid's styles
  // below and must change together with this line.
  const rowHeight = (250 - 10) / 2;
  // The grid fills each column from top to bottom before moving right: of five specialities, the
  // first two share the first column, the next two the second, and the fifth stands at the top of
  // the third.
  return (
    <Box component="section" aria-label={allSpecialitiesTitle} data-panel={panel.type} sx={sectionSx}>
      <Box sx={(t) => ({ mt: '16px', py: '10px', px: '16px', display: 'flex', alignItems: 'center', gap: '12px', bgcolor: t.palette.mode === 'dark' ? '#2A2A2A' : '#EEEEEE' })}>
        <Box sx={{ flex: 1, height: '1px', bgcolor: 'text.disabled' }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, color: 'text.secondary', letterSpacing: 1 }}>
          {allSpecialitiesTitle}
        </Typography>
        <Box sx={{ flex: 1, height: '1px', bgcolor: 'text.disabled' }} />
      </Box>
      <Box
        role="list"
        aria-label="Specialities"
        sx={{
          mt: '12px',
          height: 250,
          display: 'grid',
          gridTemplateRows: `repeat(2, ${rowHeight}px)`,
          gridAutoFlow: 'column',
          gridAutoColumns: `${rowHeight / 0.7}px`,
          gap: '10px',
          overflowX: 'auto',
          px: '16px',
          scrollbarWidth: 'none',
        }}
      >
        {entities.map((e, i) => (
          <Box role="listitem" key={i} sx={{ '& > [data-testid="scale-animation"]': { height: '100%' } }}>
            <ScaleAnimation child={<AllSpecialities imageUrl={e.media ?? ''} index={i} title={e.title ?? ''} onTap={() => openSpeciality(e)} />} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
