/*
 * Checks showsExplanation row by row on a question with two options, 10 the correct one and 11 a
 * wrong one. The rows vary the answer, the text and the two settings in review mode; play mode has
 * its own test.
 */
import { QuizQuestionOptions } from '../../../models/course_details/quiz_question_options';
import { QuizQuestions } from '../../../models/course_details/quiz_questions';
import { showsExplanation } from './quiz_explanation';

/**
 * An explicit undefined would bring back the default text, which is why the row "explanation
 * absent" clears the field after the question is built.
 */
const question = (answer: number | undefined, explanation: string | undefined = '<p>Why</p>') =>
  new QuizQuestions({
    id: 1,
    answerOptionId: answer,
    correctOptionId: 10,
    explanation,
    quizQuestionOptions: [new QuizQuestionOptions({ id: 10, isCorrect: true }), new QuizQuestionOptions({ id: 11, isCorrect: false })],
  });

describe('the explanation of a reviewed question', () => {
  // The last three columns are showExplanation, whichQuestions and the expected result.
  it.each([
    ['right answer, every answer explained', question(10), true, 1, true],
    ['right answer, only wrong answers explained', question(10), true, 2, false],
    ['wrong answer, only wrong answers explained', question(11), true, 2, true],
    ['wrong answer, every answer explained', question(11), true, undefined, true],
    ['unanswered', question(undefined), true, 1, false],
    ['an answer that is none of the options', question(12), true, 1, false],
    ['no explanation text', question(11, ''), true, 1, false],
    ['explanation absent', Object.assign(question(11), { explanation: undefined }), true, 1, false],
    ['explanations off', question(11), false, 1, false],
  ])('%s', (_name, q, show, which, shown) => {
    expect(showsExplanation(q, { reviewMode: true, showExplanation: show, whichQuestions: which })).toBe(shown);
  });

  // These values would give true in review mode, so reviewMode alone decides here.
  it('never in play mode', () => {
    expect(showsExplanation(question(11), { reviewMode: false, showExplanation: true, whichQuestions: 1 })).toBe(false);
  });
});
