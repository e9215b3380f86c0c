// One expert's profile and chapters, loaded when the page starts. A failed load
// tells the user in the red "Error" snack bar, and the page keeps its words with
// "Try again"; once the connection returns the load runs again by itself.

import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { type ChapterDetails, ExpertDetails } from '../../models/expert_details/expert_details_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';
import { genericErrorText } from '../../network/handle_error';
import { LoadAgain } from '../widgets/load_again';

export class ExpertDetailsPageLogic extends Controller {
  dataUpdated = false;
  listUpdated = false;
  isLoading = false;
  userImageFailedToLoad = false;
  expertDetails: ExpertDetails | undefined = new ExpertDetails({});
  chapterList: ChapterDetails[] = [];
  /** The words of the last load while it stands failed. */
  loadFailure: string | undefined = undefined;

  private readonly repo: () => ApiRepo;
  private readonly loadAgain = new LoadAgain(() => this.reload());

  constructor(
    readonly expertId: number,
    deps: { repo?: () => ApiRepo } = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.addDisposer(() => this.loadAgain.dispose());
    makeControllerObservable(this, {
      repo: false,
      loadAgain: false,
      reload: false,
      expertId: false,
      expertDetails: observableRef,
      chapterList: observableShallow,
      onInit: false,
      onClose: false,
      _loadExpertDetailsData: false,
    } as never);
  }

  override onInit(): void {
    void this._loadExpertDetailsData(this.expertId);
  }

  /** The load again ("Try again", or the connection's return). */
  reload(): void {
    if (!this.isLoading) void this._loadExpertDetailsData(this.expertId);
  }

  async _loadExpertDetailsData(expertId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    let failure: string | undefined;
    try {
      const response = await this.repo().getExpertDetails(expertId);
      if (this.isClosed) return;
      if (response.responseCode === 200) {
        runInAction(() => {
          this.expertDetails = response.expertDetails;
          this.chapterList = [...(response.chapterDetails ?? [])];
        });
      } else {
        runInAction(() => (this.expertDetails = undefined));
        showGenericErrorMsg({ message: response.message });
        failure = response.message || genericErrorText;
      }
    } catch (e) {
      if (this.isClosed) return;
      Log.loga(`Expert not loaded: ${describeError(e)}`);
      runInAction(() => (this.expertDetails = undefined));
      showGenericErrorMsg();
      failure = genericErrorText;
    }
    if (failure !== undefined) this.loadAgain.arm();
    runInAction(() => {
      this.listUpdated = true;
      this.dataUpdated = true;
      this.isLoading = false;
      this.loadFailure = failure;
    });
  }

  setUserImageFailedToLoad(): void {
    this.userImageFailedToLoad = true;
  }
}
