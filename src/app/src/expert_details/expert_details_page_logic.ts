// One expert's profile and chapters, loaded once when the page starts. A
// failed load tells the user in the red "Error" snack bar and leaves the page
// empty.

import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../../platform/registry';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { type ChapterDetails, ExpertDetails } from '../../models/expert_details/expert_details_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

export class ExpertDetailsPageLogic extends Controller {
  dataUpdated = false;
  listUpdated = false;
  isLoading = false;
  userImageFailedToLoad = false;
  expertDetails: ExpertDetails | undefined = new ExpertDetails({});
  chapterList: ChapterDetails[] = [];

  private readonly repo: () => ApiRepo;

  constructor(
    readonly expertId: number,
    deps: { repo?: () => ApiRepo } = {},
  ) {
    super();
    this.repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this, {
      repo: false,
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

  async _loadExpertDetailsData(expertId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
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
      }
    } catch (e) {
      if (this.isClosed) return;
      Log.loga(`Expert not loaded: ${describeError(e)}`);
      runInAction(() => (this.expertDetails = undefined));
      showGenericErrorMsg();
    }
    runInAction(() => {
      this.listUpdated = true;
      this.dataUpdated = true;
      this.isLoading = false;
    });
  }

  setUserImageFailedToLoad(): void {
    this.userImageFailedToLoad = true;
  }
}
