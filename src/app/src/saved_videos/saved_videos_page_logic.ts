// The "Saved" tab's controller: the chapters the user saved for later, and
// their removal.

import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry';
import { showErrorSnackBar, showGenericErrorMsg, showSuccessSnackBar } from '../../data/common/feedback';
import type { WatchLaters } from '../../models/saved_videos/watch_later_list_response';
import { userWords } from '../../network/failure';
import { ApiRepo } from '../../network/repository/api_repository';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

export const savedVideosTexts = {
  noVideos: 'No Videos found!',
  removeQuestion: 'Are you sure you want to remove the video from your saved list?',
  yesRemove: 'Yes, remove it',
  noKeep: 'No, keep it',
  remove: 'Remove',
  success: 'Success',
  removed: 'Video has been removed successfully from saved list',
  tryAgain: 'Try again',
} as const;

/** The product a saved row opens its course as: an expert talk for course type 2, else a CME course. */
export function productTypeOfSaved(courseType: number | undefined): 'EXPERT_TALK' | 'CME' {
  return courseType === 2 ? 'EXPERT_TALK' : 'CME';
}

/**
 * The answer's rows, each one equal to a row already shown replaced by that row, so a row that did not change is
 * not drawn again; the shown list itself when nothing changed at all.
 */
function keepShownRows(shown: WatchLaters[], answer: readonly WatchLaters[]): WatchLaters[] {
  const byContent = new Map(shown.map((w) => [JSON.stringify(w.toJson()), w]));
  const rows = answer.map((w) => byContent.get(JSON.stringify(w.toJson())) ?? w);
  return rows.length === shown.length && rows.every((w, i) => w === shown[i]) ? shown : rows;
}

export class SavedVideosPageLogic extends Controller {
  watchLaterList: WatchLaters[] = [];
  listUpdated = false;
  isLoading = false;
  /** The last load failed before any list came: the tab offers to load again. */
  loadFailed = false;

  private readonly removing = new Set<number>();
  private loadSeq = 0;
  private readonly api: () => ApiRepo;

  constructor(api?: () => ApiRepo) {
    super();
    this.api = api ?? (() => new ApiRepo({ signal: this.signal }));
    makeObservable(this, {
      watchLaterList: observableShallow,
      listUpdated: observable,
      isLoading: observable,
      loadFailed: observable,
      updateWatchLaterList: action,
    });
  }

  /** Loads the list; a failed load keeps the rows shown and says why. */
  async fetchWatchLaterList(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => (this.isLoading = true));
    const answer = await this.api().getWatchLaterList();
    if (seq !== this.loadSeq || this.isClosed) return;
    const ok = answer.responseCode === 200;
    runInAction(() => {
      if (ok) {
        const rows = keepShownRows(this.watchLaterList, answer.watchLater ?? []);
        if (rows !== this.watchLaterList) this.watchLaterList = rows;
        this.listUpdated = true;
      }
      this.loadFailed = !ok && !this.listUpdated;
      this.isLoading = false;
    });
    if (!ok) showErrorSnackBar(strings.error, answer.message || strings.somethingWentWrong);
  }

  /** Removes one saved chapter; a second press while it runs does nothing. */
  async removeWatchLater(chapterId: number): Promise<void> {
    if (!(chapterId > 0)) {
      showGenericErrorMsg();
      return;
    }
    if (this.removing.has(chapterId)) return;
    this.removing.add(chapterId);
    try {
      const answer = await this.api().archiveWatchLater(chapterId);
      if (this.isClosed) return;
      if (answer.responseCode === 200) {
        showSuccessSnackBar(savedVideosTexts.success, savedVideosTexts.removed);
        this.updateWatchLaterList(chapterId);
      } else {
        showErrorSnackBar(strings.error, answer.message || strings.somethingWentWrong);
      }
    } catch (e) {
      Log.loga(`Saved chapter not removed: ${describeError(e)}`);
      showErrorSnackBar(strings.error, userWords(e));
    } finally {
      this.removing.delete(chapterId);
    }
  }

  /** Takes the row away from the shown list; the list is not reloaded. */
  updateWatchLaterList(chapterId: number): void {
    this.watchLaterList = this.watchLaterList.filter((w) => w.chapterId !== chapterId);
    this.listUpdated = true;
  }

  isRemoving(chapterId: number): boolean {
    return this.removing.has(chapterId);
  }
}
