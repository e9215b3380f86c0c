// How the feedback pages' controllers send a request: a busy flag for its
// spinner, the answer used on code 200, else the red "Error" snack bar with the
// service's message (the generic text when none, or when the request failed).
// A controller that closed meanwhile says nothing.

import type { Controller } from '../../../platform/registry';
import { utils } from '../../data/common/utils';

interface Answer {
  responseCode?: number;
  message?: string;
}

export async function sendAndTell<T extends Answer>(
  owner: Controller,
  setBusy: (busy: boolean) => void,
  send: () => Promise<T>,
  onSuccess: (answer: T) => void,
): Promise<void> {
  setBusy(true);
  try {
    const answer = await send();
    if (owner.isClosed) return;
    if (answer.responseCode === 200) onSuccess(answer);
    else utils.showGenericErrorMsg({ message: answer.message });
  } catch {
    if (!owner.isClosed) utils.showGenericErrorMsg();
  } finally {
    setBusy(false);
  }
}
