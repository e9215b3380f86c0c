// The article cards of the feed: `NewsCard` (a picture) and `VideoArticleScreen`
// (a video). A white card in overlapping bands: the media in the upper 0.42 with
// the like key on its edge, the back and bookmark keys over it, the text in the
// lower 0.55 (kept clear of the link band), and the source with the full-text label in the lowest 0.14. In
// share mode the three keys are left out of the picture.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import type { Updates } from '../../../models/brevios/updates';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';
import { BackArrowIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/network_image';
import { TextWithCharLimit } from '../../widgets/text_with_char_limit';
import { articlePicture, cardAge, specialityLine } from '../feed_rules';
import { feedTexts } from '../feed_texts';
import { BookmarkBorderIcon, BookmarkIcon, LockIcon, LockOpenIcon, OpenInNewIcon, ThumbUpIcon, ThumbUpOutlinedIcon } from './feed_icons';
import { FeedVideo } from './feed_video';

/**
 * Lays out an article card once and lets two thin components fill in its media, a picture or a
 * video. The card keeps no state: likes, bookmarks and access are read from the item on each
 * render, and taps go out through the callbacks. The back key is the exception, as it acts on the
 * snack bars and the navigation itself. It is exported because other cards put their own step
 * before leaving.
 */
export interface ArticleCardProps {
  item: Updates;
  onLikeClicked: () => void;
  onBookmarkClicked: () => void;
  onLinkClicked: () => void;
  onFullTextClicked: () => void;
  isShareMode: boolean;
}

/**
 * Handed to TextWithCharLimit as its limit for the description, in characters.
 */
const DESCRIPTION_LIMIT = 450;
const grey = '#757575';
const green = '#2E7D32';
const red = '#D32F2F';
/**
 * Shared by the back and bookmark keys, which lie on the media: the half-transparent black keeps
 * the white icons readable on bright pictures.
 */
const darkKey = { bgcolor: 'rgba(0,0,0,0.45)', color: '#FFFFFF', '&:hover': { bgcolor: 'rgba(0,0,0,0.6)' } };

/** The back key of every card: closes the feed and the snack bars over it. */
export function CardBackKey({ onBack }: { onBack?: () => void }) {
  return (
    <IconButton
      aria-label="Back"
      onClick={() => {
        // Runs before the navigation, so a caller such as an advertisement can report its click
        // while its card is still on the screen.
        onBack?.();
        overlays.closeSnackbars();
        navigator.back();
      }}
      sx={darkKey}
    >
      <BackArrowIcon />
    </IconButton>
  );
}

function FullTextLabel({ item, onLinkClicked, onFullTextClicked }: Pick<ArticleCardProps, 'item' | 'onLinkClicked' | 'onFullTextClicked'>) {
  // Just an explicit true opens the text; an absent flag shows the red lock.
  const open = item.isFullText === true;
  const color = open ? green : red;
  return (
    <ButtonBase
      aria-label={open ? 'Full text, open' : 'Full text, locked'}
      onClick={open ? onLinkClicked : onFullTextClicked}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color, flexShrink: 0, px: 0.5 }}
    >
      {open ? <LockOpenIcon sx={{ fontSize: 18 }} /> : <LockIcon sx={{ fontSize: 18 }} />}
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color }}>
        {feedTexts.fullText}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The media comes in ready made, and sourceLines sets after how many lines the source is cut off.
 * The remaining props stay together in p, because FullTextLabel takes them as a whole.
 */
function ArticleCard({ media, sourceLines, ...p }: ArticleCardProps & { media: ReactNode; sourceLines: 1 | 2 }) {
  const { item, isShareMode } = p;
  // An empty line leaves out the whole coloured label, which would otherwise show as a bare patch
  // of padding.
  const specialities = specialityLine(item.specialityDtos);
  // Must follow the same test as in FullTextLabel, or the hint about the lock could stand beside
  // an open one.
  const locked = item.isFullText !== true;
  // On a card 800px high the media ends at 336px, the text runs from 360px to 688px and the source
  // band fills the last 112px. The like key is 50px high and starts 25px above the media's edge,
  // so it spans 311px to 361px, centred on it. The keys come last in the markup to lie over the
  // bands. The description serves as its own React key, so a new text mounts a fresh
  // TextWithCharLimit and no state of the previous one carries over.
  return (
    <Box data-testid="news-card" data-card-id={item.id} sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#FFFFFF', color: '#000000', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '42%', bgcolor: '#000000', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {media}
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: '45%', bottom: '14%', px: 2, pt: 0.5, pb: 0, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: grey, minHeight: 18 }}>{cardAge(item.time)}</Typography>
        {specialities !== '' && (
          <Typography sx={{ mt: 2, px: 1, py: 0.25, fontSize: 13, fontWeight: 600, bgcolor: '#E3F2FD', color: '#0D47A1', borderRadius: 1 }}>{specialities}</Typography>
        )}
        <Typography component="h2" sx={{ mt: 1.5, fontSize: 18, fontWeight: 700, lineHeight: 1.3, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {item.title ?? ''}
        </Typography>
        <Box sx={{ mt: 1.5, flex: 1, minHeight: 0, width: '100%', color: '#212121', overflow: 'hidden' }}>
          <TextWithCharLimit key={item.description ?? ''} text={item.description ?? ''} charLimit={DESCRIPTION_LIMIT} style={{ height: '100%', lineHeight: 1.4 }} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '14%', p: 2, boxSizing: 'border-box', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <Typography sx={{ fontSize: 11, color: grey }}>{strings.swipeLeftToReadMore}</Typography>
        <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'center', gap: 0.75, width: '100%', minWidth: 0 }}>
          <OpenInNewIcon sx={{ fontSize: 18, color: '#0081D4', flexShrink: 0 }} />
          <ButtonBase onClick={p.onLinkClicked} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left' }}>
            <Typography
              component="span"
              sx={{ fontSize: 14, color: '#0081D4', textDecoration: 'underline', display: '-webkit-box', WebkitLineClamp: sourceLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}
            >
              {item.source ?? ''}
            </Typography>
          </ButtonBase>
          <FullTextLabel {...p} />
        </Box>
        {locked && <Typography sx={{ mt: 0.5, fontSize: 11, color: grey }}>{strings.clickLockToRequestAccess}</Typography>}
      </Box>
      {!isShareMode && (
        <>
          <IconButton
            aria-label={item.isLiked === true ? 'Liked' : 'Like'}
            aria-pressed={item.isLiked === true}
            onClick={p.onLikeClicked}
            sx={{ position: 'absolute', top: 'calc(42% - 25px)', right: 20, width: 50, height: 50, bgcolor: '#FFFFFF', color: '#0081D4', boxShadow: 3, '&:hover': { bgcolor: '#F5F5F5' } }}
          >
            {item.isLiked === true ? <ThumbUpIcon /> : <ThumbUpOutlinedIcon />}
          </IconButton>
          <Box sx={{ position: 'absolute', top: 16, left: 16 }}>
            <CardBackKey />
          </Box>
          <IconButton
            aria-label={item.isBookmarked === true ? 'Bookmarked' : 'Bookmark'}
            aria-pressed={item.isBookmarked === true}
            onClick={p.onBookmarkClicked}
            sx={{ position: 'absolute', top: 16, right: 16, ...darkKey }}
          >
            {item.isBookmarked === true ? <BookmarkIcon /> : <BookmarkBorderIcon />}
          </IconButton>
        </>
      )}
    </Box>
  );
}

const splash = 'assets/images/splash_screen_global.png';

export function NewsCard(props: ArticleCardProps) {
  const fallback = <Box component="img" src={assetUrl(splash)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
  // The width follows from the height of the band and is capped at the card. On a card of 400 by
  // 800px the band is 336px high, which asks for 448px of width and gets 400px.
  const media = (
    <Box sx={{ height: '100%', aspectRatio: '4 / 3', maxWidth: '100%' }}>
      <NetworkImage url={articlePicture(props.item)} width="100%" height="100%" fallback={fallback} />
    </Box>
  );
  return <ArticleCard {...props} media={media} sourceLines={1} />;
}

export function VideoArticleScreen(props: ArticleCardProps) {
  // The source may take two lines here, against one under a picture. An item without media passes
  // an empty address to the player.
  return <ArticleCard {...props} media={<FeedVideo url={props.item.media ?? ''} />} sourceLines={2} />;
}
