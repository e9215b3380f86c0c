// How the live-quiz controllers send a request and tell its failure: the red
// "Error" snack bar with the service's message, else the generic text; an
// exception (also one thrown while using the answer) in the user's words, its own
// text only to the log. A controller that closed meanwhile says nothing.

import type { Controller } from '../../../platform/registry';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { userWords } from '../../network/failure';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

interface Answer {
  responseCode?: number;
  message?: string;
}

export async function askService<T extends Answer>(owner: Controller, send: () => Promise<T>, onSuccess: (answer: T) => void): Promise<void> {
  try {
    const answer = await send();
    if (owner.isClosed) return;
    if (answer.responseCode === 200) onSuccess(answer);
    else showGenericErrorMsg({ message: answer.message ?? strings.somethingWentWrong });
  } catch (e) {
    Log.loga(`Live quiz request failed: ${describeError(e)}`);
    if (!owner.isClosed) showGenericErrorMsg({ message: userWords(e) });
  }
}
