// The live events as one flat list: a section heading, then its events, for the
// live, upcoming and recently completed sections (a section without events has
// no heading). The main shell registers and loads one at start for its drawer;
// the list screen takes that one when it is there.

import { Controller, makeControllerObservable } from '../../../../platform/registry';
import type { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import type { WebinarListResponse } from '../../../models/webinar/webinar_responses';
import { ApiRepo } from '../../../network/repository/api_repository';
import { strings } from '../../../res/all_strings';
import { askProvider } from '../ask_provider';

/** A section heading or an event. */
export type WebinarRow = string | RecentlyCompleted;

/** The rows of an answer, sections in the order live, upcoming, completed. */
export function rowsOf(answer: WebinarListResponse): WebinarRow[] {
  const rows: WebinarRow[] = [];
  const section = (heading: string, events: RecentlyCompleted[] | undefined) => {
    if (events && events.length > 0) rows.push(heading, ...events);
  };
  section(strings.liveQvEvents, answer.liveWebinars);
  section(strings.upcomingVoDovuEvents, answer.upcomingWebinars);
  section(strings.recentlyCompleted, answer.recentlyCompleted);
  return rows;
}

export class WebinarListScreenLogic extends Controller {
  isLoading = false;
  eventRows: WebinarRow[] = [];
  readonly #repo: () => ApiRepo;

  /** Requests end when the controller closes. */
  constructor(repo?: () => ApiRepo) {
    super();
    this.#repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    makeControllerObservable(this);
  }

  async loadWebinarListData(): Promise<void> {
    this.setIsLoading(true);
    await askProvider(this, () => this.#repo().getWebinarList(), (answer) => this.setRows(rowsOf(answer)));
    this.setIsLoading(false);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setRows(rows: WebinarRow[]): void {
    this.eventRows = rows;
  }
}
