/*
 * Checks how the live-quiz records read JSON, write it back and copy themselves, and how the
 * submit body is written. Fixtures at the top hold full answers with their keys in the order the
 * models write them, because most comparisons are made on the JSON text. Two tables pair model
 * classes with these fixtures, and the parameterised tests run through them. Small inline objects
 * then cover wrong kinds, absent values and empty lists.
 */
import { expectCopyRule } from '../copy_with_checks';
import { CurrentLiveQuizResponse } from './current_live_quiz_response';
import { LeaderBoardResponse } from './leader_board_response';
import { LiveQuizList } from './live_quiz_list_response';
import { LiveQuizQuestionResponse, QuizQuestions } from './live_quiz_question_response';
import { LiveQuizSubmitQuizQuestions, LiveQuizSubmitRequest } from './live_quiz_submit_request';
import { LiveQuizSummaryResponse } from './liveQuiz_summary_response';

/**
 * Months count from 0 in Date.UTC, so this is 6 January 2025, 10:00 UTC, the same moment that the
 * listed quiz writes as text.
 */
const launch = Date.UTC(2025, 0, 6, 10, 0);

/**
 * The key order must match quizHeadEntries, or the round trip fails although the values agree. The
 * end is 3,600,000 ms, one hour, after the launch.
 */
const currentQuiz = {
  id: 11,
  launchDate: launch,
  title: 'Cardiology Sprint',
  widgetId: 11,
  widgetType: 'LIVE_QUIZ',
  questionTimeLimit: 20,
  isSynchronous: false,
  showLeaderboardAfterQuestionCount: 0,
  leaderboardShowDuration: 0,
  quizType: 'INDIVIDUAL',
  endDate: launch + 3_600_000,
};

/**
 * Overriding a spread key keeps its place, so both dates stay where the head has them, and the
 * three new keys follow last, as LiveQuizLive writes them.
 */
const listItem = {
  ...currentQuiz,
  launchDate: '2025-01-06T10:00:00.000+0000',
  endDate: '2025-01-06T11:00:00.000+0000',
  hasLiveQuizHappened: false,
  isLive: true,
  status: 1,
};

/**
 * The ids 12, 11 and 9 differ, so a quiz that ended up in the wrong list would show in the round
 * trip.
 */
const list = {
  upcomingLiveQuiz: [{ ...listItem, id: 12, isLive: false }],
  liveQuizLive: [listItem],
  recentlyCompletedLiveQuiz: [{ ...listItem, id: 9, isLive: false, hasLiveQuizHappened: true, status: 5 }],
  responseCode: 200,
  message: 'Success',
};

const question = {
  id: 101,
  questionName: '<p>Drug of choice for torsades?</p>',
  questionType: 'MCQ',
  liveQuizQuestionOptions: [
    { id: 1, optionName: 'Magnesium sulphate', isSelected: true, isKosher: true },
    { id: 2, optionName: 'Amiodarone', isSelected: false, isKosher: false },
  ],
  selectedOption: 1,
  kosherOption: 1,
  totalDuration: 4200,
  quizQuestionId: 101,
};

const questions = {
  liveQuiz: { quizId: 11, duration: 20, quizQuestions: [question] },
  liveQuizSolution: { quizId: 11, duration: 20, quizQuestions: [question] },
  responseCode: 200,
  message: 'Success',
};

const summary = {
  correctAnswers: 4,
  totalDuration: 31_000,
  userRank: 2,
  rewards: { id: 1, rewardTitle: 'Amazon voucher', rewardImage: '/media/thumbnail/Voucher.svg', rewardHowToAvail: 'Scratch to see the code' },
  totalQuestion: 5,
  leaderBoard: [
    { region: 'Chennai', duration: 28_000, rank: 1, score: 5, reward: 'Voucher', totQuestion: 5, rewardId: 1, userId: 1002, userName: 'Dr. Meera Iyer' },
  ],
  responseCode: 200,
  message: 'Success',
  isRewardScratched: false,
  isReviewed: false,
};

/**
 * The null picture is deliberate: it reads as absent and is written as null again, so the text
 * still matches. The rank is the text '1' here but the number 1 in the summary.
 */
const board = {
  leaderBoard: {
    quizId: 9,
    ranking: [
      {
        userId: 1002,
        userName: 'Dr. Meera Iyer',
        score: 5,
        totalDuration: 28_000,
        rank: '1',
        liveQuizReward: { id: 1, rewardTitle: 'Voucher', rewardImage: null, howToAvail: 'Scratch', forRank: 1, expiryDate: '2025-02-01', liveQuizId: 9 },
        userLocation: 'Chennai',
        totalQuestion: 5,
      },
    ],
  },
  responseCode: 200,
  message: 'Success',
};

/**
 * These four take an optional code in copyWith and share one copy test. LiveQuizList joins only
 * the readers below, since its copyWith requires a code and has its own test.
 */
const codeKeeping = [
  ['CurrentLiveQuizResponse', CurrentLiveQuizResponse, { liveQuiz: currentQuiz, responseCode: 200, message: 'Success' }],
  ['LiveQuizQuestionResponse', LiveQuizQuestionResponse, questions],
  ['LiveQuizSummaryResponse', LiveQuizSummaryResponse, summary],
  ['LeaderBoardResponse', LeaderBoardResponse, board],
] as const;
const readers = [...codeKeeping, ['LiveQuizList', LiveQuizList, list] as const];

describe('live-quiz models', () => {
  // Comparing strings rather than objects makes the key order count; toEqual would accept the same
  // keys in any order.
  it.each(readers)('%s round-trips a full answer, keys in order', (_name, model, json) => {
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Each read is wrapped in a function so that it runs inside expect and its error can be caught.
  // The cases swap kinds between sibling models, and the option flag shows that an error deep
  // inside nested lists still fails the whole answer.
  it.each<[string, () => unknown]>([
    ['the home quiz with a text date', () => CurrentLiveQuizResponse.fromJson({ liveQuiz: { ...currentQuiz, launchDate: listItem.launchDate } })],
    ['a listed quiz with a millisecond date', () => LiveQuizList.fromJson({ liveQuizLive: [{ ...listItem, endDate: launch }] })],
    ['a board row whose rank is a number', () => LeaderBoardResponse.fromJson({ leaderBoard: { ranking: [{ rank: 3 }] } })],
    ['a summary leader whose rank is a text', () => LiveQuizSummaryResponse.fromJson({ leaderBoard: [{ rank: '1' }] })],
    ['an option flag as text', () => LiveQuizQuestionResponse.fromJson({ liveQuiz: { quizQuestions: [{ liveQuizQuestionOptions: [{ isKosher: 'yes' }] }] } })],
    ['a list of quizzes as an object', () => LiveQuizList.fromJson({ upcomingLiveQuiz: {} })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // Three states must stay apart: an absent list is left out of the JSON, an empty one is written
  // as [], and an absent plain field such as message is written as null. A null record reads as
  // undefined, just like a missing one.
  it('keeps absent lists and records absent, an empty list empty', () => {
    const l = LiveQuizList.fromJson({ upcomingLiveQuiz: [], responseCode: 200 });
    expect([l.upcomingLiveQuiz, l.liveQuizLive, l.recentlyCompletedLiveQuiz]).toEqual([[], undefined, undefined]);
    expect(Object.keys(l.toJson())).toEqual(['upcomingLiveQuiz', 'responseCode', 'message']);
    expect(CurrentLiveQuizResponse.fromJson({ liveQuiz: null }).liveQuiz).toBeUndefined();
    expect(LeaderBoardResponse.fromJson({ leaderBoard: { ranking: [] } }).leaderBoard?.ranking).toEqual([]);
    expect(LiveQuizSummaryResponse.fromJson({ leaderBoard: [] }).leaderBoard).toEqual([]);
    const q = QuizQuestions.fromJson({ id: 1 }).toJson();
    expect('liveQuizQuestionOptions' in q).toBe(false);
    expect(q['selectedOption']).toBeNull();
  });

  // JavaScript has one number type, so JSON.parse already turns 2.0 into 2 and the reader sees a
  // whole number.
  it('a 2.0 rank reads as the number 2', () => {
    expect(LiveQuizSummaryResponse.fromJson(JSON.parse('{"userRank": 2.0}')).userRank).toBe(2);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no rewards', {}, false],
    ['an empty picture', { rewards: { rewardImage: '' } }, false],
    ['a picture', { rewards: { rewardImage: '/x.svg' } }, true],
  ])('a summary with %s has a reward: %s', (_name, json, has) => {
    expect(LiveQuizSummaryResponse.fromJson(json).hasReward).toBe(has);
  });

  it.each(codeKeeping)(
    '%s copyWith replaces the message, keeps the code when none is given, keeps the rest',
    (_name, model, json) => {
      // The code 7 replaces the fixtures' 200, so a copy that kept the record's own code can be
      // told from one that carries the usual success code.
      expectCopyRule(model.fromJson({ ...json, responseCode: 7 }));
    },
  );

  // Code 0 is falsy and the message is left out, so a fall-back to the old values would show up as
  // 200 and 'Success'.
  it('the list copyWith takes the code and message exactly as given and keeps the lists', () => {
    const copy = LiveQuizList.fromJson(list).copyWith({ responseCode: 0 });
    expect([copy.responseCode, copy.message]).toEqual([0, undefined]);
    expect(copy.recentlyCompletedLiveQuiz?.[0]?.status).toBe(5);
  });
});

describe('LiveQuizSubmitRequest', () => {
  // An empty list is truthy and is written as [], while an undefined one drops its key. A quizId
  // of 0 is still written.
  it.each<[string, LiveQuizSubmitRequest, string]>([
    [
      'one answer',
      new LiveQuizSubmitRequest({ quizId: 11, quizQuestions: [new LiveQuizSubmitQuizQuestions({ selectedOption: 2, totalDuration: 3100, quizQuestionId: 101 })] }),
      '{"quizId":11,"quizQuestions":[{"selectedOption":2,"totalDuration":3100,"quizQuestionId":101}]}',
    ],
    ['a missing question', new LiveQuizSubmitRequest({ quizId: 11, quizQuestions: [] }), '{"quizId":11,"quizQuestions":[]}'],
    ['no list', new LiveQuizSubmitRequest({ quizId: 0 }), '{"quizId":0}'],
  ])('writes %s', (_name, body, json) => {
    expect(JSON.stringify(body.toJson())).toBe(json);
  });
});
