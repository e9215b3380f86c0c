// The poll question dialog the poll socket opens: the question with its picture
// or video, the input of its answer kind (or, once the moderator shows it, how
// everybody answered), the thank-you view after sending, the button, and the
// advertisement band under it. Its surface is white in both themes.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useDialog } from '../../../../platform/overlays';
import { useController } from '../../../../platform/registry';
import { showGenericErrorMsg, showSnackBar } from '../../../data/common/feedback';
import { removeParaTags } from '../../../data/common/text_utils';
import type { ModeratorQuizQuestionResponse } from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import type { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { appTheme } from '../../../res/theme';
import { assetUrl } from '../../widgets/app_images';
import { IconPosition, IconTextButton } from '../../widgets/icon_text_button';
import { SliderWithStep } from '../../widgets/slider_with_step';
import { clamp } from '../../../data/common/number_utils';
import { pictureImages, pictureNames, thumbsImages, thumbsNames } from '../../quiz/independent_question/independent_images';
import { AnswerBox, CardImageRow, StarRatingInput, type CardColors } from '../../quiz/independent_question/independent_inputs';
import { QuestionMedia } from '../../quiz/independent_question/question_media';
import { ResultBarList } from '../../quiz/independent_question/result_bar_list';
import { AdvertisementView } from './advertisement_view';
import { ModeratorCheckBoxChoice, ModeratorRadioChoice } from './moderator_choice_rows';
import { ResponseKind, isMultipleChoice, sliderSettings } from './moderator_question_kind';
import { ModeratorQuizQuestController, type ModeratorQuizQuestDeps } from './moderator_quiz_quest_controller';
import { moderatorResultBars } from './moderator_results';

export const moderatorQuizQuestionScreenName = 'ModeratorQuizQuestionPage';
export const successfulImage = 'assets/images/successful_img.png';

/**
 * Built once when the module loads, so each render hands ThemeProvider the same object, whatever
 * theme the rest of the app is using.
 */
const lightTheme = appTheme('light');

const cardColors: CardColors = {
  selectedBorder: `2px solid ${appColor.magenta}`,
  selectedBackground: `linear-gradient(to bottom, ${appColor.magenta}, rgba(33, 150, 243, 0.5))`,
  border: `1px solid ${appColor.grey}`,
};

/**
 * The question, result and project id are passed to the controller only while it is being created.
 * No effect forwards later changes of these props, so new values for an open dialog have to reach
 * it through the controller.
 */
export interface ModeratorQuizQuestionPageProps {
  question?: ModeratorQuizQuestionResponse;
  submitResponse?: ModeratorQuizResultResponse;
  projectId: number;
  /** Tests hand in their own; the app reads the stored token and uses the snack bars. */
  deps?: ModeratorQuizQuestDeps;
}

/**
 * Has no accessToken entry, which leaves the controller to its own way of getting the token. The
 * arrow around showGenericErrorMsg drops whatever arguments the caller passes.
 */
const appDeps: ModeratorQuizQuestDeps = { showGenericErrorMsg: () => showGenericErrorMsg(), showSnackBar };

export const ModeratorQuizQuestionPage = observer(function ModeratorQuizQuestionPage(p: ModeratorQuizQuestionPageProps) {
  // The fields are filled in before the controller is returned, so the first render already has
  // the question and, if one was given, the result. The project id must also be there before the
  // effect below starts the socket, because the socket paths end with it.
  const c = useController(ModeratorQuizQuestController, () => {
    const made = new ModeratorQuizQuestController(p.deps ?? appDeps);
    made.setQuestion(p.question);
    made.setSubmitResponse(p.submitResponse);
    made.projectId = p.projectId;
    return made;
  });
  const dialog = useDialog();
  // The controller may ask to close long after the render that set its closer. Reading the handle
  // from the ref at that moment gives the one from the latest render instead of an outdated one.
  // Outside a dialog there is no handle and the call does nothing.
  const closer = useRef(dialog);
  closer.current = dialog;
  c.setCloser(() => closer.current?.close());

  // Runs after the first render and again only if the controller itself changes, so ordinary
  // re-renders do not start another socket. The promise is not awaited here.
  useEffect(() => {
    void c.startSocket();
  }, [c]);
  // Closed by any means: no count goes on and no waiting result shows.
  const leaving = dialog?.leaving === true;
  // Depends on the boolean and not on the dialog handle, so dialogClosed() is called when leaving
  // turns true and not on each render during the closing. Without a surrounding dialog, leaving is
  // false.
  useEffect(() => {
    if (leaving) c.dialogClosed();
  }, [leaving, c]);

  const ad = c.question?.advertisement;
  // A missing question, a missing advertisement and a missing address all become the empty string,
  // and that one value leaves the band out below. The band also goes away while the thank-you view
  // is showing.
  const adUrl = ad?.contentUrl ?? '';
  return (
    <ThemeProvider theme={lightTheme}>
      <Box
        data-screen={moderatorQuizQuestionScreenName}
        aria-label="Poll question"
        sx={{ width: '100%', bgcolor: '#FFFFFF', color: '#000000', display: 'flex', flexDirection: 'column', maxHeight: 'calc(100dvh - 4px)', boxSizing: 'border-box' }}
      >
        <Box sx={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0, px: 2, pt: 2 }}>{c.isSubmitLoading ? <ThankYou /> : <QuestionView c={c} />}</Box>
        <Box sx={{ px: 2, py: 1.5, flexShrink: 0, '& > button': { width: '100%' } }}>
          <IconTextButton
            text={c.buttonText}
            onPressed={() => c.onButtonTap()}
            iconSpacing={0}
            height={40}
            isFlat={false}
            textAlign="center"
            textStyle={{ fontSize: 14, fontWeight: 700 }}
            iconPosition={IconPosition.start}
            mainAxisAlignment="center"
            backgroundColor={appColor.primaryBlue}
            shape={{ borderRadius: 8 }}
            expandText={false}
          />
        </Box>
        {adUrl !== '' && !c.isSubmitLoading && <AdvertisementView contentUrl={adUrl} sourceUrl={ad?.sourceUrl} sourceName={ad?.sourceName} height={120} />}
      </Box>
    </ThemeProvider>
  );
});

/**
 * Takes the place of the whole question view while isSubmitLoading is true; the button below it
 * stays, so the user can still close the dialog. The picture has an empty alt text because the
 * sentence above it already carries the message.
 */
function ThankYou() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pt: 3 }}>
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: '#757575' }}>{strings.pollResponseSubmitted}</Typography>
      <Box sx={{ height: 40 }} />
      <Box component="img" src={assetUrl(successfulImage)} alt="" sx={{ width: 200, height: 200 }} />
      <Box sx={{ height: 40 }} />
    </Box>
  );
}

/**
 * The name is passed as a text child, so React escapes any markup left after the paragraph tags
 * are removed: "<p>A <b>x</b></p>" shows as "A <b>x</b>". Line breaks in it are kept by pre-line.
 * showResult decides between bars and input, so the two never appear together.
 */
const QuestionView = observer(function QuestionView({ c }: { c: ModeratorQuizQuestController }) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#000000', textAlign: 'left', whiteSpace: 'pre-line' }}>
        {removeParaTags(c.question?.name ?? '')}
      </Typography>
      <QuestionMedia url={c.contentUrl} />
      {c.showResult ? <ResultBarList bars={moderatorResultBars(c.question, c.submitResponse)} /> : <AnswerInput c={c} />}
    </Box>
  );
});

/**
 * Picks the input by answer kind; a kind that matches none of the branches shows no control except
 * possibly the text box. The card rows count from 0 while the answer values count from 1, so the
 * first card passes 1 to onCardTap. The result bars for thumbs and pictures use the same numbers
 * as their keys.
 */
const AnswerInput = observer(function AnswerInput({ c }: { c: ModeratorQuizQuestController }) {
  const q = c.question;
  const options = q?.sectionQuestionOptions ?? [];
  const kind = c.responseType;
  // Only says that the question may have a text box. It appears once allowOthersChecked is true as
  // well, so with a choice question it opens when Others is picked and goes away when it is
  // unticked.
  const hasBox = q?.allowOthers === true || kind === ResponseKind.text;
  return (
    <Box>
      {(kind === ResponseKind.choice || kind === ResponseKind.typedChoice) &&
        (isMultipleChoice(q)
          ? options.map((o, i) => {
              // A missing id counts as 0 and a fraction is cut off, so 12.7 is looked up as 12 in
              // tickedOptions. The callback still gets the id as it came. Because two options can
              // end up with the same number, the row's key adds the position.
              const id = o.id === undefined ? 0 : Math.trunc(o.id);
              return (
                <ModeratorCheckBoxChoice
                  key={`${id}-${i}`}
                  title={o.name ?? ''}
                  isSelected={c.tickedOptions.includes(id)}
                  onChanged={(checked) => c.onMultiSelectValueChange(checked, o.id)}
                />
              );
            })
          : options.map((o, i) => (
              <ModeratorRadioChoice key={`${o.id ?? 'none'}-${i}`} option={o} groupValue={c.groupValue} onChanged={(id) => c.onSingleSelectionValueChange(id)} />
            )))}
      {hasBox && c.allowOthersChecked && <AnswerBox value={c.othersText} onChanged={(t) => c.setOthersText(t)} />}
      {kind === ResponseKind.slider && <AnswerSlider c={c} />}
      {kind === ResponseKind.thumbs && (
        <CardImageRow assetImages={thumbsImages} names={thumbsNames} imageWidth={36} padding={16} selectedIndex={c.selectedIndex} colors={cardColors} onTap={(i) => c.onCardTap(i + 1)} />
      )}
      {kind === ResponseKind.stars && <StarRatingInput value={c.ratingValue} onChanged={(n) => c.setRatingValue(n)} />}
      {kind === ResponseKind.pictures && (
        <CardImageRow assetImages={pictureImages} names={pictureNames} imageWidth={24} padding={8} selectedIndex={c.selectedIndex} colors={cardColors} onTap={(i) => c.onCardTap(i + 1)} />
      )}
    </Box>
  );
});

/**
 * The clamped value is for display only and is not written back to the controller. With a range of
 * 10 to 50 and the starting value 1, the thumb stands at 10 while sliderValue remains 1 until the
 * user moves it.
 */
const AnswerSlider = observer(function AnswerSlider({ c }: { c: ModeratorQuizQuestController }) {
  // The upper bound used for clamping is never below the minimum. If the settings gave a minimum
  // of 5 and a maximum of 3, the bounds would be 5 and 5 and the thumb would stay at 5.
  const s = sliderSettings(c.question);
  // The starting 1 may lie outside the question's range: the thumb stays at the nearer end.
  const shown = clamp(c.sliderValue, s.minimum, Math.max(s.minimum, s.maximum));
  return (
    <Box sx={{ py: 2 }}>
      <SliderWithStep
        minimum={s.minimum}
        maximum={s.maximum}
        step={s.step}
        value={shown}
        units={c.question?.units ?? ''}
        disabled={c.disableSelection}
        onChanged={(v) => c.onSliderValueChanged(v)}
      />
    </Box>
  );
});
