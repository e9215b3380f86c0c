/*
 * Checks the option colours as plain functions and the question card as the user meets it, in play
 * and in review mode. The colour tables call the two style functions directly, while the card
 * tests render LiveQuizCard with hand-built questions and find its rows by their radio role. A
 * row's state is read from aria-checked and data-state, not from its colours. The tap test uses a
 * real LiveQuizPlayLogic, so it covers both the visible choice and the recorded one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LiveQuizQuestionOptions, QuizQuestions } from '../../../models/live_quiz/live_quiz_question_response';
import { liveQuizColors as c } from '../live_quiz_colors';
import { LiveQuizPlayLogic } from '../live_quiz_play_logic';
import { LiveQuizCard } from './live_quiz_card';
import { playOptionStyle, reviewOptionStyle } from './option_style';

/**
 * The extra fields are spread last, so they add marks such as isKosher and would win over the id
 * or name given before them.
 */
const option = (id: number, name: string, extra: Partial<LiveQuizQuestionOptions> = {}) => new LiveQuizQuestionOptions({ id, optionName: name, ...extra });

describe('option colours', () => {
  // The option's value is fixed at 12 in the test body; only the selected value varies, 12 for a
  // match and 13 for a miss.
  it.each([
    ['chosen', 12, { background: c.questionBox, text: c.chosenText, radio: c.radioBlue, radioSelected: true }],
    ['not chosen', 13, { background: c.cardViolet, text: c.pageText, radio: c.outline, radioSelected: false }],
  ])('in play mode, %s', (_, selected, expected) => {
    // The outline is the same whether or not the option is chosen, so it is added here once
    // instead of in both rows.
    expect(playOptionStyle(12, selected)).toEqual({ ...expected, outline: c.outline, outlineWidth: 1 });
  });

  // u is the user's answer; the right option is isKosher.
  it.each([
    ['the user\'s wrong pick', { id: 1, isSelected: true, isKosher: false }, 1, { background: c.wrong, outline: c.wrong, icon: 'cross', innerOutline: c.outline, radioSelected: true }],
    ['the right option the user missed', { id: 2, isSelected: false, isKosher: true }, 1, { background: c.right, outline: c.outline, radioSelected: false }],
    ['the user\'s right pick', { id: 2, isSelected: true, isKosher: true }, 2, { background: c.right, outline: c.right, icon: 'check', innerOutline: c.outline, radioSelected: true }],
    ['another wrong option', { id: 3, isSelected: false, isKosher: false }, 2, { background: c.cardViolet, outline: c.outline, radioSelected: false }],
    ['a pick whose rightness is absent', { id: 4, isSelected: true }, 4, { background: c.right, outline: c.wrong, icon: 'cross', innerOutline: c.outline, radioSelected: true }],
    ['no answer at all', { id: 5, isKosher: false }, undefined, { background: c.cardViolet, outline: c.outline, radioSelected: false }],
  ] as const)('in review mode, %s', (_, o, u, expected) => {
    const style = reviewOptionStyle(new LiveQuizQuestionOptions(o), u);
    // The shared defaults come first and the row's own values last, so a row lists only what sets
    // it apart. A row that names no icon also demands that there is none: toEqual would fail on an
    // unexpected 'check' or 'cross'.
    expect(style).toEqual({ text: c.pageText, outlineWidth: 1, radio: c.outline, ...expected });
  });
});

/**
 * The question's name mixes text that must survive with tags that must go, and the second option's
 * name is itself a tag pair. Each call builds a new question, so no test sees another's changes.
 */
const playQuestion = () =>
  new QuizQuestions({
    id: 7,
    questionName: '<p>Which <b>drug</b> is<br> first?</p> <img src=x onerror="alert(1)">',
    liveQuizQuestionOptions: [option(71, 'Alpha'), option(72, '<i>Beta</i>')],
  });

describe('the question card', () => {
  it('shows the position with its number in bold and the question as plain text', () => {
    const { container } = render(<LiveQuizCard questionIndex={0} totalQuestions={10} question={playQuestion()} />);
    // The number sits in its own b element, so no single text node holds "Question 1/10" and a
    // plain string would not match. The matcher compares the whole textContent instead, and the
    // tag check ties the match to the paragraph. Index 0 is shown as 1.
    expect(screen.getByText((_, el) => el?.textContent === 'Question 1/10' && el.tagName === 'P')).toBeInTheDocument();
    expect(container.querySelector('b')?.textContent).toBe('1');
    expect(screen.getByText('Which drug is first?')).toBeInTheDocument();
    // An option's name is text too: its tags show as typed, nothing is rendered from them.
    expect(screen.getByText('<i>Beta</i>')).toBeInTheDocument();
    // One query covers both sources: the img tag in the question and the i tag in the second
    // option.
    expect(container.querySelector('img, i')).toBeNull();
  });

  it('in play mode records the tapped row and moves the choice with the next tap', async () => {
    const logic = new LiveQuizPlayLogic(undefined);
    render(<LiveQuizCard questionIndex={0} totalQuestions={2} question={playQuestion()} liveQuizPlayLogic={logic} />);
    const [first, second] = screen.getAllByRole('radio');
    await userEvent.click(within(second!).getByText('<i>Beta</i>'));
    // The record is keyed by the question's id, 7, and holds the option's id, 72, not the row's
    // position.
    expect([second!.getAttribute('aria-checked'), logic.selectedOptions.get(7)]).toEqual(['true', 72]);
    await userEvent.click(first!);
    // The second tap replaces the entry under key 7, so 72 becomes 71 and the other row is
    // unchecked: one question has one choice.
    expect([first!.getAttribute('aria-checked'), second!.getAttribute('aria-checked'), logic.selectedOptions.get(7)]).toEqual(['true', 'false', 71]);
  });

  it('in review mode shows the marks and the time, and ignores taps', async () => {
    // The user's pick, 81, is the wrong option, so one question shows both a marked mistake and a
    // missed right answer. The time is in milliseconds: 75,000 is 75 seconds, shown as 1:15.
    const q = new QuizQuestions({
      id: 8,
      questionName: 'Q',
      selectedOption: 81,
      totalDuration: 75_000,
      liveQuizQuestionOptions: [option(81, 'Wrong', { isSelected: true, isKosher: false }), option(82, 'Right', { isSelected: false, isKosher: true })],
    });
    render(<LiveQuizCard questionIndex={1} totalQuestions={2} question={q} isReviewMode />);
    const rows = screen.getAllByRole('radio');
    // The cross belongs to the user's answer only. The right option was not picked, so it has no
    // icon and its radio is off, which gives 'open' although its background has the right-answer
    // colour.
    expect(rows.map((r) => r.getAttribute('data-state'))).toEqual(['cross', 'open']);
    expect(screen.getByText('You answered in 1:15s')).toBeInTheDocument();
    // The row still receives the click; the card's handler drops it, and the checks come from the
    // question's selectedOption.
    await userEvent.click(rows[1]!);
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  // A time of 0 and an absent one both fail the card's test for a duration above 0. The question
  // also has no options, so the card must render with an empty list.
  it.each([0, undefined])('in review mode with a time of %s shows no time line', (totalDuration) => {
    render(<LiveQuizCard questionIndex={0} totalQuestions={1} question={new QuizQuestions({ id: 1, totalDuration })} isReviewMode />);
    expect(screen.queryByText(/You answered in/)).toBeNull();
  });
});
