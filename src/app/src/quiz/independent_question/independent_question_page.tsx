// The independent question dialog: the heading, the question's picture or video
// frame, the input for its response kind (or, once answered, how all users
// answered) and the button that sends the answer or, during the ten-count,
// closes the dialog.

import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDialog } from '../../../../platform/overlays';
import { useController } from '../../../../platform/registry';
import { removeParaTags } from '../../../data/common/text_utils';
import type { UserIndieQuestionResponse } from '../../../models/course_details/independent_question';
import { SliderWithStep } from '../../widgets/slider_with_step';
import { DialogFrame } from './dialog_frame';
import { IndependentCheckBoxChoice, IndependentRadioChoice } from './independent_choice_rows';
import { pictureImages, pictureNames, thumbsImages, thumbsNames } from './independent_images';
import { QuestionMedia } from './question_media';
import { AnswerBox, CardImageRow, StarRatingInput } from './independent_inputs';
import { IndependentQuestController, type IndependentQuestServices } from './independent_quest_controller';
import { ResponseKind, isMultipleChoice, sliderRange } from './independent_question_kind';
import { ResultBarList } from './result_bar_list';
import { resultBars } from './independent_results';
import { appIndependentQuestServices } from './independent_question_services';

export interface IndependentQuestionPageProps {
  question: UserIndieQuestionResponse;
  /**
   * May be undefined; it goes to the controller as it is.
   */
  userCourseId: number | undefined;
  /** Tests hand in their own; the app uses the repository and the overlays. */
  services?: IndependentQuestServices;
}

/**
 * Wires the controller to the dialog around it and picks the lower half: the input until
 * showResults turns true, then the bars. The heading and the media stay in both states.
 */
export const IndependentQuestionPage = observer(function IndependentQuestionPage(p: IndependentQuestionPageProps) {
  const c = useController(IndependentQuestController, () => new IndependentQuestController(p.question, p.userCourseId, p.services ?? appIndependentQuestServices()));
  const dialog = useDialog();
  // The ref is refreshed on each render, so a close that a timer asks for much later uses the
  // newest dialog handle and not the one from the render in which the closer was set.
  const closer = useRef(dialog);
  closer.current = dialog;
  c.setCloser(() => closer.current?.close());
  // Without a surrounding dialog this is false, and the closer then does nothing.
  const leaving = dialog?.leaving === true;
  // The dialog can also leave without the button, by a system back for instance. Telling the
  // controller here stops its countdown, which would otherwise go on to act on a dialog already
  // gone.
  useEffect(() => {
    if (leaving) c.dialogClosed();
  }, [leaving, c]);

  const q = c.question;
  return (
    <DialogFrame label="Question" buttonText={c.buttonText} onButton={() => c.onButtonTap()}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#000000', textAlign: 'left', m: '10px', whiteSpace: 'pre-line' }}>
        {removeParaTags(q.name ?? '')}
      </Typography>
      <QuestionMedia url={q.contentUrl ?? ''} />
      {c.showResults ? <ResultsSection c={c} /> : <InputSection c={c} />}
    </DialogFrame>
  );
});

/**
 * Draws the input for the question's kind and, where one applies, the text box below it. The
 * values shown come from the controller and every change goes back to it; nothing is kept here.
 */
const InputSection = observer(function InputSection({ c }: { c: IndependentQuestController }) {
  const q = c.question;
  const options = q.indieQOptResponses ?? [];
  // Two conditions must hold for the text box: the question has one, and it is open now. Kind text
  // meets both from the start; with allowOthers the box waits until Others is chosen.
  const textBox = q.allowOthers === true || c.kind === ResponseKind.text;
  const boxOpen = c.kind === ResponseKind.text || c.allowOthersChecked;
  // Stays null for a kind without a case below, such as text, where the answer box is the whole
  // input.
  let body: React.ReactNode = null;
  switch (c.kind) {
    case ResponseKind.choice:
    case ResponseKind.typedChoice:
      // Kind choice always ends in the radio branch, since isMultipleChoice requires typedChoice.
      body = isMultipleChoice(q)
        ? options.map((o, i) => {
            // An option without an id falls back to 0, which is also the id of Others. The extra
            // undefined check on the next line keeps such a row from looking ticked when Others
            // is.
            const id = o.optionId === undefined ? 0 : Math.trunc(o.optionId);
            const selected = o.optionId !== undefined && c.checkedOptionIds.includes(id);
            // The index in the key keeps rows apart when ids repeat or are missing.
            return (
              <IndependentCheckBoxChoice
                key={`${id}-${i}`}
                title={o.name ?? ''}
                isSelected={selected}
                onChanged={(checked) => c.onMultiSelectValueChange(checked, o.optionId)}
                onTap={() => c.onMultiSelectValueChange(!selected, o.optionId)}
              />
            );
          })
        : options.map((o, i) => (
            <IndependentRadioChoice
              key={`${o.optionId ?? 'none'}-${i}`}
              title={o.name ?? ''}
              groupValue={c.selectedRadioId}
              option={o}
              onChanged={(id) => c.onSingleSelectionValueChange(id)}
              onTap={() => c.onSingleSelectionValueChange(o.optionId)}
            />
          ));
      break;
    case ResponseKind.slider: {
      // This range is rounded to whole numbers and a missing step becomes 10, whereas the result
      // bars use sliderBuckets, with unrounded numbers and a default step of 20. The bars
      // therefore need not match the slider's stops.
      const r = sliderRange(q);
      body = (
        <SliderWithStep
          minimum={r.minimum}
          maximum={r.maximum}
          step={r.step}
          value={c.sliderValue}
          units={q.units ?? ''}
          disabled={c.disableSelection}
          onChanged={(v) => c.onSliderValueChanged(v)}
        />
      );
      break;
    }
    case ResponseKind.thumbs:
      body = <CardImageRow assetImages={thumbsImages} names={thumbsNames} imageWidth={36} padding={16} selectedIndex={c.selectedIndex} onTap={(i) => c.onCardTap(i)} />;
      break;
    // Stars keep their value in ratingValue; the two card rows share selectedIndex.
    case ResponseKind.stars:
      body = <StarRatingInput value={c.ratingValue} onChanged={(n) => c.onRatingChanged(n)} />;
      break;
    case ResponseKind.pictures:
      body = <CardImageRow assetImages={pictureImages} names={pictureNames} imageWidth={24} padding={8} selectedIndex={c.selectedIndex} onTap={(i) => c.onCardTap(i)} />;
      break;
  }
  return (
    <Box>
      {body}
      {textBox && boxOpen && <AnswerBox value={c.othersText} onChanged={(t) => c.onTextChanged(t)} />}
    </Box>
  );
});

/**
 * Besides building the bars, resultBars writes each share into the question's options while
 * rendering. Repeating it with the same reply gives the same values.
 */
const ResultsSection = observer(function ResultsSection({ c }: { c: IndependentQuestController }) {
  return <ResultBarList bars={resultBars(c.question, c.reply)} />;
});
