// One event of the list: thumbnail, date and "Share", title, description,
// experts and the button ("Live" with a red dot, "Watch Now" or "Register Now").

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { utils } from '../../../data/common/utils';
import type { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { AppColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { eventDateText } from '../event_dates';
import { ShareIcon } from '../webinar_icons';
import { webinarTexts } from '../webinar_texts';
import { WebinarExpertsRow } from './webinar_experts_row';

const colors = AppColor.instance;
const logo = 'assets/images/quorvant_logo.svg';

/** "Streamed on " and the date of a completed event; the date with its time otherwise. */
export function cardDateText(event: RecentlyCompleted): string {
  // Only a strict true counts as completed, so a record without the flag is dated as upcoming. The
  // prefix goes before whatever eventDateText returns, so a completed event without a launch time
  // reads Streamed on NA.
  return event.hasWebinarHappened === true
    ? webinarTexts.streamedOn + eventDateText(event.launchTime, false)
    : eventDateText(event.launchTime, true);
}

export type CardButton = 'live' | 'watchNow' | 'registerNow';

/**
 * isLive is tested first, so an event marked both live and completed still shows as live; with
 * neither flag set the result is registerNow.
 */
export function cardButton(event: RecentlyCompleted): CardButton {
  if (event.isLive === true) return 'live';
  return event.hasWebinarHappened === true ? 'watchNow' : 'registerNow';
}

/**
 * The line limit works only with the box display, the vertical orientation and the hidden overflow
 * together; without one of them the text is no longer cut cleanly after the given number of lines.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

function ButtonLabel({ kind }: { kind: CardButton }) {
  if (kind === 'watchNow') return <>{strings.watchNow}</>;
  if (kind === 'registerNow') return <>{strings.registerNow}</>;
  // The dot is hidden from screen readers, so the button is announced by its text alone.
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <Box component="span" aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.red }} />
      {strings.live}
    </Box>
  );
}

export interface WebinarCardProps {
  event: RecentlyCompleted;
  /**
   * Called for each of the three button kinds: the kind changes the label only, so the receiver
   * has to decide what opening means for the event.
   */
  onOpen: () => void;
  onShare: () => void;
}

/**
 * Missing values do not stop the card: topic and description fall back to empty text and the
 * experts to an empty list, for which the row draws nothing.
 */
export function WebinarCard({ event, onOpen, onShare }: WebinarCardProps) {
  // Sized to fill the same 16 / 9 box as the thumbnail; contain keeps the logo whole over a grey
  // ground instead of cropping it.
  const fallback = <Box component="img" src={assetUrl(logo)} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain', bgcolor: colors.greyShade }} />;
  // As contentVisibility skips the layout of cards off screen, containIntrinsicSize supplies a
  // height in the meantime: 420px until a card has been rendered, then its last real size. Without
  // it skipped cards would collapse and the scroll bar would jump.
  return (
    <Box
      component="article"
      aria-label={event.topicName ?? ''}
      sx={{
        mx: 2,
        my: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: colors.white,
        color: colors.darkGrey,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        // Cards off screen are not laid out or painted until they scroll near.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 420px',
      }}
    >
      <Box sx={{ aspectRatio: '16 / 9', borderRadius: '10px', overflow: 'hidden' }}>
        <NetworkImage url={event.getWebinarThumbnail()} width="100%" height="100%" fallback={fallback} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Typography sx={{ width: '80%', fontSize: 13, color: colors.grey }}>{cardDateText(event)}</Typography>
        <Button
          variant="text"
          onClick={onShare}
          startIcon={<ShareIcon sx={{ fontSize: 18 }} />}
          sx={{ ml: 'auto', textTransform: 'none', color: colors.primaryBlue, minWidth: 0, px: 1 }}
        >
          {strings.share}
        </Button>
      </Box>
      <Typography component="h3" sx={{ mt: 0.5, fontSize: 16, fontWeight: 700, color: colors.accentBlue, ...clamp(2) }}>
        {event.topicName ?? ''}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 14, color: colors.grey, ...clamp(2) }}>{utils.removeParaTags(event.description ?? '')}</Typography>
      <WebinarExpertsRow experts={event.experts ?? []} />
      <Button
        variant="contained"
        fullWidth
        disableElevation
        onClick={onOpen}
        sx={{ mt: 1.5, textTransform: 'none', fontSize: 15, fontWeight: 700, bgcolor: colors.primaryBlue, color: colors.white, borderRadius: '8px' }}
      >
        <ButtonLabel kind={cardButton(event)} />
      </Button>
    </Box>
  );
}
