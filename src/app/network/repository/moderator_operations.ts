// The moderator service: the moderator-led poll projects. Every result of a reply
// read successfully carries the code 200.

import { ModeratorProjectDetailsResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import { ModeratorProjectsHomeResponse } from '../../models/moderator_led_poll/moderator_projects_home_response';
import { ModeratorQuizFinalSummery } from '../../models/moderator_led_poll/moderator_quiz_final_summery';
import type { ApiClient, QueryParameters } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guardedModel } from '../guarded';

const moderator = (path: string): string => `${baseUrlOf('moderator')}${path}`;
const code200 = { success: 'code200' } as const;

export class ModeratorOperations {
  /** The repository's client, cancelled with its page (set by ApiRepo, which these operations join). */
  declare readonly http: ApiClient;

  getModeratorProjects(): Promise<ModeratorProjectsHomeResponse> {
    return guardedModel(ModeratorProjectsHomeResponse, () => this.http.get(moderator('v1/moderator/getActiveProjects')), code200);
  }

  /** Sends the query map as given; an empty one sends no query at all. */
  getModeratorProjectDetails(query: QueryParameters): Promise<ModeratorProjectDetailsResponse> {
    return guardedModel(
      ModeratorProjectDetailsResponse,
      () => this.http.get(moderator('v1/moderator/getUserModeratorPage'), { ...query }),
      code200,
    );
  }

  getModeratorQuizLeaderBoardData(projectId: number): Promise<ModeratorQuizFinalSummery> {
    return guardedModel(
      ModeratorQuizFinalSummery,
      () => this.http.get(moderator(`v1/moderator/getUserClosestMatchUsers?moderatorProjectId=${projectId}`)),
      code200,
    );
  }
}
