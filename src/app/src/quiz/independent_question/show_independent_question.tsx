// The one entry of the course page: a module's question over the course page.

import { customDialogBuilder } from '../../../data/common/feedback';
import type { UserIndieQuestionResponse } from '../../../models/course_details/independent_question';
import { IndependentQuestionPage } from './independent_question_page';
import { dialogSettings } from './independent_question_services';

/**
 * Shows a module's question over the course page; completes when the dialog has
 * closed (nothing of the answer flows back).
 */
export async function showIndependentQuestion(question: UserIndieQuestionResponse, userCourseId: number | undefined): Promise<void> {
  await customDialogBuilder({ ...dialogSettings, content: <IndependentQuestionPage question={question} userCourseId={userCourseId} /> });
}
