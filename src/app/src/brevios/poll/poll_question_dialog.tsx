// "Poll of the Day": the question and its two answers; one tap sends the
// answer, and the shares of both answers show on a blue bar. Only the cross closes it.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { PollAnswerRequest } from '../../../models/brevios/poll_answer_request';
import type { PollQuestion } from '../../../models/brevios/poll_question';
import { assetUrl } from '../../widgets/app_images';
import { CloseIcon } from '../../video_details/player_icons';
import { FeedScreenLogic } from '../feed_screen_logic';
import { pollShare, withShare } from './poll_rules';

/**
 * Shows a poll question with two answer buttons and turns one tap into one request through the
 * feed's controller. The texts come from labelsOf and live in the shown state. After a good
 * response onPollAnswered writes the returned options into the pollQuestion object it was given,
 * works out the shares with pollShare, redraws and then tells the parent. Because that object is
 * changed in place, a dialog mounted later with the same object starts with its buttons disabled.
 */
export const pollTexts = { title: 'Poll of the Day', questionPrefix: 'Q. ' } as const;

interface Shown {
  first: string;
  second: string;
  /** The first answer's share, 0 to 100. */
  bar: number;
}

/**
 * Missing options or descriptions become empty strings, so a question with fewer than two options
 * still draws. The bar stays 0 until onPollAnswered puts a share in its place.
 */
function labelsOf(q: PollQuestion): Shown {
  const options = q.brevioPollOptions ?? [];
  return { first: options[0]?.descriptions ?? '', second: options.length > 1 ? (options[1]?.descriptions ?? '') : '', bar: 0 };
}

export function PollQuestionDialog({ pollQuestion, onAnswered }: { pollQuestion: PollQuestion; onAnswered: (answered: boolean) => void }) {
  // The feed's controller; a dialog never removes it from the registry.
  const logic = useController(FeedScreenLogic, () => new FeedScreenLogic(undefined), { findExisting: true });
  const [shown, setShown] = useState<Shown>(() => labelsOf(pollQuestion));
  const [answered, setAnswered] = useState(pollQuestion.isAnswered === true);
  // A ref and not state, because it must change at once: two quick taps before the next render
  // would both read the old state value and send twice.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by the initial value: React's StrictMode runs the effect, its
    // cleanup and the effect again on one instance, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPollAnswered = async (position: 0 | 1) => {
    if (pollQuestion.isAnswered === true || sending.current) return;
    const option = pollQuestion.brevioPollOptions?.[position];
    // A tap on a side that has no option sends nothing.
    if (!option) return;
    sending.current = true;
    const result = await logic.updatePollAnswer(new PollAnswerRequest({ questionId: pollQuestion.id, optionId: option.id }));
    // Released before the result is looked at, so a response without options leaves the question
    // open for another tap.
    sending.current = false;
    const list = result?.brevioPollOptions;
    if (!list || !mounted.current) return;
    // Stored before labelsOf runs below, since that reads the options from the question object.
    pollQuestion.brevioPollOptions = list;
    pollQuestion.isAnswered = true;
    const labels = labelsOf(pollQuestion);
    // With 8 users in total and 1 on the first answer, the value is 100 / 8 * 1 = 12.5: the labels
    // get 13% and 87%, while the bar keeps the unrounded 12.5. With a single option or no total,
    // the labels stay without a percentage and the bar at 0.
    const share = list.length > 1 ? pollShare(result.totalUsers, list[0]?.noOfUsersSelected) : undefined;
    setShown(share ? { first: withShare(labels.first, share.first), second: withShare(labels.second, share.second), bar: share.value } : labels);
    setAnswered(true);
    onAnswered(true);
  };

  const label = (text: string, position: 0 | 1) => (
    <ButtonBase
      onClick={() => void onPollAnswered(position)}
      disabled={answered}
      sx={{ flex: 1, height: '100%', fontSize: 14, fontWeight: 600, color: answered ? '#000000' : '#757575', textAlign: 'center', px: 1, '&.Mui-disabled': { color: answered ? '#000000' : '#757575' } }}
    >
      {text}
    </ButtonBase>
  );

  return (
    <Box
      role="dialog"
      aria-label={pollTexts.title}
      sx={{ position: 'relative', width: '100%', bgcolor: '#FFFFFF', color: '#000000' }}
    >
      <Box sx={{ backgroundImage: `url(${assetUrl('assets/images/feed_poll_bg.png')})`, backgroundSize: 'cover', borderTopLeftRadius: 4, borderTopRightRadius: 4, px: 2, pt: 2.5, pb: 2, pr: 5 }}>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>{pollTexts.title}</Typography>
        <Typography sx={{ color: '#FFFFFF', mt: 1, fontSize: 15 }}>{`${pollTexts.questionPrefix}${pollQuestion.description ?? ''}`}</Typography>
      </Box>
      <Box data-testid="poll-answers" sx={{ position: 'relative', height: 60, width: '100%' }}>
        {answered && (
          <Box data-testid="poll-bar" aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: '#FFFFFF' }}>
            <Box data-share={shown.bar} sx={{ height: '100%', width: `${shown.bar}%`, bgcolor: '#90CAF9' }} />
          </Box>
        )}
        <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>
          {label(shown.first, 0)}
          {!answered && <Box sx={{ width: '1px', height: 30, bgcolor: '#BDBDBD' }} />}
          {label(shown.second, 1)}
        </Box>
      </Box>
      <IconButton aria-label="Close" onClick={() => navigator.back()} sx={{ position: 'absolute', top: 4, right: 4, color: '#FFFFFF' }}>
        <CloseIcon sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  );
}
