// The feedback pages of the route table, each loaded on first use in a chunk of
// its own: the two evaluation forms and the review page.

import { onDemand } from './chunk_view';

export const evaluationFormRoute = onDemand(async () => (await import('../src/quiz/evaluation/evaluation_form_page')).EvaluationFormPage);

export const videoEvaluationFormRoute = onDemand(
  async () => (await import('../src/quiz/evaluation/video_evaluation_form_page')).VideoEvaluationFormPage,
);

export const globalReviewRoute = onDemand(async () => (await import('../src/global_review/global_review_page')).GlobalReviewPage);
