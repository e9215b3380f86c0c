/*
 * Builds the controller from small quizzes and checks what it derives from them: tab names,
 * badges, rounded scores and the title with its fallbacks. The tests call initTab directly instead
 * of going through onInit.
 */
import { AllAttempts } from '../../../models/course_details/all_attempts';
import { QuizDetails } from '../../../models/course_details/quiz_details';
import { QuizQuestions } from '../../../models/course_details/quiz_questions';
import { QuizAttemptsController } from './quiz_attempts_controller';

describe('the attempt tabs', () => {
  it('one tab per attempt in the order received, numbered by position, with badge and score', () => {
    const quiz = new QuizDetails({
      displayName: 'Module 1 Quiz',
      allAttempts: [
        new AllAttempts({ attemptNo: 3, result: 1, totalCorrect: 7, totalQuestions: 10, scorePercent: 66.5, attempt: [new QuizQuestions({ id: 1 })] }),
        new AllAttempts({ attemptNo: 1, result: 0 }),
        new AllAttempts({ attemptNo: 2 }),
      ],
    });
    const c = new QuizAttemptsController(quiz);
    c.initTab();
    // Names come from the position, not from attemptNo: the first tab is "Attempt 1" although its
    // attempt carries number 3.
    expect(c.tabs).toEqual(['Attempt 1', 'Attempt 2', 'Attempt 3']);
    // Only a result of 1 passes; 0 and an absent result both count as not passed.
    expect(c.tabViews.map((v) => v.passed)).toEqual([true, false, false]);
    // 66.5 rounds up to 67, and the attempts without a score give 0.
    expect(c.tabViews.map((v) => v.scorePercent)).toEqual([67, 0, 0]);
    expect(c.tabViews[0]).toMatchObject({ totalCorrect: 7, totalQuestions: 10 });
    expect(c.tabViews[1]?.questions).toEqual([]);
    expect(c.tabViewsUpdated).toBe(true);
  });

  it.each([
    ['the name', { displayName: 'Shown', title: 'Title' }, 'Shown'],
    ['the title without a name', { title: 'Title' }, 'Title'],
    ['neither', {}, ''],
  ])('title: %s', (_name, fields, title) => {
    expect(new QuizAttemptsController(new QuizDetails(fields)).title).toBe(title);
  });

  it('without a quiz: no tabs', () => {
    const c = new QuizAttemptsController(undefined);
    c.initTab();
    expect(c.tabs).toEqual([]);
    expect(c.title).toBe('');
  });
});
