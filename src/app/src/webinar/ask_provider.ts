// How the live-event controllers send a request and tell its failure: the red
// "Error" snack bar with the service's message, else the generic text; an
// exception (also one thrown while using the answer) is logged and told with the
// generic text. A controller that closed meanwhile says nothing.

import type { Controller } from '../../../platform/registry';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

interface Answer {
  responseCode?: number;
  message?: string;
}

/** True when the answer had code 200 and `onSuccess` ran through. */
export async function askProvider<T extends Answer>(owner: Controller, send: () => Promise<T>, onSuccess: (answer: T) => void): Promise<boolean> {
  try {
    const answer = await send();
    if (owner.isClosed) return false;
    if (answer.responseCode !== 200) {
      showGenericErrorMsg({ message: answer.message });
      return false;
    }
    onSuccess(answer);
    return true;
  } catch (e) {
    Log.loga(`Live-event request failed: ${describeError(e)}`);
    if (!owner.isClosed) showGenericErrorMsg();
    return false;
  }
}
