import { AdViewRequest, ModeratorBroadcastResponse, moderatorBroadcastResponseFromJson } from './moderator_broadcast_response';
import { moderatorQuizQuestionResponseFromJson } from './moderator_quiz_question_response';
import { ModeratorQuizResultResponse, moderatorQuizResultResponseFromJson } from './moderator_quiz_result_response';
import { ModeratorQuizSubmitRequest } from './moderator_quiz_submit_request';
import { moderatorQuizSummeryResponseFromJson } from './moderator_quiz_summery_response';

const question = {
  id: 101,
  name: '<p>Which first?</p>',
  topChoiceDescription: null,
  responseType: 1,
  allowOthers: true,
  hideResult: false,
  questionType: 0,
  contentUrl: null,
  points: 0,
  completionCriteria: 0,
  moderatorSectionId: 31,
  minValue: 0,
  maxValue: 12.5,
  stepSize: 2,
  units: 'weeks',
  sectionQuestionOptions: [{ id: 1011, name: 'ARNI', isCorrect: false, sectionQuestionId: 101, percentage: 12.5, explanation: null }],
  advertisement: { questionAdId: 1, questionId: 101, adId: 7, name: 'Ad', contentUrl: 'https://a.example/x.png', sourceName: 'A', sourceUrl: 'https://a.example', isFullPageAd: false },
};

const result = { agg: { '1011': 60, '1012': 40 }, question, totalUsers: 5, selectedOptions: [1011], message: 'Success', topChoiceExplanation: 'Why', responseCode: 200 };

describe('question and result decoding', () => {
  it('reads a question and writes it back key for key', () => {
    const q = moderatorQuizQuestionResponseFromJson(JSON.stringify(question));
    expect(q.sectionQuestionOptions?.[0]?.name).toBe('ARNI');
    expect(q.advertisement?.contentUrl).toBe('https://a.example/x.png');
    expect(q.toJson()).toEqual(question);
    expect(Object.keys(q.toJson())).toEqual(Object.keys(question));
  });

  it.each([
    ['no options key: no list', { id: 1 }, undefined],
    ['an empty array: an empty list', { id: 1, sectionQuestionOptions: [] }, []],
  ])('%s', (_n, json, expected) => {
    expect(moderatorQuizQuestionResponseFromJson(JSON.stringify(json)).sectionQuestionOptions).toEqual(expected);
  });

  it('reads a result; "selectedOptions" absent gives [], "question" absent gives none, an empty "agg" decodes', () => {
    const r = moderatorQuizResultResponseFromJson(JSON.stringify({ agg: {} }));
    expect(r.agg).toEqual({});
    expect(r.selectedOptions).toEqual([]);
    expect(r.question).toBeUndefined();
    expect(r.toJson()).toEqual({ agg: {}, question: null, totalUsers: null, selectedOptions: [], message: null, topChoiceExplanation: null, responseCode: null });
    expect(moderatorQuizResultResponseFromJson(JSON.stringify(result)).toJson()).toEqual(result);
  });

  it('takes an option id of 12.0 as 12, the way the browser reads it', () => {
    const q = moderatorQuizQuestionResponseFromJson('{"sectionQuestionOptions":[{"id":12.0}]}');
    expect(q.sectionQuestionOptions?.[0]?.id).toBe(12);
  });

  it.each([
    ['question: the text "null"', () => moderatorQuizQuestionResponseFromJson('null')],
    ['question: a list', () => moderatorQuizQuestionResponseFromJson('[]')],
    ['question: a text id', () => moderatorQuizQuestionResponseFromJson('{"id":"5"}')],
    ['question: a text responseType', () => moderatorQuizQuestionResponseFromJson('{"responseType":"1"}')],
    ['question: allowOthers as a number', () => moderatorQuizQuestionResponseFromJson('{"allowOthers":1}')],
    ['question: an advertisement that is no object', () => moderatorQuizQuestionResponseFromJson('{"advertisement":"x"}')],
    ['question: an option of the wrong kind', () => moderatorQuizQuestionResponseFromJson('{"sectionQuestionOptions":[{"name":3}]}')],
    ['result: without "agg"', () => moderatorQuizResultResponseFromJson('{"totalUsers":1}')],
    ['result: "agg" null', () => moderatorQuizResultResponseFromJson('{"agg":null}')],
    ['result: a fraction in "agg"', () => moderatorQuizResultResponseFromJson('{"agg":{"1":12.5}}')],
    ['result: a text in "agg"', () => moderatorQuizResultResponseFromJson('{"agg":{"1":"12"}}')],
    ['result: a fractional totalUsers', () => moderatorQuizResultResponseFromJson('{"agg":{},"totalUsers":1.5}')],
    ['result: a fraction in selectedOptions', () => moderatorQuizResultResponseFromJson('{"agg":{},"selectedOptions":[1.5]}')],
    ['result: a question of the wrong kind', () => moderatorQuizResultResponseFromJson('{"agg":{},"question":{"name":1}}')],
    ['result: not JSON', () => moderatorQuizResultResponseFromJson('{agg')],
    ['broadcast: a numeric type', () => moderatorBroadcastResponseFromJson('{"type":1}')],
    ['broadcast: data that is no object', () => moderatorBroadcastResponseFromJson('{"type":"fullPageAd","data":[]}')],
    ['summary: a result without "agg" in the list', () => moderatorQuizSummeryResponseFromJson('{"body":{"questionWiseSummary":[{}]}}')],
  ])('fails as a whole: %s', (_n, decode) => {
    expect(decode).toThrow();
  });
});

describe('answer and ad-view bodies', () => {
  it.each([
    ['a slider answer', { sectionQuestionId: 103, selectedOptions: [], accessToken: 't', answer: 6 }],
    ['a single choice', { sectionQuestionId: 101, selectedOptions: [1011], accessToken: 't', answer: null }],
    ['nothing set', { sectionQuestionId: null, selectedOptions: null, accessToken: null, answer: null }],
  ])('the answer writes its four keys in order: %s', (_n, expected) => {
    const r = Object.assign(new ModeratorQuizSubmitRequest(), Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== null)));
    expect(JSON.stringify(r.toJson())).toBe(JSON.stringify(expected));
  });

  it('a broadcast without "data" parses; its ad view carries nulls', () => {
    const b = moderatorBroadcastResponseFromJson('{"type":"close"}');
    expect(b).toEqual(new ModeratorBroadcastResponse({ type: 'close' }));
    expect(b.toJson()).toEqual({ type: 'close' });
    const view = new AdViewRequest({ adId: b.data?.adId, moderatorSectionAdId: b.data?.moderatorSectionAdId, accessToken: 't' });
    expect(JSON.stringify(view.toJson())).toBe('{"adId":null,"moderatorSectionAdId":null,"accessToken":"t"}');
  });

  it('a section summary reads its experts and results', () => {
    const s = moderatorQuizSummeryResponseFromJson(JSON.stringify({ body: { experts: [{ name: 'Dr. A' }], questionWiseSummary: [result] } }));
    expect(s.body?.experts?.[0]?.name).toBe('Dr. A');
    expect(s.body?.questionWiseSummary?.[0]).toBeInstanceOf(ModeratorQuizResultResponse);
    expect(moderatorQuizSummeryResponseFromJson('{}').body).toBeUndefined();
  });
});
