// The leader board's state: the signed-in user from the preferences, the board's rows
// and the user's place on it. The board page and the results page each show it.

import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { mPrefData } from '../../../data/preference/preference_getter';
import type { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import type { Ranking } from '../../../models/live_quiz/leader_board_response';
import { ApiRepo } from '../../../network/repository/api_repository';
import { askService } from '../live_quiz_failures';
import { afterQuizTexts } from './after_quiz_texts';

/** A stored or served id as a whole number; 0 when absent or not a number. */
export function wholeId(value: string | number | undefined | null): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Whether a board row is the signed-in user's; nobody's when no user id is known. */
export function isUsersRow(row: Ranking, userId: number): boolean {
  return userId !== 0 && wholeId(row.userId) === userId;
}

export class LeaderBoardLogic extends Controller {
  readonly liveQuizParam: LiveQuizParam | undefined;
  isLoading = false;
  readonly rankingList = observable.array<Ranking>([], { deep: false });
  userId = 0;
  userName = '';
  userProfilePic = '';
  currentUserRank = '';

  private readonly repo: () => ApiRepo;

  constructor(liveQuizParam: LiveQuizParam | undefined, repo?: () => ApiRepo) {
    super();
    this.repo = repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.liveQuizParam = liveQuizParam ?? undefined;
    makeObservable(this, {
      isLoading: observable,
      userId: observable,
      userName: observable,
      userProfilePic: observable,
      currentUserRank: observable,
      setCurrentUserRank: action,
    });
  }

  async getUserInfoFromSharedPreferences(): Promise<void> {
    const id = await mPrefData.getUserId();
    const name = await mPrefData.getUserFullName();
    const pic = await mPrefData.getUserProfilePic();
    runInAction(() => {
      this.userId = wholeId(id === '' ? '0' : id);
      this.userName = name;
      this.userProfilePic = pic;
    });
  }

  loadLeaderBoard(): Promise<void> {
    return this.loadLeaderBoardData(wholeId(this.liveQuizParam?.quizId));
  }

  private async loadLeaderBoardData(quizId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      await askService(this, () => this.repo().getLeaderBoardData(quizId), (answer) => {
        runInAction(() => this.rankingList.replace(answer.leaderBoard?.ranking ?? []));
        this.setCurrentUserRank();
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The user's place: the position of the (last) row with the user's id. */
  setCurrentUserRank(): void {
    this.rankingList.forEach((row, i) => {
      if (isUsersRow(row, this.userId)) this.currentUserRank = `${utils.getRank(i + 1)}\n${afterQuizTexts.rank}`;
    });
  }
}
