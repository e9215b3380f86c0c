// The final summary's controller: the participants whose poll answers came
// closest to the user's, fetched once per opening of the sheet.

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../platform/registry';
import { showGenericErrorMsg } from '../../../data/common/feedback';
import type { ClosestMatchUsers } from '../../../models/moderator_led_poll/moderator_quiz_final_summery';
import { userWords } from '../../../network/failure';
import { ApiRepo } from '../../../network/repository/api_repository';
import { Log } from '../../../utils/log';
import { describeError } from '../../../../platform/describe_error';

export interface ModeratorQuizSummeryDeps {
  /**
   * A function and not an instance, so the client is made only when a load starts. Pick narrows it
   * to the one call used here, which lets a test pass a plain object with that method.
   */
  api?: () => Pick<ApiRepo, 'getModeratorQuizLeaderBoardData'>;
  showGenericErrorMsg?: (opts?: { message?: string }) => void;
}

export class ModeratorQuizSummeryLogic extends Controller {
  isLoading = false;
  projectId: number | undefined = undefined;
  closestMatchUsers: ClosestMatchUsers[] = [];
  readonly #deps: ModeratorQuizSummeryDeps;

  constructor(deps: ModeratorQuizSummeryDeps = {}) {
    super();
    this.#deps = deps;
    // projectId is not listed, so setting it redraws nothing. The list is replaced as a whole when
    // an answer comes, never changed in place.
    makeObservable(this, { isLoading: observable, closestMatchUsers: observableRef, setIsLoading: action });
  }

  setIsLoading(v: boolean): void {
    this.isLoading = v;
  }

  loadLeaderBoard(): Promise<void> {
    // An id that was never set is sent as 0.
    return this._loadLeaderBoardData(this.projectId ?? 0);
  }

  async _loadLeaderBoardData(projectId: number): Promise<void> {
    const showError = this.#deps.showGenericErrorMsg ?? showGenericErrorMsg;
    this.setIsLoading(true);
    try {
      // The default client gets this controller's signal, which ties its requests to the
      // controller's life. An injected client is used as it comes.
      const api = this.#deps.api?.() ?? new ApiRepo({ signal: this.signal });
      const result = await api.getModeratorQuizLeaderBoardData(projectId);
      // The sheet may have been closed during the await; its answer is then dropped, with neither
      // a list nor an error shown. The finally block still runs after this return.
      if (this.isClosed) return;
      // Runs after an await, so outside any action, hence runInAction. A 200 without a list gives
      // an empty list. Any other code leaves the list as it was and passes on the server's
      // message, which may be undefined.
      if (result.responseCode === 200) runInAction(() => (this.closestMatchUsers = [...(result.closestMatchUsers ?? [])]));
      else showError({ message: result.message });
    } catch (e) {
      Log.loga(`Leader board not loaded: ${describeError(e)}`);
      // The log gets the error's own description, the user only the wording from userWords. An
      // error "boom" is thus never shown as such.
      if (!this.isClosed) showError({ message: userWords(e) });
    } finally {
      // Also reached after the early return and after an error, so the spinner cannot outlast the
      // request.
      this.setIsLoading(false);
    }
  }
}
