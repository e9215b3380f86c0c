import { QuizDetails } from './quiz_details';
import { UserQuiz } from './user_quiz';

const future = '2999-01-01T00:00:00.000+0000';
const past = '2001-01-01T00:00:00.000+0000';

describe('QuizDetails', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no launch date', {}, true],
    ['an empty launch date', { launchDate: '' }, false],
    ['a future date', { launchDate: future }, false],
    ['a past date', { launchDate: past }, true],
    ['a text that does not parse', { launchDate: 'soon' }, true],
  ])('is live with %s: %s', (_name, json, live) => {
    expect(QuizDetails.fromJson(json).isLive).toBe(live);
  });

  it('reads nested records, keeps absent lists absent but gives empty instruction steps', () => {
    const q = QuizDetails.fromJson({
      id: 7,
      collectiveStatus: { quizPassed: true },
      userQuiz: { quizResult: 1, attemptsLeft: 3 },
      allAttempts: [{ attempt: [{ id: 1, quizQuestionOptions: [{ id: 2, optionString: 'A' }] }] }],
    });
    expect(q.collectiveStatus?.quizPassed).toBe(true);
    expect(q.userQuiz?.attemptsLeft).toBeUndefined();
    expect(q.allAttempts?.[0]?.attempt?.[0]?.quizQuestionOptions?.[0]?.optionString).toBe('A');
    expect(q.quizQuestions).toBeUndefined();
    expect(q.instructionSteps).toEqual([]);
  });

  it('writes every key but moduleId, then isLive; nested ones only when present', () => {
    const json = QuizDetails.fromJson({ id: 7, moduleId: 3, launchDate: past }).toJson();
    expect('moduleId' in json).toBe(false);
    expect(Object.keys(json).at(-1)).toBe('isLive');
    expect(json.isLive).toBe(true);
    for (const k of ['collectiveStatus', 'quizQuestions', 'allAttempts', 'userQuiz']) expect(k in json).toBe(false);
    expect(json.title).toBeNull();
  });

  it('copyWith keeps the code when only a message is given, drops the message when only a code is given, and is live', () => {
    const q = new QuizDetails({ id: 7, responseCode: 200, message: 'old', isLive: false, displayName: 'Q' });
    const a = q.copyWith({ message: 'm' });
    expect([a.responseCode, a.message, a.isLive, a.displayName, a.id]).toEqual([200, 'm', true, 'Q', 7]);
    const b = q.copyWith({ responseCode: 100 });
    expect([b.responseCode, b.message]).toEqual([100, undefined]);
  });

  it('fails on a value of the wrong kind', () => {
    expect(() => QuizDetails.fromJson({ id: '7' })).toThrow(TypeError);
  });

  it('UserQuiz loses attemptsLeft on the way back', () => {
    const u = new UserQuiz({ quizResult: 1, attemptsLeft: 2 });
    const json = u.toJson();
    expect(Object.keys(json).at(-1)).toBe('attemptsLeft');
    expect(UserQuiz.fromJson(json).attemptsLeft).toBeUndefined();
  });
});
