// The route "/breviosPage" (argument: a BrevioParam, or none): the news feed.
// A sideways pager holds the feed and the source page of the current card (swiped
// to by hand only while the card has a link); the feed is a vertical pager of
// cards over the bottom bar, on black. Cards are drawn for the current page and
// its neighbours only.

import Box from '@mui/material/Box';
import { computed, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { navigator, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { BrevioParam } from '../../models/brevios/brevio_param';
import type { Updates } from '../../models/brevios/updates';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { AppPages } from '../../routes/app_pages';
import { AppRoutes } from '../../routes/app_routes';
import { QVWebView } from '../web_view/qv_web_view';
import { assetUrl } from '../widgets/app_images';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { afterNextPaint } from '../../utils/idle';
import { DrawnRange } from './drawn_range';
import { isAdvertisement, playsVideo } from './feed_rules';
import { feedScreenActions } from './feed_screen_actions';
import { FeedScreenLogic } from './feed_screen_logic';
import { FeedScreenState } from './feed_screen_state';
import { AdvertisementScreen, VideoAdvertisementScreen } from './widgets/advertisement_screens';
import { NewsCard, VideoArticleScreen } from './widgets/article_cards';
import { BrevioBottombar } from './widgets/brevio_bottombar';
import { FeedLoaderView } from './widgets/feed_loader_view';

export const feedScreenName = 'FeedScreenPage';

const SLIDE_MS = 300;

/** The news-only search opens from the bar once the search page is in the route table. */
const hasSearch = () => AppPages.routes.some((r) => r.name === AppRoutes.globelSearch);

const FeedCard = observer(function FeedCard({ state, card, index }: { state: FeedScreenState; card: Updates; index: number }) {
  // Drawn again when a card changes in place.
  void state.cardsVersion;
  if (isAdvertisement(card)) {
    const props = { item: card, onAdClicked: () => state.onBrevioAdClicked(index), onDetailsClicked: () => state.onAdDetailsClicked(index) };
    return playsVideo(card) ? <VideoAdvertisementScreen {...props} /> : <AdvertisementScreen {...props} />;
  }
  const props = {
    item: card,
    isShareMode: state.isShareMode,
    onLikeClicked: () => void state.onLikeClicked(index),
    onBookmarkClicked: () => void state.onBookMarkClicked(index),
    onFullTextClicked: () => state.onFullTextRequestClicked(index),
    onLinkClicked: () => state.onArticleLinkClicked(index),
  };
  return playsVideo(card) ? <VideoArticleScreen {...props} /> : <NewsCard {...props} />;
});

const BottomView = observer(function BottomView({ state }: { state: FeedScreenState }) {
  if (state.isShareMode) {
    const logo = state.isIndianUser ? 'assets/images/quorvant_logo_local.png' : 'assets/images/quorvant_logo_global.png';
    return (
      <Box sx={{ width: '100%', height: '100%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl(logo)} alt="DO Dudade" sx={{ width: 200, height: 50, objectFit: 'contain' }} />
      </Box>
    );
  }
  return (
    <BrevioBottombar
      bookmarkCount={state.bookmarkCount}
      specialityCount={state.specialityCount}
      onFilterTap={() => void state.onFilterClicked()}
      onSearchTap={hasSearch() ? () => void navigator.toNamed(AppRoutes.globelSearch, { arguments: true }) : undefined}
      onBookmarkTap={() => void state.onBookmarkMenuClicked()}
      onShareTap={() => void state.onShareClicked()}
    />
  );
});

/** One page of the pager: its card while the drawn range holds it, else nothing. Only a change of that draws it again. */
const CardSlot = observer(function CardSlot({ state, range, card, index }: { state: FeedScreenState; range: DrawnRange; card: Updates; index: number }) {
  const near = useMemo(() => computed(() => range.holds(index)), [range, index]);
  return near.get() ? <FeedCard state={state} card={card} index={index} /> : null;
});

// A swipe moves the pager on the compositor: the pager draws again only when the list changes, and of its pages
// only the ones that come near the current card or leave it, after the swipe has shown.
const CardsPager = observer(function CardsPager({ state, cards }: { state: FeedScreenState; cards: RefObject<SwiperInstance | null> }) {
  const range = useMemo(() => new DrawnRange(() => state.currentIndex), [state]);
  useEffect(() => range.follow(), [range]);
  return (
    <Swiper
      direction="vertical"
      nested
      onSwiper={(s) => (cards.current = s)}
      onSlideChange={(s) => {
        const page = s.activeIndex;
        state.setCurrentPage(page);
        // The card it shows, the next page, the reports and the dialogs follow once the move is on the screen.
        afterNextPaint(() => void state.handlePageChange(page));
      }}
      style={{ width: '100%', height: '100%' }}
    >
      {state.brevioList.map((card, i) => (
        <SwiperSlide key={`${i}-${card.id ?? ''}`}>
          <CardSlot state={state} range={range} card={card} index={i} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});

/** The feed's area: the loader, or the cards over the bottom bar (none under an advertisement). */
const FeedArea = observer(function FeedArea({ state, cards }: { state: FeedScreenState; cards: RefObject<SwiperInstance | null> }) {
  if (state.showLoader) return <FeedLoaderView />;
  return (
    <>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: state.isAdvertisement ? '100%' : '92%' }}>
        <CardsPager state={state} cards={cards} />
      </Box>
      {!state.isAdvertisement && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '8%' }}>
          <BottomView state={state} />
        </Box>
      )}
    </>
  );
});

/** The source page of the current card, drawn while the pager shows it. */
const LinkPage = observer(function LinkPage({ state, shown, onBack }: { state: FeedScreenState; shown: boolean; onBack: () => void }) {
  if (!shown || state.linkUrl === '') return null;
  return <QVWebView key={state.linkUrl} title={state.linkUrl} url={state.linkUrl} captureVerticalDrag showNavigationControl={false} onBack={onBack} />;
});

export const FeedScreenPage = observer(function FeedScreenPage() {
  const route = useRoute();
  const param = route.arguments instanceof BrevioParam ? route.arguments : undefined;
  useRouteAwareState(feedScreenName);
  const captureArea = useRef<HTMLDivElement>(null);
  const sideways = useRef<SwiperInstance | null>(null);
  const cards = useRef<SwiperInstance | null>(null);
  const [sidewaysPage, setSidewaysPage] = useState(0);

  // A slide asked for while the pager still moves follows when it has come to rest.
  const slideTo = useCallback((page: 0 | 1) => {
    const s = sideways.current;
    if (!s || s.destroyed) return;
    if (s.animating) s.once('transitionEnd', () => !s.destroyed && s.slideTo(page, SLIDE_MS));
    else s.slideTo(page, SLIDE_MS);
  }, []);
  const logic = useController(FeedScreenLogic, () => new FeedScreenLogic(param));
  const state = useController(FeedScreenState, () => new FeedScreenState(logic, feedScreenActions({ captureArea: () => captureArea.current, slideTo, routeKey: route.key })));

  // Followed outside the page's render, so that a swipe does not draw the page again.
  useEffect(
    () =>
      reaction(
        () => state.hasLink,
        (hasLink) => {
          const s = sideways.current;
          if (s && !s.destroyed) s.allowTouchMove = hasLink;
        },
      ),
    [state],
  );
  useEffect(
    () =>
      reaction(
        () => [state.currentPage, state.showLoader],
        () => {
          // A new first page starts at its first card.
          const c = cards.current;
          if (state.currentPage === 0 && c && !c.destroyed && c.activeIndex !== 0) c.slideTo(0, 0);
        },
      ),
    [state],
  );

  const onSidewaysChange = (s: SwiperInstance) => {
    setSidewaysPage(s.activeIndex);
    const c = cards.current;
    if (c && !c.destroyed) c.slideTo(state.currentIndex, 0);
  };

  return (
    <FixedLightSurface>
      <Box data-screen={feedScreenName} sx={{ position: 'fixed', inset: 0, bgcolor: '#000000', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
        <Swiper
          onSwiper={(s) => {
            sideways.current = s;
            s.allowTouchMove = state.hasLink;
          }}
          // A touch while the feed slides to or from the source page would stop it half-way.
          preventInteractionOnTransition
          speed={SLIDE_MS}
          onSlideChange={onSidewaysChange}
          className="feed-sideways"
          style={{ width: '100%', height: '100%' }}
        >
          <SwiperSlide>
            <Box ref={captureArea} data-testid="feed-area" sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000000', overflow: 'hidden' }}>
              <FeedArea state={state} cards={cards} />
            </Box>
          </SwiperSlide>
          <SwiperSlide>
            <Box data-testid="feed-link-page" sx={{ width: '100%', height: '100%', bgcolor: '#FFFFFF', position: 'relative', overflow: 'hidden' }}>
              <LinkPage state={state} shown={sidewaysPage === 1} onBack={() => slideTo(0)} />
            </Box>
          </SwiperSlide>
        </Swiper>
      </Box>
    </FixedLightSurface>
  );
});
