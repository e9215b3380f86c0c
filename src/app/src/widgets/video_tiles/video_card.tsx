// The course card of the search results and the listings: the portrait image,
// the title, the speciality carousel, the facts (modules, credit, duration),
// the expert avatars and the organisation carousel. The two tiles differ only
// in the points of `VideoCardVariant`.

import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { screenMetrics } from '../../../../platform/scaling';
import { navigateToExpertDetailsPage, navigateToVideoPage } from '../../../data/common/navigation_helpers';
import type { Experts } from '../../../models/common/experts';
import type { Organizations } from '../../../models/home/organizations';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { AppRoutes } from '../../../routes/app_routes';
import { OrganizationCarousel } from '../../home_page/tiles/organization_carousel';
import { AssetPicture, PlainPicture, TilePicture } from '../../home_page/tiles/tile_picture';
import { TileImages } from '../../home_page/tiles/tile_images';
import { CreditPointsDisclaimer } from '../../video_details/credit_points_disclaimer';
import { AppImages } from '../app_images';
import { ExpertsDialog } from '../experts_dialog';
import { InfoIcon } from '../form_icons';
import { HighlightedText } from '../highlighted_text';
import { icon } from '../icon';
import { LoopingCarousel } from '../looping_carousel';
import { WidgetUtil } from '../widget_util';
import { avatarPlan, creditLabelText, durationText, moduleCountText } from './video_tile_facts';

const CreditCardIcon = icon('M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 14H4v-6h16v6Zm0-10H4V6h16v2Z', 'CreditCardIcon');

/** The picture of a card whose item has no thumbnail. */
export const noThumbnailImage = 'assets/images/splash_screen.png';


/**
 * Both fields may be absent; opening such an entry passes an empty name and id 0.
 */
export interface VideoCardSpeciality {
  id?: number;
  name?: string;
}

/** What a card shows of its item. */
export interface VideoCardModel {
  /**
   * Used for the credit-points sheet; opening the course goes by slug and product word instead.
   */
  id: number;
  name: string;
  /**
   * Chooses the wording of the module count ("Modules" for CME, "Seasons" for another product) and
   * is passed on as the product type when the course opens.
   */
  productWord: string | undefined;
  /**
   * Undefined or a negative count leaves the fact out, while 0 gives an empty text that still
   * takes its place in the row.
   */
  moduleCount: number | undefined;
  /**
   * Decided by whoever builds the model; the card does not compare it with `creditPoints`, so the
   * label can show without a number.
   */
  showsCredit: boolean;
  /** The item's credit points, when its record carries them. */
  creditPoints?: number;
  /**
   * The fact needs this to be non-zero and `durationStr` to have text: 80 with "1:20 hrs" shows, 0
   * with "1:20 hrs" does not.
   */
  duration: number | undefined;
  durationStr: string | undefined;
  /**
   * Undefined and an empty string both lead to the app picture.
   */
  image: string | undefined;
  slug: string | undefined;
  experts: readonly Experts[] | undefined;
  specialities: readonly VideoCardSpeciality[] | undefined;
  /**
   * Undefined or empty removes the divider together with the carousel.
   */
  organizations: readonly Organizations[] | undefined;
}

/**
 * The switches and measures by which one card serves both tiles. A new difference between the
 * tiles belongs here, so that `VideoCard` needs no knowledge of which tile it is drawing.
 */
export interface VideoCardVariant {
  /** The search tile highlights the search text in the title. */
  highlightTitle: boolean;
  /** The listing tile clears a snack bar and an open speciality page first. */
  specialityGivesWay: boolean;
  /** With 1 to 3 experts, whether an avatar opens the expert. */
  avatarsOpenExperts: boolean;
  /**
   * Half the width of the "+n" badge in pixels: 18 gives a badge of 36, 20 one of 40. The avatars
   * stay at 34 in both tiles.
   */
  badgeRadius: number;
  badgeWeight: number;
  divider: { height: number; color: string };
}

export const searchTileVariant: VideoCardVariant = {
  highlightTitle: true,
  specialityGivesWay: false,
  avatarsOpenExperts: true,
  badgeRadius: 18,
  badgeWeight: 500,
  divider: { height: 3, color: 'rgba(231,223,223,0.46)' },
};

/**
 * `avatarsOpenExperts` being false holds only while no badge is shown: with four or more experts
 * the avatars open their expert here too.
 */
export const listingTileVariant: VideoCardVariant = {
  highlightTitle: false,
  specialityGivesWay: true,
  avatarsOpenExperts: false,
  badgeRadius: 20,
  badgeWeight: 400,
  divider: { height: 1, color: '#9E9E9E' },
};

/**
 * Opens a speciality's page. With `givesWay` the clearing has to come first, since the check looks
 * at the page that is current before the new one is opened; without it the page is simply opened
 * over whatever is there.
 */
export function openSpeciality(s: VideoCardSpeciality, givesWay: boolean): void {
  if (givesWay) {
    if (overlays.isSnackbarOpen()) overlays.closeSnackbars();
    // The predicate is false for every route, so it names no page to stop at. This happens only
    // when the current page is itself a speciality page.
    if (navigator.current?.name === AppRoutes.specialityPage) navigator.until(() => false);
  }
  void navigator.toNamed(AppRoutes.specialityPage, { arguments: { specialityName: s.name ?? '', specialityId: s.id ?? 0 } });
}

/**
 * The sheet gets the full list, including the experts already shown as avatars, so with 7 experts
 * it lists 7 and not the 4 behind the badge. The spread gives it an array of its own, since the
 * model's list is read-only.
 */
function openExperts(experts: readonly Experts[] | undefined): void {
  WidgetUtil.defaultBottomSheetFixedHeader(<ExpertsDialog experts={[...(experts ?? [])]} onTap={(e) => navigateToExpertDetailsPage(e.id ?? 0)} />, {
    isDismissible: false,
  });
}

/** The credit-points sheet on the cards' own slate, as high as its content. */
function openCreditSheet(courseId: number): void {
  // The id passed here is the item's own, the same one that `VideoCard` takes from its model.
  WidgetUtil.defaultBottomSheet(<CreditPointsDisclaimer courseId={courseId} />, { useSafeArea: true, backgroundColor: '#36435E' });
}

/** Keeps a tap on an inner control from opening the course as well. */
const own = (action: () => void) => (e: MouseEvent) => {
  // Clicks bubble up to the card, whose handler opens the course. Stopping the event before the
  // action keeps that true even if the action throws.
  e.stopPropagation();
  action();
};

/**
 * Shared by the plain facts and the credit button so that they line up in one row; `as const`
 * keeps the literal types that `sx` expects.
 */
const factSx = { fontSize: 12, color: '#616161', display: 'inline-flex', alignItems: 'center', gap: '2px' } as const;

/**
 * The row of expert pictures with an optional "+n" badge. `avatarPlan` decides how many are shown:
 * 3 experts give 3 avatars and no badge, 4 give 3 avatars and "+1", 7 give 3 and "+4".
 */
function Avatars({ experts, variant }: { experts: readonly Experts[] | undefined; variant: VideoCardVariant }) {
  const plan = avatarPlan(experts);
  // Returning null drops the whole row, its top margin included.
  if (plan.shown.length === 0) return null;
  // A plan with placeholders, which comes with more than three experts, makes the avatars tappable
  // in either tile; otherwise the variant decides.
  const tappable = plan.withPlaceholder || variant.avatarsOpenExperts;
  const size = variant.badgeRadius * 2;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '6px', flexWrap: 'wrap' }}>
      {plan.shown.map((e, i) => {
        // With placeholders a picture has the doctor image as its fallback; without them only the
        // expert's own address is handed over. A missing address becomes an empty string in both
        // cases.
        const picture = (
          <Box sx={{ width: 34, height: 34, borderRadius: '50%', overflow: 'hidden', bgcolor: '#E0E0E0' }}>
            {plan.withPlaceholder ? <TilePicture url={e.profilePic ?? ''} fallback={AppImages.doctor} /> : <PlainPicture url={e.profilePic ?? ''} />}
          </Box>
        );
        // An avatar that is not tappable is exposed as a labelled image and does not stop the
        // click, so a tap on it bubbles to the card and opens the course.
        return tappable ? (
          <ButtonBase key={i} aria-label={e.name ?? 'Expert'} onClick={own(() => navigateToExpertDetailsPage(e.id ?? 0))} sx={{ borderRadius: '50%' }}>
            {picture}
          </ButtonBase>
        ) : (
          <Box key={i} aria-label={e.name ?? 'Expert'} role="img">
            {picture}
          </Box>
        );
      })}
      {plan.more > 0 && (
        <ButtonBase
          aria-label={`${plan.more} more experts`}
          onClick={own(() => openExperts(experts))}
          sx={{ width: size, height: size, borderRadius: '50%', bgcolor: 'rgba(158,158,158,0.2)', fontSize: 13, fontWeight: variant.badgeWeight, color: '#212121' }}
        >
          {`+${plan.more}`}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Draws either tile from a model and a variant. The card's click handler opens the course, and the
 * thumbnail button has no handler of its own: its click bubbles to the card, which also gives the
 * keyboard a way in. Inner controls therefore have to stop their clicks, and the boxes around both
 * carousels do so too, so that a tap between items opens nothing. As an observer it renders again
 * when MobX observables read here change.
 */
export const VideoCard = observer(function VideoCard({ model, variant, searchText = '' }: { model: VideoCardModel; variant: VideoCardVariant; searchText?: string }) {
  // The thumbnail scales with the screen: at a width of 400 it is 152 by 180.
  const width = screenMetrics().width;
  // Null means the fact is left out, so the markup tests for null and not for an empty text.
  const modules = moduleCountText(model.moduleCount, model.productWord);
  const duration = durationText(model.duration, model.durationStr);
  const specialities = model.specialities ?? [];
  const organizations = model.organizations ?? [];
  const image = model.image ?? '';
  return (
    <FixedLightSurface>
      <Card
        elevation={5}
        onClick={() => void navigateToVideoPage({ slug: model.slug, productType: model.productWord })}
        data-testid="video-card"
        sx={{ bgcolor: '#F5F5F5', borderRadius: '8px', mx: '10px', my: '6px', cursor: 'pointer', overflow: 'hidden' }}
      >
        <Box sx={{ display: 'flex', gap: '10px', p: '8px' }}>
          <ButtonBase
            aria-label={model.name}
            sx={{ width: width * 0.38, height: width * 0.45, flexShrink: 0, borderRadius: '5px', overflow: 'hidden', bgcolor: '#E0E0E0' }}
          >
            {image === '' ? <AssetPicture name={noThumbnailImage} /> : <TilePicture url={image} fallback={TileImages.splash} />}
          </ButtonBase>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Typography
              sx={{ fontWeight: 700, fontSize: 15, color: '#212121', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', lineHeight: 1.3 }}
            >
              {variant.highlightTitle ? <HighlightedText text={model.name} search={searchText} /> : model.name}
            </Typography>
            {specialities.length > 0 && (
              <Box sx={{ width: '100%', aspectRatio: '6.5 / 1', mt: '4px' }} onClick={(e) => e.stopPropagation()}>
                <LoopingCarousel
                  label="Specialities"
                  items={specialities}
                  renderItem={(s) => (
                    <ButtonBase onClick={own(() => openSpeciality(s, variant.specialityGivesWay))} sx={{ width: '100%', height: '100%', justifyContent: 'flex-start' }}>
                      <Typography noWrap sx={{ fontSize: 13, color: '#0081D4', fontWeight: 500 }}>
                        {s.name ?? ''}
                      </Typography>
                    </ButtonBase>
                  )}
                />
              </Box>
            )}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '2px', mt: '4px' }}>
              {modules !== null && (
                <Typography component="span" sx={factSx} data-testid="fact-modules">
                  {modules}
                </Typography>
              )}
              {model.showsCredit && (
                <ButtonBase onClick={own(() => openCreditSheet(model.id))} sx={factSx} data-testid="fact-credit">
                  {'• '}
                  <CreditCardIcon sx={{ fontSize: 14 }} />
                  {creditLabelText(model.creditPoints)}
                  <InfoIcon sx={{ fontSize: 14 }} />
                </ButtonBase>
              )}
              {duration !== null && (
                <Typography component="span" sx={factSx} data-testid="fact-duration">
                  {duration}
                </Typography>
              )}
            </Box>
            <Avatars experts={model.experts} variant={variant} />
          </Box>
        </Box>
        {organizations.length > 0 && (
          <>
            <Box role="separator" sx={{ height: variant.divider.height, bgcolor: variant.divider.color }} />
            <Box sx={{ width: '100%', aspectRatio: '6 / 1', px: '10px', boxSizing: 'border-box' }} onClick={(e) => e.stopPropagation()}>
              <OrganizationCarousel organizations={organizations} radius={20} fontSize={14} gap={10} logoFallback={TileImages.splash} />
            </Box>
          </>
        )}
      </Card>
    </FixedLightSurface>
  );
});
