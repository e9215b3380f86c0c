/*
 * Mounts the question controls on a small in-memory controller and checks what they draw and what
 * they write into its answers. One helper renders the same four questions for both tests and
 * returns the controller. The first test reads only the page, the second operates the controls and
 * then looks up the answers by question id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeControllerObservable } from '../../../../platform/registry';
import { EvaluationForm, Questions } from '../../../models/course_details/evaluation_form';
import { EvaluationAnswersLogic } from './evaluation_answers';
import { EvaluationQuestion } from './evaluation_question_controls';

class Answers extends EvaluationAnswersLogic {
  constructor(questions: Questions[]) {
    super();
    makeControllerObservable(this);
    // The list must be filled before the first render, because the helper maps it once, outside an
    // observer.
    this.showQuestions(new EvaluationForm({ questions }));
  }
  /**
   * Resolves at once, so nothing here reaches the network.
   */
  submitEvaluationFormData(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The second question leaves out optional, which counts as mandatory. The fourth is a single
 * choice without options: it gets a frame but no radios.
 */
const questions = [
  Questions.fromJson({ id: 1, questionName: 'Pick one', questionType: 1, optional: true, optionsList: [{ id: 10, optionName: 'A' }, { id: 11, optionName: 'B' }] }),
  Questions.fromJson({ id: 2, questionName: 'Pick many', questionType: 2, optionsList: [{ id: 20, optionName: 'C' }, { id: 21, optionName: 'D' }] }),
  Questions.fromJson({ id: 3, questionName: 'Say it', questionType: 3, optional: false }),
  Questions.fromJson({ id: 4, questionName: 'No choices', questionType: 1, optional: false }),
];

function renderAll(spacing = 16) {
  const c = new Answers(questions);
  render(
    <>
      {c.evaluationFormList.map((q, i) => (
        <EvaluationQuestion key={i} index={i} question={q} controller={c} last={i === questions.length - 1} spacing={spacing} />
      ))}
    </>,
  );
  return c;
}

describe('the question controls', () => {
  it('number the questions, mark all but the optional ones with *, and draw no separator under the last', () => {
    renderAll();
    const shown = screen.getAllByTestId('evaluation-question');
    expect(shown.map((q) => q.textContent?.slice(0, 20))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^1\.Pick one(?!\*)/), expect.stringMatching(/^2\.Pick many\*/), expect.stringMatching(/^3\.Say it\*/)]),
    );
    expect(shown.map((q) => within(q).queryAllByRole('separator').length)).toEqual([1, 1, 1, 0]);
    expect(within(shown[3]!).queryAllByRole('radio')).toEqual([]);
  });

  it('keep the last radio chosen, the ticks in ticking order, and the trimmed text', async () => {
    const c = renderAll();
    await userEvent.click(screen.getByRole('radio', { name: 'A' }));
    // Clicking the text goes through the row's onTap, clicking the radio through its onChange;
    // both must store the id.
    await userEvent.click(screen.getByText('B'));
    expect(c.answers.get(1)).toBe(11);
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'D' }));
    await userEvent.click(screen.getByText('C'));
    // D (21) was ticked before C (20), so the order is not that of the options.
    expect(c.answers.get(2)).toEqual([21, 20]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'D' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'C' }));
    // Unticking everything leaves an empty list, not a missing answer.
    expect(c.answers.get(2)).toEqual([]);
    const box = screen.getByRole('textbox', { name: 'Say it' });
    fireEvent.change(box, { target: { value: '  Fine  ' } });
    expect(c.answers.get(3)).toBe('Fine');
    fireEvent.change(box, { target: { value: '' } });
    expect(c.answers.get(3)).toBe('');
  });
});
