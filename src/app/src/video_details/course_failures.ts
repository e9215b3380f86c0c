// How the course page tells a failure that broke one of its steps: the error
// snack bar, in the words a user reads; the failure's own text goes to the log.

import { showGenericErrorMsg } from '../../data/common/feedback';
import { userWords } from '../../network/failure';
import { describeError } from '../../../platform/describe_error';
import { Log } from '../../utils/log';

/** The one place the course page turns a thrown failure into the words it shows. */
export function showCourseFailure(e: unknown, what = 'Course page step'): void {
  Log.loga(`${what} failed: ${describeError(e)}`);
  showGenericErrorMsg({ message: userWords(e) });
}
