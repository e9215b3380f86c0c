// The texts of the pages shown after a live quiz.

export const afterQuizTexts = {
  congratulations: 'Congratulations!',
  great: 'Great!',
  wellDone: 'Well Done!',
  youRanked: 'You Ranked',
  position: 'Position',
  back: 'Back',
  rank: 'Rank',
  viewLeaderboard: ' View Leaderboard',
  yourSummary: 'Your Summary',
  totalCorrectAnswers: 'Total Correct Answers',
  totalTime: 'Total Time',
  taken: 'Taken',
  viewResults: 'View Results',
  viewRewards: 'View Rewards',
  noRewards: 'No Rewards',
  viewingResults: 'Viewing Results',
  rewards: 'REWARDS',
  leaderboard: 'LEADERBOARD',
  participationList: 'Participation List',
  correctResponses: 'Correct Responses',
  timeTaken: 'Time Taken',
  you: ' (You)',
} as const;

/** A rank as the pages use it: a whole number, 0 when absent (3.0 and 3 are the same rank). */
export function wholeRank(rank: number | undefined | null): number {
  return rank === undefined || rank === null || !Number.isFinite(rank) ? 0 : Math.trunc(rank);
}
