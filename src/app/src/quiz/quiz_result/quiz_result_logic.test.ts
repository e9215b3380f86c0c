// @vitest-environment node
import { registry } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { PrefKeys } from '../../../data/preference/pref_keys';
import type { PreferenceManagerImpl } from '../../../data/preference/preference_manager_impl';
import { CourseDetails } from '../../../models/course_details/course_details_api_response';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { app } from '../../../data/preference/my_application';
import { signedInProvider } from '../../../network/testing/provider_harness';
import { CONFETTI_MS, getAttemptsLeft, minPassPercentage, QuizResultLogic } from './quiz_result_logic';

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory returns must be created
 * through vi.hoisted to exist by then.
 */
const courseForm = vi.hoisted(() => ({ openCourseNpiForm: vi.fn<() => Promise<boolean | undefined>>() }));
// The logic loads this module with a dynamic import on first use; the mock stands in for that
// import too.
vi.mock('../../webinar/npi_details/course_npi', () => courseForm);

const provider = signedInProvider();
let prefs: PreferenceManagerImpl;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  prefs = app.preferenceManager as PreferenceManagerImpl;
  // Silences the message and records it, so tests can check what the user would be told.
  errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
});
// The confetti test switches to fake timers; without the return to real ones later tests would
// wait on a clock that does not move.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

describe('attempts left', () => {
  // Columns are attempt, configured count and attempts left. Attempt 4 of 3 gives -1, which falls
  // back to 3, while attempt 3 of 3 gives exactly 0 and is kept. With no count set, 3 is assumed,
  // so attempt 1 leaves 2.
  it.each([
    [1, 3, 2],
    [3, 3, 0],
    [4, 3, 3],
    [1, undefined, 2],
    [0, 5, 5],
  ])('attempt %s of %s allowed: %s left', (attempt, count, left) => {
    expect(getAttemptsLeft(attempt, count)).toBe(left);
  });
});

describe('the pass mark', () => {
  // 2 of 3 is 66.67 and rounds to 67; 1 of 6 is 16.67 and rounds to 17. The last two rows have no
  // questions and return 0 before the division by the total.
  it.each([
    [7, 10, 70],
    [2, 3, 67],
    [1, 6, 17],
    [0, 10, 0],
    [undefined, 10, 0],
    [3, 0, 0],
    [3, undefined, 0],
  ])('%s of %s questions: %s%', (min, total, mark) => {
    expect(minPassPercentage(min, total)).toBe(mark);
  });
});

/**
 * Builds the logic with a fixed limit of 3 attempts and records both ways out in arrays in place
 * of navigating. The repository is left at its default, so loads go through the real ApiRepo.
 * Nothing is loaded here; a test starts the loads it needs.
 */
function result(quizId: number, displayName = 'Shown before') {
  const left: number[] = [];
  const played: QuizDetails[] = [];
  const logic = new QuizResultLogic(new QuizDetails({ id: quizId, courseId: 13, displayName }), {
    reAttemptCount: async () => 3,
    leave: () => left.push(1),
    replaceWithPlay: (q) => played.push(q),
  });
  return { logic, left, played };
}

describe('the loaded result', () => {
  it('a passed quiz: the attempts left stored, the argument\'s name kept, confetti for 5 s', async () => {
    // Only these two timer functions are faked, so the confetti delay can be stepped while the
    // rest of the asynchronous work behind the load runs normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { logic } = result(904);
    await logic.loadQuizResult({ getResult: true });
    expect(logic.passed).toBe(true);
    // The limit of 3 less attempt 1 gives 2 attempts left.
    expect(logic.userQuiz).toMatchObject({ attemptNo: 1, attemptsLeft: 2, quizResult: 1 });
    expect(logic.quizResult?.displayName).toBe('Shown before');
    expect(logic.confettiPlaying).toBe(true);
    vi.advanceTimersByTime(CONFETTI_MS);
    expect(logic.confettiPlaying).toBe(false);
  });

  it('a failed attempt: no confetti, and the pass mark of the result', async () => {
    const { logic } = result(903);
    await logic.loadQuizResult({ getResult: true });
    expect(logic.passed).toBe(false);
    expect(logic.confettiPlaying).toBe(false);
    // Worked out from the result's minCorrectAnswers and the total in userQuiz. A missing value on
    // either side would give 0, so 75 also shows that both were stored.
    expect(logic.getMinPassPercentage()).toBe(75);
  });

  it('a result that cannot load tells the user and leaves the spinner', async () => {
    const { logic } = result(999);
    await logic.loadQuizResult({ getResult: true });
    // The wording comes from the answer itself: a response code other than 200 passes its message
    // on and returns before a result is stored.
    expect(errors).toHaveBeenCalledWith({ message: 'Quiz not found' });
    expect(logic.quizResult).toBeUndefined();
  });

  it('the course is the one the argument names, not one stored by another course page', async () => {
    // These stored values belong to a different course. If the logic used them, the request would
    // carry 99 or the slug and not 13.
    await prefs.setString(PrefKeys.courseSlug, 'another-course');
    await prefs.setInt(PrefKeys.courseId, 99);
    const { logic } = result(904);
    await logic.fetchCourseDetails();
    expect(logic.courseDetails?.slug).toBe('asthma-in-children');
    const sent = (await provider().requests()).filter((r) => r.path.endsWith('course/getDetails'));
    // The whole query is compared, so the empty slug and the zero ids put into the course
    // parameters must not be sent.
    expect(sent.map((r) => r.query)).toEqual([{ courseId: '13' }]);
  });

  it('a quiz that names no course loads none', async () => {
    // Built without the helper, which would set course 13. A missing course id becomes 0, and
    // fetchCourseDetails returns before any request.
    const logic = new QuizResultLogic(new QuizDetails({ id: 904 }));
    await logic.fetchCourseDetails();
    expect(logic.courseDetails).toBeUndefined();
    expect((await provider().requests()).filter((r) => r.path.endsWith('course/getDetails'))).toEqual([]);
  });
});

describe('back', () => {
  // Columns after the name are quiz id, whether the result is loaded first, and the expected
  // reload flag. In the last row quizResult is still undefined, so no attempt is known and the
  // flag stays false even for the failed quiz 903.
  it.each([
    ['after a failed attempt', 903, true, true],
    ['after passing', 904, true, false],
    ['while the result is still loading', 903, false, false],
  ])('%s: the course page is told to reload: %s', async (_name, quizId, loaded, told) => {
    // Set to false first, so a true afterwards can only come from onBackPressed.
    await prefs.setBool(PrefKeys.reloadVideoPage, false);
    const { logic, left } = result(quizId);
    if (loaded) await logic.loadQuizResult({ getResult: true });
    await logic.onBackPressed();
    expect(await prefs.getBool(PrefKeys.reloadVideoPage)).toBe(told);
    // The page is left exactly once in each row, whether or not the flag was written.
    expect(left).toEqual([1]);
  });
});

describe('"Re-attempt Now"', () => {
  it('loads the quiz itself and puts the play page in this one\'s place', async () => {
    const { logic, played } = result(903);
    // Runs loadQuizResult with getResult false, which hands back the quiz without storing it as a
    // result, and then passes it to replaceWithPlay.
    await logic.reAttempt();
    expect(played).toHaveLength(1);
    expect(played[0]?.quizQuestions).toHaveLength(4);
    // A single request to the quiz address shows that neither the result nor the course is fetched
    // again.
    expect((await provider().requests()).map((r) => r.path)).toEqual([expect.stringMatching(/quiz\/getDetails\/903$/)]);
  });

  it('a reload that fails keeps the result page, with the error', async () => {
    await provider().fault({ path: '/course/api/quiz/getDetails/903', kind: 'status', status: 500 });
    const { logic, played } = result(903);
    await logic.reAttempt();
    // A failed load gives undefined, so replaceWithPlay is not reached.
    expect(played).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('"Get Certificate" of an accredited course', () => {
  // The second value is what the form resolves to. Only a strict true marks the course; false and
  // undefined both leave it as it was.
  it.each([
    ['saved marks the course', true, true],
    ['refused leaves the course unmarked', false, false],
    ['closed without a word leaves the course unmarked', undefined, false],
  ])('the licensing form %s', async (_name, saved, marked) => {
    // The mock function is shared by the three rows, so it is reset first to let the call count
    // below start at zero.
    courseForm.openCourseNpiForm.mockReset().mockResolvedValue(saved);
    const logic = new QuizResultLogic(new QuizDetails({ id: 1, courseId: 13 }));
    // Set directly, without a load, because a saved form has an effect only when course details
    // are present.
    logic.setCourseDetails(CourseDetails.fromJson({ id: 13, isAccmeCourse: true, isAccmeFormSubmitted: false }));
    await logic.openNPIDetailsPopUP();
    expect(courseForm.openCourseNpiForm).toHaveBeenCalledTimes(1);
    expect(logic.courseDetails?.isAccmeFormSubmitted).toBe(marked);
    // Marking replaces the course with a new object copied from the old one; the id shows that its
    // other fields are carried over.
    expect(logic.courseDetails?.id).toBe(13);
  });
});
