// The poll details page's controller: the project it was opened for and the
// project's page, loaded once when the page opens.

import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry';
import type { ModeratorProjectDetailsResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import { ModeratorProjectDetailsResponse as DetailsResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import type { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { ApiRepo } from '../../network/repository/api_repository';

/**
 * The details start as an empty response, so the page can render before the load begins. After a
 * failed load they are undefined instead, and readers must cope with both.
 */
export class ModeratorPollDetailsLogic extends Controller {
  project?: ModeratorProjects;
  private _moderatorProjectDetails?: ModeratorProjectDetailsResponse = new DetailsResponse();
  isLoading = false;
  projectId = 0;

  private readonly api: () => ApiRepo;

  constructor(project: ModeratorProjects | undefined | null, api?: () => ApiRepo) {
    super();
    // The page's requests end when it closes.
    this.api = api ?? (() => new ApiRepo({ signal: this.signal }));
    this.project = project ?? undefined;
    // Only the details and isLoading are tracked. project and projectId are plain fields, so
    // changing them later redraws nothing.
    makeObservable<ModeratorPollDetailsLogic, '_moderatorProjectDetails'>(this, {
      _moderatorProjectDetails: observableRef,
      isLoading: observable,
      moderatorProjectDetails: computed,
      _fetchModeratorProjectDetails: action,
    });
  }

  /**
   * Copies the id once, with 0 for a missing project. The page passes this copy to the socket, so
   * it must be set before the page's effect runs.
   */
  override onInit(): void {
    this.projectId = this.project?.id ?? 0;
  }

  get moderatorProjectDetails(): ModeratorProjectDetailsResponse | undefined {
    return this._moderatorProjectDetails;
  }

  set moderatorProjectDetails(value: ModeratorProjectDetailsResponse | undefined) {
    this._moderatorProjectDetails = value;
  }

  /**
   * Id 5 gives { moderatorProjectId: 5 }. A missing, zero or negative id gives {}, and the request
   * is still sent without the parameter.
   */
  getQueryParam(): Record<string, number> {
    const id = this.project?.id ?? 0;
    return id > 0 ? { moderatorProjectId: id } : {};
  }

  /**
   * A rejected request and any code other than 200 both end as undefined details, so callers need
   * not catch request errors.
   */
  async _fetchModeratorProjectDetails(): Promise<void> {
    this.isLoading = true;
    let loaded: ModeratorProjectDetailsResponse | undefined;
    try {
      const result = await this.api().getModeratorProjectDetails(this.getQueryParam());
      loaded = result.responseCode === 200 ? result : undefined;
    } catch {
      loaded = undefined;
    }
    // The action wrapper covers only the code before the first await, so these writes need their
    // own. Batching them keeps observers from drawing the old details with isLoading already
    // false.
    runInAction(() => {
      this.moderatorProjectDetails = loaded;
      this.isLoading = false;
    });
  }
}
