// Quizzes the service grades, evaluation and pre-course forms, independent
// questions with their aggregate, and the questions put to experts.

import type { FastifyInstance } from 'fastify';
import { asBody, number, serviceDate, text } from '../body';
import { fail, userOf, type Ctx } from '../context';
import type { Json } from '../fixtures';
import type { UserRecord } from '../user_record';
import { type IndieQFx, picture } from './catalogue';
import { answer, idOf, intList, paramOf } from './common';
import type { Question } from './course_state';
import type { FormFx } from './fixtures';
import { collectiveStatus, formJson, quizJson, userCourseIdOf } from './shapes';

/**
 * Counted by the string's length: 1000 is still accepted, 1001 is refused.
 */
const maxQuestionLength = 1000;

export function assessmentRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };
  // A function and not a constant, so each use reads the course state that ctx.state holds at that
  // moment.
  const state = () => ctx.state.course;

  // ---- quizzes ----

  for (const path of ['/quiz/getDetails/:quizId', '/quiz/getResult/:quizId']) {
    app.get(path, signedIn, async (req, reply) => {
      // An unreadable id becomes -1, which leads to the same 404 as an unknown quiz.
      const quiz = state().quiz(idOf(paramOf(req, 'quizId')) ?? -1);
      if (!quiz) return fail(reply, 404, 'Quiz not found');
      return answer(req, 'Success', quizJson(quiz, state().of(userOf(req).id), state()));
    });
  }

  // The checks run from the quiz through the answers to the user's attempts, and grade comes after
  // the last of them. A refused submission therefore never reaches grading.
  app.post('/quiz/submit', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const quiz = state().quiz(idOf(body['quizId']) ?? -1);
    if (!quiz) return fail(reply, 404, 'Quiz not found');
    const raw = body['quizAns'];
    if (!Array.isArray(raw)) return fail(reply, 400, 'No answers were sent');
    const answers: Array<[number, number]> = [];
    for (const item of raw) {
      const a = asBody(item);
      // Strict comparison: a question id sent as text matches no question and the whole submission
      // is refused.
      const question = quiz.questions.find((q) => q.id === a['quizQuestionId']);
      const option = a['answerOptionId'];
      // Option ids aren't stored but derived: question id times 10 plus the option's position from
      // 0. Question 12 with four options accepts 120 to 123; 124 is refused.
      if (!question || !Number.isInteger(option) || (option as number) < question.id * 10 || (option as number) >= question.id * 10 + question.options.length) {
        return fail(reply, 400, 'An answer does not belong to this quiz');
      }
      if (answers.some(([q]) => q === question.id)) return fail(reply, 400, 'A question was answered twice');
      answers.push([question.id, option as number]);
    }
    // Questions may be left out as long as a pass is still possible. With minCorrectAnswers 3,
    // three answers to a quiz of five are graded, two are refused.
    if (answers.length < quiz.minCorrectAnswers) return fail(reply, 400, `Please answer at least ${quiz.minCorrectAnswers} questions`);
    const user = state().of(userOf(req).id);
    const status = collectiveStatus(quiz, user, state());
    // Tested before the attempts, so a user who has passed is told so and doesn't get the message
    // about used-up attempts.
    if (status['quizPassed'] === true) return fail(reply, 400, 'You have already passed this quiz');
    if (status['canReAttemptQuiz'] !== true) return fail(reply, 400, 'You have finished all the attempts.');
    const attempt = state().grade(user, quiz, answers);
    // Read after grade, because attemptNo and canReAttempt rely on the list holding the new
    // attempt. With maxAttempts 3, a failed attempt that brings the list to 2 allows another; at 3
    // it doesn't. Two right out of three give a scorePercent of 67.
    const attempts = user.attempts.get(quiz.id) ?? [];
    return answer(req, attempt.passed ? 'Congratulations, you passed the quiz' : 'You did not pass this time', {
      id: attempt.id,
      status: 1,
      quizResult: attempt.passed ? 1 : 0,
      totalQuestions: attempt.total,
      totalCorrect: attempt.correct,
      attemptNo: attempts.length,
      canReAttempt: !attempt.passed && attempts.length < quiz.maxAttempts,
      scorePercent: Math.round((attempt.correct / attempt.total) * 100),
    });
  });

  // ---- evaluation forms ----

  /** Every mandatory question the app can answer (single, multiple, free text) must have an item with a non-empty answer. */
  const missingAnswer = (form: FormFx, items: unknown): boolean => {
    // A body that isn't a list counts as a missing answer, even for a form without mandatory
    // questions.
    if (!Array.isArray(items)) return true;
    // Answers are matched to questions by the question's name, not by an id, so the app has to
    // send the name exactly. Blank text and empty lists are dropped first and so count as
    // unanswered.
    const answered = new Set(
      items
        .map(asBody)
        .filter((i) => (typeof i['answer'] === 'string' && i['answer'].trim() !== '') || (Array.isArray(i['answer']) && i['answer'].length > 0))
        .map((i) => i['question']),
    );
    // A question blocks the form when optional is exactly false; one without the flag doesn't.
    // Question types outside 1 to 3 don't block it either.
    return form.questions.some((q) => q.optional === false && q.questionType >= 1 && q.questionType <= 3 && !answered.has(q.questionName));
  };

  app.get('/evaluationForm/getByQuizId/:quizId', signedIn, async (req, reply) => {
    const quiz = state().quiz(idOf(paramOf(req, 'quizId')) ?? -1);
    // An unknown quiz leads to a look-up with undefined, so the one check below covers both a
    // missing quiz and a missing form.
    const form = state().form(quiz?.feedbackFormId);
    if (!quiz || !form) return fail(reply, 404, 'This quiz has no evaluation form');
    return answer(req, 'Success', { id: form.id, evaluationForm: formJson(form), displayOrder: 1, optional: false });
  });

  app.post('/evaluationForm/submitEvaluationFormFeedback/:quizId', signedIn, async (req, reply) => {
    const quiz = state().quiz(idOf(paramOf(req, 'quizId')) ?? -1);
    const form = state().form(quiz?.feedbackFormId);
    if (!quiz || !form) return fail(reply, 404, 'This quiz has no evaluation form');
    if (missingAnswer(form, req.body)) return fail(reply, 400, 'Please answer every mandatory question');
    // What is kept here is the fact that the form was sent, under the quiz id; the answers
    // themselves aren't stored. Sending the form again isn't refused.
    state().of(userOf(req).id).feedbackSent.add(quiz.id);
    return answer(req, 'Thank you for your feedback');
  });

  app.post('/evaluationForm/submitPreEvaluationFormFeedback/:courseId', signedIn, async (req, reply) => {
    const course = state().catalogue.course(idOf(paramOf(req, 'courseId')));
    const form = state().form(course?.preFormId);
    if (!course || !form) return fail(reply, 404, 'This course has no pre-course form');
    if (missingAnswer(form, req.body)) return fail(reply, 400, 'Please answer every mandatory question');
    // Recorded under the course id, apart from feedbackSent, which holds quiz ids.
    state().of(userOf(req).id).preFormsSent.add(course.id);
    return answer(req, 'Thank you, enjoy the course');
  });

  app.get('/evaluationForm/quizAndFeedbackCollectiveStatus/:quizId', signedIn, async (req, reply) => {
    const quiz = state().quiz(idOf(paramOf(req, 'quizId')) ?? -1);
    if (!quiz) return fail(reply, 404, 'Quiz not found');
    // The same status that /quiz/submit consults, so the app is told the values that decide
    // whether another attempt is accepted.
    return answer(req, 'Success', collectiveStatus(quiz, state().of(userOf(req).id), state()));
  });

  // ---- independent questions ----

  app.post('/admin/v1/independent/submitResponse', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const found = state().catalogue.indieQuestion(idOf(body['independentQuestionId']) ?? -1);
    if (!found) return fail(reply, 404, 'Question not found');
    const record = userOf(req);
    // The enrolment id is computed from the user and the course the question belongs to. It must
    // match in type too: a number sent as text is refused.
    if (body['userCourseId'] !== userCourseIdOf(record.id, found.course.id)) return fail(reply, 403, 'You are not enrolled in this course');
    const user = state().of(record.id);
    const { question } = found;
    // One answer per user and question. This has to come before the counting, or a repeated
    // submission would be added to the aggregate twice.
    if (user.indieAnswers.has(question.questionId)) return fail(reply, 400, 'You have already answered this question');
    // A string is the reason for refusing, a list is the accepted keys. The list may be empty, for
    // free text.
    const keys = answerKeys(question, body);
    if (typeof keys === 'string') return fail(reply, 400, keys);
    user.indieAnswers.set(question.questionId, keys);
    const counts = state().answerCounts.get(question.questionId) ?? new Map<string, number>();
    // An answer with several options adds one to each of them.
    for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
    state().answerCounts.set(question.questionId, counts);
    const total = [...counts.values()].reduce((s, n) => s + n, 0);
    const agg: Record<string, Json> = {};
    // Each key's share of the summed counts: 3 and 1 become 75 and 25. Shares are rounded one by
    // one, so three equal keys give 33 each and 99 together. With no keys counted, agg stays an
    // empty object.
    for (const [k, n] of counts) agg[k] = total === 0 ? 0 : Math.round((n / total) * 100);
    // This switch overwrites the rounded share of the first key with a fraction, so the app can
    // meet a non-integer percentage. An answer without keys puts it under '0'.
    if (state().fractionalIndieAgg) agg[keys[0] ?? '0'] = 12.5;
    // "noWorth" and "noDetails" count as earned too. The first drops just rewardWorth from the
    // offer, the second sends rewardDetails as null while isRewardEarned stays true.
    const earned = question.reward !== undefined && question.reward !== false;
    return answer(req, 'Thank you for answering', {
      agg,
      rewardDetails: earned && question.reward !== 'noDetails'
        ? {
            userRewardId: state().id(),
            forMasterQuiz: false,
            independentQuestionId: question.questionId,
            rewardId: 1,
            courseABTesting: {
              createdDate: '2024-09-01T00:00:00.000Z',
              updatedDate: '2024-09-01T00:00:00.000Z',
              id: 1,
              independentQuestionId: question.questionId,
              courseId: found.course.id,
              name: 'Book voucher',
              isBankDetailsRequired: false,
              isPanDetailsRequired: false,
              contentUrl: '/media/reward/voucher.svg',
              ...(question.reward === 'noWorth' ? {} : { rewardWorth: 500 }),
              rewardQuantityPerRep: 1,
              forMasterQuiz: false,
              instructions: 'The voucher reaches your registered e-mail address within a week.',
            },
          }
        : null,
      totalUsers: total,
      isRewardEarned: earned,
      selectedOptions: intList(body['selectedOptions']) ?? [],
    });
  });

  // ---- questions to experts (chapters, and live events by their id) ----

  const topicOf = (id: number) => {
    // Chapters and live events share one id space here, and a chapter wins if both have the id. An
    // event has no course of its own: cmeId stands in for the course id, and the topic name serves
    // as both names.
    const place = state().catalogue.chapter(id);
    if (place) return { courseId: place.course.id, courseName: place.course.name, name: place.chapter.name, expertIds: place.chapter.expertIds };
    const event = state().webinar(id);
    if (event) return { courseId: event.cmeId, courseName: event.topicName, name: event.topicName, expertIds: event.expertIds };
    return undefined;
  };

  // The list is shown to other users as well, so location and e-mail are filled in just for the
  // asker's own questions and are null otherwise. A topic or expert that can't be found gives
  // nulls instead of an error.
  const questionJson = (q: Question, me: UserRecord) => {
    const topic = topicOf(q.chapterId);
    const expert = state().catalogue.expert(q.assigneeId);
    const mine = q.userId === me.id;
    return {
      id: q.id,
      courseId: topic?.courseId ?? null,
      courseName: topic?.courseName ?? null,
      chapterId: q.chapterId,
      chapterName: topic?.name ?? null,
      assigneeId: q.assigneeId,
      assigneeName: expert?.name ?? null,
      assigneeProfileUrl: expert ? picture('avatar', expert.name) : null,
      userId: q.userId,
      userName: q.userName,
      userLocation: mine ? me.location : null,
      userEmail: mine ? me.email : null,
      userProfileUrl: picture('avatar', q.userName),
      question: q.question,
      createdDate: q.createdDate,
      answer: q.answer,
    };
  };

  // Holds the questions of every user on this chapter or event, not just those of the caller.
  const listOf = (chapterId: number, me: UserRecord) =>
    state()
      .questions.filter((q) => q.chapterId === chapterId)
      .map((q) => questionJson(q, me));

  app.get('/admin/userQuery/getByChapter/:chapterId', signedIn, async (req, reply) => {
    const id = idOf(paramOf(req, 'chapterId'));
    if (id === undefined || !topicOf(id)) return fail(reply, 404, 'Chapter not found');
    return answer(req, 'Success', { questionAsked: listOf(id, userOf(req)) });
  });

  app.post('/admin/userQuery/ask', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const id = idOf(body['chapterId']);
    const topic = id === undefined ? undefined : topicOf(id);
    if (id === undefined || !topic) return fail(reply, 404, 'Chapter not found');
    const expertId = number(body, 'expertId');
    // Being a known expert isn't enough; the id has to be among those of this chapter or event.
    if (expertId === undefined || !topic.expertIds.includes(expertId)) return fail(reply, 400, 'Please choose an expert of this chapter');
    const question = text(body, 'question') ?? '';
    if (question === '') return fail(reply, 400, 'Please type your question');
    if (question.length > maxQuestionLength) return fail(reply, 400, `Please keep your question under ${maxQuestionLength} characters`);
    const me = userOf(req);
    // The asker's name is built once and stored with the question, so a later change of profile
    // doesn't alter it. Empty name parts are skipped, and 'Doctor' is used when none is left. The
    // date comes from the provider's own clock.
    state().questions.push({
      id: state().id(),
      chapterId: id,
      assigneeId: expertId,
      userId: me.id,
      userName: [me.title, me.firstName, me.lastName].filter(Boolean).join(' ') || 'Doctor',
      question,
      answer: '',
      createdDate: serviceDate(ctx.state.now()),
    });
    // The list is built after the push, so the app gets its new question back without a second
    // request.
    return answer(req, 'Your question has been sent to the expert', { questionAsked: listOf(id, me) });
  });
}

/** The aggregate keys an answer counts under, or the reason it is not a valid answer. */
function answerKeys(q: IndieQFx, body: Record<string, unknown>): string[] | string {
  const options = new Set((q.options ?? []).map(([id]) => id));
  // Id 0 stands for the free "other" choice and is valid just where the question allows it.
  if (q.allowOthers) options.add(0);
  const selected = intList(body['selectedOptions']);
  const value = body['answer'];
  switch (q.responseType) {
    case 1:
    case 2: {
      if (!selected || selected.length === 0 || selected.some((id) => !options.has(id))) return 'Please choose one of the options';
      if (new Set(selected).size !== selected.length) return 'An option was chosen twice';
      // Several picks need both types to be 2; responseType 2 alone still takes a single option.
      const several = q.responseType === 2 && q.questionType === 2;
      if (!several && selected.length > 1) return 'Please choose one option';
      // The typed text is required with option 0 but isn't part of the result: such an answer
      // counts under the key '0'.
      if (selected.includes(0) && (typeof value !== 'string' || value.trim() === '')) return 'Please tell us your other answer';
      return selected.map(String);
    }
    case 3: {
      // Without limits of its own a slider runs from 0 to 100, both ends included. Values between
      // steps are accepted, and each distinct value becomes its own key, such as '7.5'.
      const min = q.minValue ?? 0;
      const max = q.maxValue ?? 100;
      if (typeof value !== 'number' || value < min || value > max) return `Please choose a value from ${min} to ${max}`;
      return [String(value)];
    }
    case 4:
      return value === 1 || value === 2 ? [String(value)] : 'Please choose thumbs up or down';
    case 5:
    case 6:
      return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5 ? [String(value)] : 'Please choose one of the five answers';
    case 7:
      // Accepted text gives an empty list: the question is marked as answered, yet nothing is
      // added to the aggregate.
      return typeof value === 'string' && value.trim() !== '' ? [] : 'Please type your answer';
    default:
      return 'This question cannot be answered here';
  }
}
