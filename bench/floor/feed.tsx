// The floor's news feed: the same provider's pages of cards in a vertical Swiper,
// each card drawn plainly with its picture, title and text, the next page asked
// for as the second-to-last card comes up. Nothing else: no bars, no reports.

import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { api } from './provider_api';

interface Card {
  id: number;
  title?: string;
  description?: string;
  media?: string;
  mediaType?: string;
  thumbnail?: string;
}

/**
 * An answer without `Updates` is read as an empty page, which ends the feed.
 */
interface Page {
  Updates?: Card[];
}

/**
 * The cards gathered so far and the place in the provider's pages. `page` is the number last asked
 * for, so the first request carries 1.
 */
class Feed {
  cards: Card[] = [];
  page = 0;
  last = false;
  loading = false;
  constructor() {
    makeAutoObservable(this);
  }
  async load() {
    // `shown` calls this at each slide change near the end, so a request under way must block the
    // next; otherwise pages would be asked for ahead of need and could arrive out of order.
    if (this.loading || this.last) return;
    this.loading = true;
    this.page += 1;
    const answer = await api<Page>('/feed/api/brevios/v1/app/getBrevios', {
      method: 'POST',
      body: { articleId: 0, pageNumber: this.page, specialityIds: [] },
    });
    // Code after an `await` is no longer inside the action that MobX made of `load`. Batching the
    // changes here gives one render for the new cards and the flags.
    runInAction(() => {
      const got = answer.Updates ?? [];
      this.cards = [...this.cards, ...got];
      // Only an empty page ends the feed; a short one does not, so the end costs one more request.
      this.last = got.length === 0;
      this.loading = false;
    });
  }
  shown(i: number) {
    // `i` counts from 0: with 10 cards, the call at index 8 (the ninth card) loads, the one at 7
    // does not.
    if (i >= this.cards.length - 2) void this.load();
  }
}

const feed = new Feed();

/**
 * An `img` draws the result, so a video card gives its thumbnail rather than its media.
 */
const picture = (c: Card) => (c.mediaType === 'VIDEO' ? c.thumbnail : c.media) ?? '';

function CardView({ card }: { card: Card }) {
  return (
    <Box data-card-id={card.id} sx={{ height: '100%', bgcolor: '#FFFFFF', overflow: 'hidden' }}>
      <Box component="img" src={picture(card)} alt="" sx={{ display: 'block', width: '100%', height: '42%', objectFit: 'cover', bgcolor: '#000000' }} />
      <Box sx={{ p: 2 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {card.title ?? ''}
        </Typography>
        <Typography sx={{ mt: 1.5, fontSize: 15, lineHeight: 1.4 }}>{card.description ?? ''}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The Swiper is mounted only once there are cards. Later pages add slides under new keys, and
 * those already there keep their place; card ids must therefore be unique over all pages, not just
 * within one.
 */
const FloorFeed = observer(function FloorFeed() {
  return (
    <Box data-screen="FloorFeed" sx={{ position: 'fixed', inset: 0, bgcolor: '#000000' }}>
      {feed.cards.length > 0 && (
        <Swiper direction="vertical" onSlideChange={(s) => feed.shown(s.activeIndex)} style={{ width: '100%', height: '100%' }}>
          {feed.cards.map((c) => (
            <SwiperSlide key={c.id}>
              <CardView card={c} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </Box>
  );
});

// Called at module level, not in an effect, so StrictMode's second run of effects in development
// cannot repeat the request.
void feed.load();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FloorFeed />
    </ThemeProvider>
  </StrictMode>,
);
