// The route "/globalReviewPage" (argument: a CourseParams with the product type
// and the reviewed item's id): stars, a text and ready-made phrases, posted by
// product type. Every way out gives true.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Rating from '@mui/material/Rating';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePopScope, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { CourseParams } from '../../models/course_details/course_params';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { assetUrl } from '../widgets/app_images';
import { closeEntry } from '../widgets/close_entry';
import { NetworkImage } from '../widgets/network_image';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { GlobalReviewLogic } from './global_review_logic';
import { ReviewOptionCard } from './review_option_card';
import { emojiPlaceholder, reviewTexts } from './review_texts';

export const globalReviewScreenName = 'GlobalReviewPage';

const grey = '#616161';

/**
 * Hidden from screen readers because the button around it already carries the label "Close".
 */
function CloseIcon() {
  return (
    <Box component="svg" viewBox="0 0 24 24" sx={{ width: 20, height: 20, fill: '#000000' }} aria-hidden>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z" />
    </Box>
  );
}

/**
 * The state is split in two: the typed text lives in React state here, while stars, phrases and
 * the loading and sent flags live in the logic. The logic never stores the text, so the page hands
 * it over trimmed for each validity test and for the post. While the prefilled texts load, a
 * spinner takes the place of the form, but the app bar with its close button stays.
 */
export const GlobalReviewPage = observer(function GlobalReviewPage() {
  const route = useRoute();
  // Only a real CourseParams instance counts; a plain object with the same fields is ignored.
  // Without one the product type is empty, so no prefilled texts are fetched.
  const params = route.arguments instanceof CourseParams ? route.arguments : new CourseParams();
  // The automatic close comes 2 s after a post, so closing is bound to this page's own route key
  // in place of the logic's default navigator.back.
  const logic = useController(
    GlobalReviewLogic,
    () => new GlobalReviewLogic(params, { close: (result) => closeEntry(route.key, result) }),
  );
  const [text, setText] = useState('');
  // Blanks at the ends don't count towards the two characters needed: "a " trims to one and fails.
  // The field itself keeps the raw text, otherwise a blank typed between two words would vanish at
  // once.
  const trimmed = text.trim();
  useRouteAwareState(globalReviewScreenName);
  // The system back takes the same way out as the close icon, so the opener gets true and the
  // logic notes that the page has closed. The close pending after a post then does nothing more.
  // The handler returns false because the logic has done the closing.
  usePopScope(() => {
    logic.onClosePressed();
    return false;
  });
  // Undefined when the product has no entry for the chosen star count; the title and subtitle are
  // then empty and the picture's address is an empty string.
  const current = logic.currentPrefilledRatingData;
  // Handed to NetworkImage as the fallback for the rating's picture, in the same 60 by 60 size so
  // that the layout doesn't shift.
  const placeholder = <Box component="img" src={assetUrl(emojiPlaceholder)} alt="" sx={{ width: 60, height: 60, display: 'block' }} />;
  // The button mirrors the checks that postFeedbackData makes again itself. With phrases on offer,
  // "a" plus a chosen phrase enables it; "a" alone does not, nor does any text while a post is
  // under way or after one has succeeded.
  const enabled = logic.isValidCondition(trimmed) && logic.canSubmitNow;
  return (
    <FixedLightSurface>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: 'rgba(255, 255, 255, 0.95)', color: '#000000' }}>
          <Toolbar sx={{ gap: 1, px: 1 }}>
            <IconButton aria-label="Close" onClick={() => logic.onClosePressed()}>
              <CloseIcon />
            </IconButton>
            <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600, color: '#000000' }}>
              {reviewTexts.title}
            </Typography>
          </Toolbar>
        </AppBar>
        {logic.isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ flex: 1, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <NetworkImage url={current?.ratingEmoji ?? ''} width={60} height={60} fallback={placeholder} />
            <Typography sx={{ color: grey, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{current?.ratingTitle ?? ''}</Typography>
            <Rating
              name="review-stars"
              value={logic.ratingValue}
              max={5}
              precision={1}
              onChange={(_, v) => {
                // MUI's Rating reports null when the star already chosen is clicked again.
                // Ignoring it keeps the stars, the text and the chosen phrases as they are, so a
                // page can't end up without a rating.
                if (v === null) return;
                // A new star count starts the comment over: the typed text is cleared here, and
                // the call below replaces the phrases with an unchosen set. Going from 5 to 3
                // stars therefore carries nothing over from the first opinion.
                setText('');
                logic.updateRatingValue(v);
              }}
              sx={{ fontSize: 40, color: '#FFC107', '& .MuiRating-iconEmpty': { color: '#FFC107' } }}
            />
            <Typography sx={{ color: grey, fontSize: 18, textAlign: 'center' }}>{current?.ratingSubTitle ?? ''}</Typography>
            <Card elevation={2} sx={{ width: '100%', bgcolor: '#FFFFFF', px: 1.5, py: 1, boxSizing: 'border-box' }}>
              <InputBase
                fullWidth
                multiline
                minRows={5}
                maxRows={10}
                value={text}
                placeholder={reviewTexts.hint}
                onChange={(e) => setText(e.target.value)}
                inputProps={{ autoCapitalize: 'words', enterKeyHint: 'done', 'aria-label': reviewTexts.hint }}
                sx={{ fontSize: 15 }}
              />
            </Card>
            {logic.options.length > 0 && (
              <Box sx={{ width: '100%', display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
                {logic.options.map((o, i) => (
                  <ReviewOptionCard key={i} option={o} onTap={() => logic.updateOptionData(i)} />
                ))}
              </Box>
            )}
            <Button
              variant="contained"
              fullWidth
              disabled={!enabled}
              onClick={() => void logic.postFeedbackData(trimmed)}
              sx={{ height: 40, textTransform: 'none', fontWeight: 600 }}
            >
              {logic.isRegisterLoading ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} aria-label="Sending" /> : reviewTexts.submit}
            </Button>
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});

