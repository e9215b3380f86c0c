// @vitest-environment node
import { makeControllerObservable } from '../../../../platform/registry';
import { CmeEvaluationData, EvaluationForm, OptionsList, Questions } from '../../../models/course_details/evaluation_form';
import { EvaluationAnswersLogic, EvaluationFormPageState, type EvaluationAnswer } from './evaluation_answers';

class FormUnderTest extends EvaluationAnswersLogic {
  sent: CmeEvaluationData[][] = [];
  constructor(questions: Questions[]) {
    super();
    makeControllerObservable(this);
    this.showQuestions(new EvaluationForm({ questions }));
  }
  submitEvaluationFormData(list: CmeEvaluationData[]): Promise<void> {
    this.sent.push(list);
    return Promise.resolve();
  }
}

const choices = [new OptionsList({ id: 10, optionName: 'A' }), new OptionsList({ id: 11, optionName: 'B' }), new OptionsList({ id: 12, optionName: 'C' })];
/**
 * Kinds other than 3, even unknown ones, share the same choices. The id also serves as the key
 * under which the answer is stored.
 */
const question = (kind: number, optional: boolean | undefined, id = 1) =>
  new Questions({ id, questionName: `Q${id}`, questionType: kind, optional, optionsList: kind === 3 ? undefined : choices });

/**
 * The ids for kind 2 run against the order of the choices, so the expected C, A cannot come from
 * walking the choices in order.
 */
const answered: Record<number, EvaluationAnswer> = { 1: 11, 2: [12, 10], 3: 'Fine' };
const emptyOf: Record<number, EvaluationAnswer | undefined> = { 1: undefined, 2: [], 3: '' };
/**
 * Stored answers that still count as empty: id 99 matches no choice, so no name is found, and the
 * spaces trim to an empty string.
 */
const blankOf: Record<number, EvaluationAnswer> = { 1: 99, 2: [99], 3: '   ' };
const sentAnswer: Record<number, string | string[]> = { 1: 'B', 2: ['C', 'A'], 3: 'Fine' };

/**
 * An undefined answer is skipped, leaving no entry in the map at all. validData must run before
 * answerList is read, because it fills that list; the order of the properties in the returned
 * object ensures this.
 */
function run(questions: Questions[], answers: Record<number, EvaluationAnswer | undefined>) {
  const form = new FormUnderTest(questions);
  for (const [k, v] of Object.entries(answers)) if (v !== undefined) form.setAnswer(Number(k), v);
  const state = new EvaluationFormPageState(form);
  return { form, state, valid: state.validData(), items: state.answerList.map((d) => d.toJson()) };
}

describe('validData', () => {
  const kinds = [1, 2, 3];
  const flags = [
    ['mandatory', false],
    ['optional', true],
    ['absent', undefined],
  ] as const;
  // Three kinds, three flags and three ways of answering give 27 cases.
  const cases = kinds.flatMap((kind) =>
    flags.flatMap(([flagName, flag]) =>
      (['answered', 'empty', 'blank'] as const).map((how) => ({ kind, flagName, flag, how })),
    ),
  );

  it.each(cases)('kind $kind, $flagName, $how', ({ kind, flag, how }) => {
    const value = how === 'answered' ? answered[kind] : how === 'empty' ? emptyOf[kind] : blankOf[kind];
    const { valid, items } = run([question(kind, flag)], { 1: value });
    const hasAnswer = how === 'answered';
    if (flag === false) {
      expect(valid).toBe(hasAnswer);
      expect(items).toEqual(hasAnswer ? [{ question: 'Q1', questionForContext: null, answer: sentAnswer[kind], isOptional: null }] : []);
    } else {
      // Both true and an absent flag count as optional, so a missing answer drops the item instead
      // of failing the form.
      expect(valid).toBe(true);
      expect(items).toEqual(hasAnswer ? [{ question: 'Q1', questionForContext: null, answer: sentAnswer[kind], isOptional: flag ?? null }] : []);
    }
  });

  it('a mandatory question of an unknown kind does not block and is sent without an answer; an optional one is left out', () => {
    const { valid, items } = run([question(9, false, 1), question(9, true, 2)], {});
    expect(valid).toBe(true);
    expect(items).toEqual([{ question: 'Q1', questionForContext: null, answer: null, isOptional: null }]);
  });

  // Question 1 is added, question 2 has no text and ends the walk, so question 3 is never reached
  // although it has an answer.
  it('stops at the first missing mandatory answer and sends nothing', () => {
    const questions = [question(1, false, 1), question(3, false, 2), question(2, false, 3)];
    const { form, state, valid } = run(questions, { 1: 10, 3: [11] });
    expect(valid).toBe(false);
    expect(state.answerList.map((d) => d.question)).toEqual(['Q1']);
    // Needs no await: validation and the call to the submission both happen before submit returns
    // its promise.
    void state.submit();
    expect(form.isValidData).toBe(false);
    expect(form.sent).toEqual([]);
    form.setAnswer(2, 'Now answered');
    void state.submit();
    expect(form.isValidData).toBe(true);
    expect(form.sent).toHaveLength(1);
  });

  it('a choice question without choices stays unanswered', () => {
    const q = new Questions({ id: 1, questionName: 'Q1', questionType: 1, optional: false });
    expect(run([q], { 1: 10 }).valid).toBe(false);
  });
});

describe('the ticked choices are sent in ticking order', () => {
  // Replays ticks and unticks: 10 on, 12 on, 10 off leaves [12], hence C. An id must be ticked
  // before it is unticked, since indexOf would otherwise give -1 and splice would remove the last
  // entry.
  const tick = (ids: Array<[number, boolean]>) => {
    const list: number[] = [];
    for (const [id, on] of ids) {
      if (on) list.push(id);
      else list.splice(list.indexOf(id), 1);
    }
    return list;
  };
  it.each([
    ['A then C', [[10, true], [12, true]], ['A', 'C']],
    ['C then A', [[12, true], [10, true]], ['C', 'A']],
    ['A and C, then A unticked', [[10, true], [12, true], [10, false]], ['C']],
  ] as const)('%s', (_, steps, names) => {
    const { state } = run([question(2, false)], { 1: tick(steps as unknown as Array<[number, boolean]>) });
    expect(state.getMultiSelectedData(question(2, false))).toEqual(names);
  });
});

describe('the answer item', () => {
  it('writes its four keys, the question kept for context always null', () => {
    expect(new CmeEvaluationData({ question: 'Q', answer: ['A'], isOptional: true }).toJson()).toEqual({
      question: 'Q',
      questionForContext: null,
      answer: ['A'],
      isOptional: true,
    });
    // toEqual on objects ignores undefined properties, so the key names are compared separately to
    // show that an empty item still writes all four.
    expect(Object.keys(new CmeEvaluationData().toJson())).toEqual(['question', 'questionForContext', 'answer', 'isOptional']);
  });
});
