/*
 * Tables of cases pin the pure functions behind the question dialog: the request built from an
 * answer state, a slider question's rows, the result bars and the top share. Each question is
 * parsed from plain JSON and passed through withOthers, so the functions get the option list the
 * dialog would show. No controller, socket or clock takes part.
 */
import { ModeratorQuizQuestionResponse } from '../../../models/moderator_led_poll/moderator_quiz_question_response';
import { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import { buildModeratorAnswer, generateSliderArray, withOthers, type AnswerState } from './moderator_question_kind';
import { getSummeryPercentage, moderatorResultBars } from './moderator_results';

/**
 * A case's fields are spread last, so they override the id and the two options. With allowOthers
 * true, withOthers appends id 0, giving 11, 12, 0.
 */
const question = (json: Record<string, unknown>) =>
  withOthers(ModeratorQuizQuestionResponse.fromJson({ id: 101, sectionQuestionOptions: [{ id: 11, name: 'A' }, { id: 12, name: 'B' }], ...json }));

/**
 * The defaults are a dialog nobody has touched, so a case names just the values its kind reads.
 */
const state = (json: Record<string, unknown>, s: Partial<AnswerState> = {}): AnswerState => ({
  question: question(json),
  chosen: [],
  selectedIndex: 0,
  ratingValue: 0,
  othersText: '',
  ...s,
});

describe('the answer of each kind', () => {
  // An undefined body means there is nothing to send. The token is null because the builder leaves
  // it to the controller. Stars are rounded before the check for at least 1: 3.5 becomes 4 and is
  // sent, 0.4 becomes 0 and is not. The id -1 marks an option without an id and is filtered out,
  // which leaves an empty choice.
  it.each<[string, AnswerState, string | undefined]>([
    ['1: the chosen id', state({ responseType: 1 }, { chosen: [12] }), '{"sectionQuestionId":101,"selectedOptions":[12],"accessToken":null,"answer":null}'],
    ['1 with Others: the id 0 and the typed text', state({ responseType: 1, allowOthers: true }, { chosen: [0], othersText: 'Statin first' }), '{"sectionQuestionId":101,"selectedOptions":[0],"accessToken":null,"answer":"Statin first"}'],
    ['1 with a choice left from Others: the text stays home', state({ responseType: 1, allowOthers: true }, { chosen: [11], othersText: 'typed' }), '{"sectionQuestionId":101,"selectedOptions":[11],"accessToken":null,"answer":null}'],
    ['1 with nothing chosen', state({ responseType: 1 }), undefined],
    ['1 with an option without id', state({ responseType: 1 }, { chosen: [-1] }), undefined],
    ['2 of several: in the order ticked, with the text', state({ responseType: 2, questionType: 2, allowOthers: true }, { chosen: [12, 0, 11], othersText: 'x' }), '{"sectionQuestionId":101,"selectedOptions":[12,0,11],"accessToken":null,"answer":"x"}'],
    ['2 of several with nothing ticked', state({ responseType: 2, questionType: 2 }), undefined],
    ['2 of one with Others', state({ responseType: 2, questionType: 1, allowOthers: true }, { chosen: [0], othersText: 'y' }), '{"sectionQuestionId":101,"selectedOptions":[0],"accessToken":null,"answer":"y"}'],
    ['2 of another question type: never', state({ responseType: 2, questionType: 3 }, { chosen: [11] }), undefined],
    ['2 without a question type: never', state({ responseType: 2 }, { chosen: [11] }), undefined],
    ['3: the slider value', state({ responseType: 3 }, { selectedIndex: 40 }), '{"sectionQuestionId":101,"selectedOptions":null,"accessToken":null,"answer":40}'],
    ['3 left at 0', state({ responseType: 3 }), undefined],
    ['4: thumbs down', state({ responseType: 4 }, { selectedIndex: 2 }), '{"sectionQuestionId":101,"selectedOptions":null,"accessToken":null,"answer":2}'],
    ['4 with no card', state({ responseType: 4 }), undefined],
    ['5: stars rounded', state({ responseType: 5 }, { ratingValue: 3.5 }), '{"sectionQuestionId":101,"selectedOptions":null,"accessToken":null,"answer":4}'],
    ['5 dragged to 0', state({ responseType: 5 }, { ratingValue: 0.4 }), undefined],
    ['6: the fifth face', state({ responseType: 6 }, { selectedIndex: 5 }), '{"sectionQuestionId":101,"selectedOptions":null,"accessToken":null,"answer":5}'],
    ['7: the text', state({ responseType: 7 }, { othersText: 'Cost' }), '{"sectionQuestionId":101,"selectedOptions":null,"accessToken":null,"answer":"Cost"}'],
    ['7 empty', state({ responseType: 7 }), undefined],
    ['another kind: never', state({ responseType: 9 }, { selectedIndex: 1, othersText: 'x', chosen: [11] }), undefined],
    ['no question', { question: undefined, chosen: [11], selectedIndex: 1, ratingValue: 1, othersText: 'x' }, undefined],
  ])('%s', (_name, s, body) => {
    // Comparing the serialized text pins the order of the keys and the nulls as well as the
    // values.
    const req = buildModeratorAnswer(s);
    expect(req === undefined ? undefined : JSON.stringify(req.toJson())).toBe(body);
  });
});

describe('generateSliderArray', () => {
  // The maximum defaults to 50 here, while the answering slider's is 100. With 0, 12 and 5 the
  // next value after 10 would be 15, above the maximum, so the rows end at 10.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['defaults 0, 50, 10', {}, [0, 10, 20, 30, 40, 50]],
    ['as given, not rounded', { minValue: 0.5, maxValue: 2, stepSize: 0.5 }, [0.5, 1, 1.5, 2]],
    ['a maximum off the step', { minValue: 0, maxValue: 12, stepSize: 5 }, [0, 5, 10]],
    ['minimum above maximum: none', { minValue: 60, maxValue: 40 }, []],
    ['step 0 counts as 10', { stepSize: 0, maxValue: 30 }, [0, 10, 20, 30]],
    ['a negative step counts as 10', { stepSize: -5, maxValue: 20 }, [0, 10, 20]],
  ])('%s', (_name, json, values) => {
    expect(generateSliderArray(question({ responseType: 3, ...json }))).toEqual(values);
  });
});

describe('the result bars', () => {
  // One map serves every kind: 1 and 2 are card or star positions, 11 is an option id, and 0 is
  // both the slider's lowest value and the id of "Others". Option 12 is left out on purpose.
  const agg = { '1': 40, '2': 60, '11': 25, '0': 75, '10': 33, '20': 67 };
  const result = ModeratorQuizResultResponse.fromJson({ agg });

  // The bars follow the question's order, not the map's: a JavaScript object lists whole-number
  // keys ascending, which would put 0 before 11.
  it.each<[string, Record<string, unknown>, Array<[string, number]>]>([
    ['thumbs', { responseType: 4 }, [['1', 40], ['2', 60]]],
    ['stars', { responseType: 5 }, [['1', 40], ['2', 60], ['3', 0], ['4', 0], ['5', 0]]],
    ['faces', { responseType: 6 }, [['1', 40], ['2', 60], ['3', 0], ['4', 0], ['5', 0]]],
    ['slider', { responseType: 3, minValue: 0, maxValue: 20, stepSize: 10 }, [['0', 75], ['10', 33], ['20', 67]]],
    ['options with Others, a missing key at 0', { responseType: 1, allowOthers: true }, [['11', 25], ['12', 0], ['0', 75]]],
    ['free text shows its options too', { responseType: 7 }, [['11', 25], ['12', 0]]],
  ])('%s', (_name, json, keys) => {
    expect(moderatorResultBars(question(json), result).map((b) => [b.key, b.percentage])).toEqual(keys);
  });

  it("writes each option's share into it, absent when agg lacks it", () => {
    const q = question({ responseType: 1 });
    // Called for its side effect on the question's options; option 12 stays undefined there
    // although its bar shows 0.
    moderatorResultBars(q, result);
    expect(q.sectionQuestionOptions?.map((o) => o.percentage)).toEqual([25, undefined]);
  });
});

describe('the top share', () => {
  // An empty result gives a bare 0, while a real share of 0 keeps its percent sign.
  it.each<[string, Record<string, number>, string]>([
    ['empty', {}, '0'],
    ['40 and 60', { '1': 40, '2': 60 }, '60%'],
    ['one at 0', { '1': 0 }, '0%'],
  ])('%s', (_name, agg, text) => {
    expect(getSummeryPercentage(ModeratorQuizResultResponse.fromJson({ agg }))).toBe(text);
  });
});
