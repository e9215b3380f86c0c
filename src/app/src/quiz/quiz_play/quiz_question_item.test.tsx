/*
 * Renders a single question in the DOM and checks what a user would notice: numbering, choices,
 * media taps and the marking of a reviewed attempt. The play cases that store a choice use a real
 * page logic, so a tap runs from the option row through the item into the logic's answers. The
 * review cases pass no logic and take the choice from the question's own answerOptionId. Option
 * state is read back through the radio attributes, and colours are not checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { fakeVideoPlayers, setVideoPlayers } from '../../../../platform/video';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { QuizQuestionOptions } from '../../../models/course_details/quiz_question_options';
import { QuizQuestions } from '../../../models/course_details/quiz_questions';
import { AppRoutes } from '../../../routes/app_routes';
import { QuizPlayScreenLogic } from './quiz_play_screen_logic';
import { QuizQuestionItem } from './quiz_question_item';

/**
 * The question id 7 differs from the option ids 70 to 72, so swapping key and value in the answers
 * would show. Fields in `more` are spread last and win over these defaults. Without them there is
 * no question type, hence no picture or video, and no answerOptionId, hence an unanswered
 * question.
 */
const question = (more: Partial<QuizQuestions> = {}) =>
  new QuizQuestions({
    id: 7,
    question: 'Which test confirms it?',
    correctOptionId: 71,
    explanation: '<p>An echo shows the ejection fraction.</p>',
    quizQuestionOptions: [
      new QuizQuestionOptions({ id: 70, optionString: 'Chest X-ray', isCorrect: false }),
      new QuizQuestionOptions({ id: 71, optionString: 'Echocardiogram', isCorrect: true }),
      new QuizQuestionOptions({ id: 72, optionString: 'Spirometry', isCorrect: false }),
    ],
    ...more,
  });

/**
 * One row per option in display order: label, checked state, marking. getAttribute gives null for
 * an attribute that is not rendered, so null in the third place means unmarked. getAllByRole
 * throws when no radio is found.
 */
const marks = () => screen.getAllByRole('radio').map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked'), r.getAttribute('data-marked')]);

// Overlays and navigator are shared by the tests here, so a dialog left open by one test would
// otherwise leak into the next.
beforeEach(() => {
  overlays.reset();
  navigator.reset();
});

describe('a question on the play page', () => {
  it('the number and text, and a choice stored in the page\'s answers; a second choice replaces it', () => {
    const logic = new QuizPlayScreenLogic(new QuizDetails({ id: 1 }));
    render(<QuizQuestionItem position={2} question={question()} controller={logic} reviewMode={false} showExplanation={false} />);
    // Positions count from zero, so position 2 reads "3.".
    expect(screen.getByText('3.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Chest X-ray' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Spirometry' }));
    // Both taps write under question id 7, so the second overwrites 70 with 72 and one entry
    // remains.
    expect([...logic.answers.entries()]).toEqual([[7, 72]]);
    expect(marks()).toEqual([
      ['Chest X-ray', 'false', null],
      ['Echocardiogram', 'false', null],
      ['Spirometry', 'true', null],
    ]);
    expect(screen.queryByText('Answer Explanation')).toBeNull();
  });

  it('a picture opens in the full-screen viewer', () => {
    render(<QuizQuestionItem position={0} question={question({ questionType: 3, uploadContent: 'https://cdn.example/xray.png' })} reviewMode={false} showExplanation={false} />);
    // Opening the viewer changes state outside the rendered item; act lets React finish the
    // resulting updates before the dialog is checked.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open picture' })));
    expect(overlays.isDialogOpen()).toBe(true);
  });

  it('a video shows its frame at 2 s and a tap opens the video page with its address', async () => {
    const players = fakeVideoPlayers();
    // The fake players must be in place before render, since the video frame asks for its player
    // once it is shown.
    setVideoPlayers(players);
    // Stubbed so that the tap only records the route and its argument and no page opens.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(<QuizQuestionItem position={0} question={question({ questionType: 2, uploadContent: 'https://cdn.example/clip.mp4' })} reviewMode={false} showExplanation={false} />);
    // The seek happens some time after render, so the position is polled.
    await vi.waitFor(() => expect(players.made[0]?.value.position).toBe(2));
    expect(players.made[0]?.value.isPlaying).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(toNamed).toHaveBeenCalledWith(AppRoutes.singleVideoPlayerPage, { arguments: 'https://cdn.example/clip.mp4' });
  });
});

describe('a reviewed question', () => {
  it('a wrong answer is framed red, the right option is told in green, and the explanation shows as text', () => {
    render(<QuizQuestionItem position={0} question={question({ answerOptionId: 70 })} reviewMode showExplanation whichQuestions={2} />);
    // The user chose 70 while 71 is correct. Only the chosen option carries a marking, so the
    // correct one has null here; its green lies in the text and radio colours, which this list
    // does not read.
    expect(marks()).toEqual([
      ['Chest X-ray', 'true', 'wrong'],
      ['Echocardiogram', 'false', null],
      ['Spirometry', 'false', null],
    ]);
    expect(screen.getByText('Answer Explanation')).toBeInTheDocument();
    // The match is on the whole text, so a paragraph tag left in the explanation would fail it.
    expect(screen.getByText('An echo shows the ejection fraction.')).toBeInTheDocument();
  });

  it('taps change nothing', () => {
    render(<QuizQuestionItem position={0} question={question({ answerOptionId: 71 })} reviewMode showExplanation={false} />);
    // The tap does set the item's local selection to 72, but in review mode the rows compare with
    // answerOptionId 71 and ignore that selection.
    fireEvent.click(screen.getByRole('radio', { name: 'Spirometry' }));
    expect(marks()).toEqual([
      ['Chest X-ray', 'false', null],
      ['Echocardiogram', 'true', 'correct'],
      ['Spirometry', 'false', null],
    ]);
  });

  it('unanswered: nothing framed, nothing chosen, no explanation', () => {
    render(<QuizQuestionItem position={0} question={question()} reviewMode showExplanation whichQuestions={1} />);
    // With no answerOptionId no option equals the answer, not even the correct one, so nothing is
    // checked or marked.
    expect(marks().every(([, checked, marked]) => checked === 'false' && marked === null)).toBe(true);
    expect(screen.queryByText('Answer Explanation')).toBeNull();
  });
});
