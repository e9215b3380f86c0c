// When a reviewed question shows its answer's explanation.

import type { QuizQuestions } from '../../../models/course_details/quiz_questions';

/** Explanations only for wrongly answered questions. */
export const ONLY_WRONG_ANSWERS = 2;

/**
 * In review mode with explanations on: an answered question shows its
 * explanation when it has one, except a correct answer when only wrong answers
 * are explained. An unanswered question, and play mode, never show one.
 */
export function showsExplanation(q: QuizQuestions, o: { reviewMode: boolean; showExplanation: boolean; whichQuestions?: number }): boolean {
  if (!o.reviewMode || !o.showExplanation) return false;
  const answer = Math.trunc(q.answerOptionId ?? 0);
  const chosen = (q.quizQuestionOptions ?? []).find((option) => option.id === answer);
  if (!chosen) return false;
  if ((q.explanation ?? '') === '') return false;
  return !(chosen.id === q.correctOptionId && o.whichQuestions === ONLY_WRONG_ANSWERS);
}
