/*
 * Checks which bars resultBars builds for each response kind, in which order, and which share and
 * label each one gets. One shared reply serves all cases, and its agg holds keys that mean a
 * slider value, a star count or an option id depending on the question's kind.
 */
import { UserIndependentQResponse, UserIndieQuestionResponse } from '../../../models/course_details/independent_question';
import { resultBars } from './independent_results';

const reply = UserIndependentQResponse.fromJson({ agg: { '0': 10, '20': 30, '5': 55, '1': 70, '2': 30 }, responseCode: 200 });
const q = (json: Record<string, unknown>) => UserIndieQuestionResponse.fromJson({ questionId: 1, ...json });

describe('result bars', () => {
  // Each row gives a name, the question's fields and the expected keys in order. With a maximum of
  // 50 and a step of 20 the values 0, 20 and 40 fit, but 60 lies above 50, so no bar stands at the
  // maximum itself. The step of 0.5 stays unrounded and gives keys such as '5.5'.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a slider without a step: buckets of 20', { responseType: 3, minValue: 0, maxValue: 100 }, ['0', '20', '40', '60', '80', '100']],
    ['a slider whose step is 0 counts as absent', { responseType: 3, stepSize: 0 }, ['0', '20', '40', '60', '80', '100']],
    ['a slider of halves, as the numbers arrived', { responseType: 3, minValue: 5, maxValue: 7, stepSize: 0.5 }, ['5', '5.5', '6', '6.5', '7']],
    ['a slider whose last bucket passes the maximum', { responseType: 3, minValue: 0, maxValue: 50, stepSize: 20 }, ['0', '20', '40']],
    ['stars', { responseType: 5 }, ['1', '2', '3', '4', '5']],
    ['thumbs', { responseType: 4 }, ['1', '2']],
    ['picture cards', { responseType: 6 }, ['1', '2', '3', '4', '5']],
    ['options by id, Others included', { responseType: 2, indieQOptResponses: [{ optionId: 5, name: 'Five' }, { optionId: 0, name: 'Others' }] }, ['5', '0']],
    ['free text lists the options too', { responseType: 7, indieQOptResponses: [{ optionId: 2 }] }, ['2']],
  ])('%s', (_name, json, keys) => {
    expect(resultBars(q(json), reply).map((b) => b.key)).toEqual(keys);
  });

  it('reads each share under its key (0 when missing or without a reply) and writes it into the options', () => {
    // Both options start at 3 to show that the old share is overwritten: the missing key '9' gives
    // a bar of 0 but leaves the option's own percentage undefined.
    const question = q({ responseType: 1, units: '%', indieQOptResponses: [{ optionId: 5, name: 'Five', percentage: 3 }, { optionId: 9, name: 'Nine', percentage: 3 }] });
    expect(resultBars(question, reply).map((b) => [b.percentage, b.label])).toEqual([
      [55, { kind: 'text', text: 'Five' }],
      [0, { kind: 'text', text: 'Nine' }],
    ]);
    expect(question.indieQOptResponses?.map((o) => o.percentage)).toEqual([55, undefined]);
    expect(resultBars(q({ responseType: 4 }), undefined).map((b) => b.percentage)).toEqual([0, 0]);
  });

  it('labels a slider bucket with its units', () => {
    // No step is given, so the default of 20 yields just 0 and 20.
    expect(resultBars(q({ responseType: 3, maxValue: 20, units: '%' }), reply).map((b) => b.label)).toEqual([
      { kind: 'text', text: '0 %' },
      { kind: 'text', text: '20 %' },
    ]);
  });
});
