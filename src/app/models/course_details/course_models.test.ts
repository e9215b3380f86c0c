/*
 * Exercises the course page's models, from the large nested course record to the bodies sent for
 * quizzes, progress and questions. The usual check reads a JSON object, writes it, reads that
 * output again and compares the two outputs. Other cases pin down key order, which absent parts
 * are left out or written as null, and which wrong kinds make a read fail. One large course object
 * is shared by several tests, so a test that needs a damaged version must work on a clone.
 */
import type { JsonMap } from '../json';
import { ChatWithExpertListResponse } from './chat_with_expert';
import { CourseDetailsApiResponse } from './course_details_api_response';
import { Modules } from './course_parts';
import { CourseTabInformation, CreditPointDisclaimerResponse, StepsToCertificateResponse } from './course_sheets';
import { CourseUpdateProgress } from './course_update_progress';
import { CmeEvaluationData, EvaluationForm, EvaluationFormDataResponse, OptionsList, PreEvaluationForm } from './evaluation_form';
import { IndependentQRequestBody, UserIndependentQResponse } from './independent_question';
import { QuizAns, QuizSubmitPayload, QuizSubmitResponse } from './quiz_submit';
import { WatchLater, WatchLaterResponse } from './watch_later_response';

/**
 * Launch dates far on either side of the present, so the isLive results do not hinge on the day
 * the tests run.
 */
const future = '2999-01-01T00:00:00.000+0000';
const past = '2001-01-01T00:00:00.000+0000';

/**
 * The first module is filled down to chapters, experts and quizzes, while the second has little
 * more than a future launch date, so full and sparse modules pass through the same read.
 */
const course: JsonMap = {
  courseDetails: {
    id: 11,
    userCourseId: 901,
    name: 'Heart failure today',
    slug: 'heart-failure-today',
    courseType: 1,
    status: 2,
    userCourseStatus: 'ENROLLED',
    creditPoints: 2.5,
    progress: 40,
    modules: [
      {
        id: 1,
        name: 'Basics',
        launchDate: past,
        accessStatus: 'UNLOCKED',
        userChapterDetails: [
          { id: 101, name: 'Intro', contentUrl: 'https://x/a.mp4', lastViewPoint: 12, chapterExperts: [{ id: 7, name: 'Dr A' }] },
        ],
        quizDetails: [{ id: 5, displayName: 'Module quiz' }],
        userIndieQResponse: { questionId: 3, responseType: 1, indieQOptResponses: [{ optionId: 1, name: 'Yes' }] },
      },
      { id: 2, name: 'Next', launchDate: future },
    ],
    certifiers: [{ id: 1, name: 'ABC', image: 'https://x/c.png' }],
    educationGrants: [{ id: 1, textOnCertificate: 'Grant', showLogo: true }],
    courseSpecialityList: [{ id: 1, speciality: { id: 4, name: 'Cardiology' }, type: 1 }],
    masterQuiz: { id: 9, status: '1', launchDate: past },
    preEvaluationForm: {
      efId: 1,
      hasSubmitted: false,
      preEvaluationForm: {
        createdDate: '2025-01-02T03:04:05.000Z',
        courseId: 11,
        evaluationForm: { formName: 'Before you start', questions: [{ id: 1, questionType: 1, optionsList: [{ id: 1, optionName: 'A' }] }] },
      },
    },
  },
  responseCode: 200,
  message: 'Success',
};

describe('course record', () => {
  it('round-trips: what it writes reads back to the same record', () => {
    const first = CourseDetailsApiResponse.fromJson(course).toJson();
    // Compares output with output, not with the fixture, because writing adds keys the input
    // lacks, such as a module's isExpanded and isLive.
    expect(CourseDetailsApiResponse.fromJson(first).toJson()).toEqual(first);
    const details = first['courseDetails'] as JsonMap;
    const keys = Object.keys(details);
    expect(keys.slice(0, 3)).toEqual(['id', 'userCourseId', 'name']);
    // The nested parts are written at their declared place, straight after isAccmeCourse, and are
    // not moved to the end; plain fields such as progress follow them.
    expect(keys.slice(keys.indexOf('isAccmeCourse'), keys.indexOf('isAccmeCourse') + 7)).toEqual([
      'isAccmeCourse',
      'modules',
      'certifiers',
      'educationGrants',
      'courseSpecialityList',
      'masterQuiz',
      'preEvaluationForm',
    ]);
    expect(keys.at(-1)).toBe('enableABTesting');
  });

  it('keeps absent lists absent and an empty list empty', () => {
    const r = CourseDetailsApiResponse.fromJson({ courseDetails: { id: 1, certifiers: [] } });
    expect(r.courseDetails?.modules).toBeUndefined();
    expect(r.courseDetails?.certifiers).toEqual([]);
    // Looks for the key itself, since toEqual would treat an undefined value like a missing one.
    // The fallback {} would pass unnoticed, but without courseDetails the certifiers check above
    // has already failed.
    expect('modules' in (r.courseDetails?.toJson() ?? {})).toBe(false);
  });

  it('fails the whole answer on a wrong kind deep inside', () => {
    // The next line writes into a nested chapter list, which would otherwise damage the shared
    // fixture for the tests that follow.
    const bad = structuredClone(course);
    ((bad['courseDetails'] as JsonMap)['modules'] as JsonMap[])[0]!['userChapterDetails'] = [{ id: '101' }];
    // A single chapter id given as text rejects the entire answer; the bad chapter is not skipped.
    expect(() => CourseDetailsApiResponse.fromJson(bad)).toThrow(TypeError);
  });

  it('copyWith keeps the course and replaces the message', () => {
    // An empty message counts as given and is kept as '', while the code, not given, stays 200.
    const r = CourseDetailsApiResponse.fromJson(course).copyWith({ message: '' });
    expect([r.courseDetails?.id, r.responseCode, r.message]).toEqual([11, 200, '']);
  });
});

describe('Modules', () => {
  // The edge cases go opposite ways: an empty date means not live, but a missing date or one that
  // does not parse means live.
  it.each<[string, JsonMap, boolean]>([
    ['no launch date', {}, true],
    ['an empty launch date', { launchDate: '' }, false],
    ['a future launch date', { launchDate: future }, false],
    ['a past launch date', { launchDate: past }, true],
    ['a launch date that does not parse', { launchDate: 'next week' }, true],
  ])('is live with %s', (_name, json, live) => {
    expect(Modules.fromJson(json).isLive).toBe(live);
  });

  it('writes isExpanded false and isLive after the scalars, the lists last', () => {
    // isExpanded comes in as true and must still be written as false, so the flag is not taken
    // from the input. The empty quizDetails is present and therefore written; the chapter list is
    // not given and does not appear.
    const json = Modules.fromJson({ id: 1, isExpanded: true, quizDetails: [], userIndieQResponse: { questionId: 2 } }).toJson();
    expect(json['isExpanded']).toBe(false);
    expect(Object.keys(json).slice(-5)).toEqual(['courseSlug', 'userIndieQResponse', 'isExpanded', 'isLive', 'quizDetails']);
  });
});

describe('course page answers', () => {
  it('WatchLaterResponse copies keep the saved record and are never saved', () => {
    // The source has status true, so the false in the copy shows that copyWith resets it while the
    // nested record and the code survive. Starting from an empty model also gives false, not
    // undefined.
    const r = WatchLaterResponse.fromJson({ watchLater: { id: 1, widgetId: 101, widgetType: 'CHAPTER' }, status: true, responseCode: 200 });
    const c = r.copyWith({ message: 'x' });
    expect([c.status, c.watchLater?.widgetId, c.responseCode]).toEqual([false, 101, 200]);
    expect(new WatchLaterResponse().copyWith({ responseCode: 100 }).status).toBe(false);
    expect(Object.keys(r.toJson())).toEqual(['watchLater', 'responseCode', 'message', 'status']);
    expect(Object.keys(new WatchLater().toJson())).toEqual(['isArchived', 'id', 'widgetId', 'widgetType']);
  });

  // The last column names the one list or record that must vanish when its key is absent. A
  // responseCode given as text must fail for these models too.
  it.each([
    ['steps', StepsToCertificateResponse, { steps: [{ type: 'MCI', title: 'Upload' }], isCertificateEligible: false }, 'steps'],
    ['credit points', CreditPointDisclaimerResponse, { disclaimer: 'D', creditPoints: [{ name: 'NMC', creditPoints: 2 }] }, 'creditPoints'],
    ['tab information', CourseTabInformation, { tabCollection: { tabInformations: [{ title: 'T', description: '<p>x</p>' }] } }, 'tabCollection'],
    ['chat', ChatWithExpertListResponse, { questionAsked: [{ id: 1, assigneeId: 7, question: 'Q?' }] }, 'questionAsked'],
  ] as const)('%s: round-trips, and its list or record stays absent without its key', (_name, model, json, key) => {
    const parsed = model.fromJson({ ...json, responseCode: 200, message: 'ok' }).toJson();
    expect(model.fromJson(parsed).toJson()).toEqual(parsed);
    expect(key in model.fromJson({}).toJson()).toBe(false);
    expect(() => model.fromJson({ responseCode: '200' })).toThrow(TypeError);
  });

  // In the second row both numbers lie within second 119 and the status is 2. In the third, 125 is
  // past 120 and the status is still 1, so going beyond the end is not enough.
  it.each<[string, { lastViewPoint: number; duration: number }, number]>([
    ['a pause mid-video', { lastViewPoint: 37.9, duration: 120.2 }, 1],
    ['a pause in the last second', { lastViewPoint: 119.6, duration: 119.9 }, 2],
    ['a jump past the end', { lastViewPoint: 125, duration: 120 }, 1],
  ])('CourseUpdateProgress status for %s', (_name, at, status) => {
    const json = new CourseUpdateProgress({ courseId: 11, widgetId: 101, ...at }).toJson();
    expect(json['status']).toBe(status);
    expect(Object.keys(json)).toEqual(['courseId', 'duration', 'isCompleted', 'lastViewPoint', 'status', 'widgetId', 'widgetType', 'skip', 'isBubbleUp']);
    // Neither value is passed to the constructor, so both come from the model itself.
    expect([json['widgetType'], json['isBubbleUp']]).toEqual(['CHAPTER', true]);
  });
});

describe('quiz and forms', () => {
  it('QuizSubmitPayload writes its answers in order, and only when given', () => {
    // QuizAns takes the answer option first and the question second. Both are numbers, so swapping
    // them would compile and send the wrong pair.
    const body = new QuizSubmitPayload({ courseId: 11, quizId: 5, quizAns: [new QuizAns(2, 1)], accessToken: 't' });
    expect(body.toJson()).toEqual({ courseId: 11, quizId: 5, quizAns: [{ answerOptionId: 2, quizQuestionId: 1 }], accessToken: 't' });
    // Without answers the quizAns key is dropped, while the missing courseId and accessToken keep
    // their keys.
    expect(Object.keys(new QuizSubmitPayload({ quizId: 5 }).toJson())).toEqual(['courseId', 'quizId', 'accessToken']);
    expect(QuizSubmitResponse.fromJson({ quizResult: 1, responseCode: 200 }).copyWith({ message: 'm' }).quizResult).toBe(1);
  });

  it('evaluation forms write their own key orders', () => {
    expect(Object.keys(new OptionsList().toJson())).toEqual(['id', 'optionName', 'isSelected', 'questionEvaluationFormId']);
    expect(Object.keys(EvaluationForm.fromJson({ questions: [] }).toJson())).toEqual(['id', 'formName', 'disclosure', 'isPre', 'questions']);
    expect(EvaluationFormDataResponse.fromJson({ id: 1 }).evaluationForm).toBeUndefined();
    const pre = PreEvaluationForm.fromJson({ efId: 1 }).toJson();
    // Here the absent nested form is written as null, unlike the absent lists of a course record,
    // which are left out.
    expect(pre).toEqual({ efId: 1, efModuleMappingId: null, hasSubmitted: null, isOptional: null, isPre: null, preEvaluationForm: null });
  });

  it('an answer item writes null context, and null for what a mandatory question leaves out', () => {
    // The two fields not given must appear as null; toEqual would not accept undefined in their
    // place.
    expect(new CmeEvaluationData({ question: 'Q', answer: ['A', 'C'] }).toJson()).toEqual({
      question: 'Q',
      questionForContext: null,
      answer: ['A', 'C'],
      isOptional: null,
    });
  });
});

describe('independent question', () => {
  it('the reply needs "agg", with whole numbers only', () => {
    expect(() => UserIndependentQResponse.fromJson({ totalUsers: 3 })).toThrow(TypeError);
    // The counts are stricter than ordinary number fields: 12.5 fails here, although a course
    // reads creditPoints of 2.5.
    expect(() => UserIndependentQResponse.fromJson({ agg: { '1': 12.5 } })).toThrow(TypeError);
    const r = UserIndependentQResponse.fromJson({ agg: {}, responseCode: 200 });
    // An absent selectedOptions reads as an empty list, not as undefined, and is written that way,
    // while an absent rewardDetails is written as null.
    expect(r.selectedOptions).toEqual([]);
    expect(r.toJson()).toEqual({ agg: {}, rewardDetails: null, totalUsers: null, isRewardEarned: null, selectedOptions: [], message: null, responseCode: 200 });
  });

  it('reads the reward offer with its dates, and fails on a date that does not parse', () => {
    const reward = { userRewardId: 1, courseABTesting: { createdDate: '2025-03-01T10:00:00.000Z', rewardWorth: 500 } };
    const r = UserIndependentQResponse.fromJson({ agg: { '1': 60 }, rewardDetails: reward, isRewardEarned: true });
    // The date arrives as a Date object. Its ISO text equals the input because that was already in
    // UTC with milliseconds.
    expect(r.rewardDetails?.courseABTesting?.createdDate?.toISOString()).toBe('2025-03-01T10:00:00.000Z');
    // agg is supplied so that the failure can only come from the date. The kind of error is left
    // open.
    expect(() => UserIndependentQResponse.fromJson({ agg: {}, rewardDetails: { courseABTesting: { createdDate: 'x' } } })).toThrow();
  });

  it('the answer body always carries all four keys', () => {
    expect(new IndependentQRequestBody({ userCourseId: 9, independentQuestionId: 3, selectedOptions: [1, 0] }).toJson()).toEqual({
      userCourseId: 9,
      independentQuestionId: 3,
      selectedOptions: [1, 0],
      answer: null,
    });
    // In the request a missing selection is null, in contrast to the empty list of the reply.
    expect(new IndependentQRequestBody({ answer: 5 }).toJson()['selectedOptions']).toBeNull();
  });
});

describe('a module built in code', () => {
  it('is live and collapsed', () => {
    // Goes through the constructor and not fromJson, so the defaults must hold without any JSON:
    // no launch date still means live.
    const m = new Modules({ id: 3 });
    expect([m.isLive, m.isExpanded]).toEqual([true, false]);
  });
});
