/*
 * Checks that a review body writes its three keys in a fixed order and keeps an empty comment as
 * an empty text.
 */
import { LiveQuizReviewRequest } from './live_quiz_review_request';

describe('LiveQuizReviewRequest', () => {
  it.each([
    ['a comment', { quizId: 77, comment: 'Great quiz, Fun', quizRating: 5 }],
    ['an empty comment', { quizId: 77, comment: '', quizRating: 1 }],
  ])('with %s writes quizId, comment, quizRating in order', (_name, fields) => {
    expect(JSON.stringify(new LiveQuizReviewRequest(fields).toJson())).toBe(JSON.stringify(fields));
  });
});
