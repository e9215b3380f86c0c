/*
 * Renders the option rows of the course quiz and the live quiz and holds both to the same
 * accessibility contract. Each table entry builds its row from a checked flag and a tap callback,
 * so one set of tests runs against both components.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LiveQuizQuestionOptions } from '../../models/live_quiz/live_quiz_question_response';
import { QuizQuestionOptions } from '../../models/course_details/quiz_question_options';
import { LiveQuizRadioChoice } from '../live_quiz/widgets/live_quiz_radio_choice';
import { QuizRadioChoice } from '../quiz/quiz_play/quiz_radio_choice';

// An option row is the radio a screen reader meets: named by its text, checked or not,
// and holding no control of its own that would be a second stop inside it.

const rows: [string, (checked: boolean, onTap: () => void) => ReactElement][] = [
  [
    'a course quiz option',
    (checked, onTap) => (
      <QuizRadioChoice text="Orthopnoea" groupValue={checked ? 5 : 6} onChanged={onTap} option={new QuizQuestionOptions({ id: 5, optionString: 'Orthopnoea' })} reviewMode={false} />
    ),
  ],
  [
    'a live quiz option',
    (checked, onTap) => (
      <LiveQuizRadioChoice title="Orthopnoea" selectedValue={checked ? 5 : 6} onChanged={onTap} onTap={onTap} option={new LiveQuizQuestionOptions({ id: 5, optionName: 'Orthopnoea' })} isReviewMode={false} />
    ),
  ],
];

// The option's id is 5 in both rows, so a selected value of 5 makes it checked and 6 leaves it
// unchecked.
describe.each(rows)('%s', (_name, row) => {
  it.each([true, false])('checked %s: one named radio, with no focusable control inside', (checked) => {
    render(row(checked, () => undefined));
    const radio = screen.getByRole('radio', { name: 'Orthopnoea' });
    expect(radio).toHaveAttribute('aria-checked', String(checked));
    // The query looks only at descendants, so the row's own tabindex does not matter, while even a
    // tabindex of -1 inside it would fail.
    expect(radio.querySelector('input, button, [tabindex]')).toBeNull();
    expect(radio.querySelector('svg[data-checked]')).toHaveAttribute('data-checked', String(checked));
  });

  it('a tap on the mark chooses the option once', () => {
    const onTap = vi.fn();
    render(row(false, onTap));
    fireEvent.click(screen.getByRole('radio').querySelector('svg')!);
    // The live quiz row gets the same callback as `onChanged` and `onTap`, so firing both for one
    // tap would count two.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
