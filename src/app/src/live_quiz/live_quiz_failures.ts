// How the live-quiz controllers tell a failed request: the red "Error" snack
// bar with the service's message, else the generic text; an exception with its
// own text.

import { showGenericErrorMsg } from '../../data/common/feedback';
import { strings } from '../../res/strings';

export function showFailedAnswer(answer: { message?: string }): void {
  showGenericErrorMsg({ message: answer.message ?? strings.somethingWentWrong });
}

export function showException(e: unknown): void {
  showGenericErrorMsg({ message: e instanceof Error ? e.message : String(e) });
}
