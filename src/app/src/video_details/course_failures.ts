// How the course page tells a failure that broke one of its steps: the error
// snack bar, with the failure's own text where it has one.

import { showGenericErrorMsg } from '../../data/common/feedback';

/** The one place the course page turns a thrown failure into the words it shows. */
export function showCourseFailure(e: unknown): void {
  showGenericErrorMsg({ message: e instanceof Error ? e.message : undefined });
}
