const feedback = vi.hoisted(() => ({ showGenericErrorMsg: vi.fn() }));
// `vi.mock` is moved above the imports, so the spy it uses has to come from `vi.hoisted` to exist
// by then. The rest of the module stays real.
vi.mock('../../../data/common/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

import { registry } from '../../../../platform/registry';
import { installMemoryPreferences } from '../../../data/preference/memory_preferences';
import { PrefKeys } from '../../../data/preference/pref_keys';
import { LeaderBoard, LeaderBoardResponse, Ranking } from '../../../models/live_quiz/leader_board_response';
import type { ApiRepo } from '../../../network/repository/api_repository';
import { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { LeaderBoardLogic } from './leader_board_logic';
import { rowTexts } from './leader_board_list';
import { podiumPlaces } from './podium';
import { RoundedClipper } from './rounded_clipper';

/**
 * `init` is spread last, so a `userId` in it would win over the first argument.
 */
const row = (userId: number | undefined, init: Partial<Ranking> = {}) => new Ranking({ userId, ...init });
/** Twelve rows of other users, the demo user (1001) in row 11. */
const twelve = () => Array.from({ length: 12 }, (_, i) => row(i === 10 ? 1001 : 5000 + i));

/**
 * Builds a controller with its user and rows in place, without a request. The order matters: the
 * preferences must exist before they are read, and both the id and the rows must be set before the
 * place is computed, as `setCurrentUserRank` looks at them only when called.
 */
async function boardFor(stored: Record<string, string>, rows: Ranking[]) {
  installMemoryPreferences(stored);
  const logic = registry.put(LeaderBoardLogic, new LeaderBoardLogic(new LiveQuizParam({ quizId: 9 })));
  await logic.getUserInfoFromSharedPreferences();
  logic.rankingList.replace(rows);
  logic.setCurrentUserRank();
  return logic;
}

// Keeps a controller registered by one test from reaching the next.
afterEach(() => registry.reset());

describe('setCurrentUserRank', () => {
  // The user at position 10 reads "11th". With id 7 at positions 0 and 2, the later match
  // overwrites the earlier, giving "3rd". Without a stored id the user id is 0, which a row
  // without an id would equal as well; the expected empty text shows that 0 matches nobody.
  it.each([
    ['the user in row 11', { [PrefKeys.userId]: '1001' }, twelve(), '11th\nRank'],
    ['an id twice: the last row wins', { [PrefKeys.userId]: '7' }, [row(7), row(8), row(7)], '3rd\nRank'],
    ['not on the board', { [PrefKeys.userId]: '1001' }, [row(1), row(2)], ''],
    ['no stored id, a row without "userId"', {}, [row(1), row(undefined)], ''],
    ['a real-number id on the board', { [PrefKeys.userId]: '42' }, [row(42.0)], '1st\nRank'],
  ])('%s', async (_name, stored, rows, expected) => {
    expect((await boardFor(stored, rows)).currentUserRank).toBe(expected);
  });

  it('reads the stored name and picture, the id as a number', async () => {
    const logic = await boardFor({ [PrefKeys.userId]: '1001', [PrefKeys.userFullName]: 'Dr. Aarav Sharma', [PrefKeys.profilePic]: 'https://p.example/a.png' }, []);
    expect([logic.userId, logic.userName, logic.userProfilePic]).toEqual([1001, 'Dr. Aarav Sharma', 'https://p.example/a.png']);
  });
});

describe('row texts', () => {
  // Durations are in milliseconds: 65,000 is 1 minute 5 seconds, written "1:5s" without padding;
  // whole minutes read "2m", and less than a minute reads "59s".
  it.each([
    ['with its rank, first row: trophy', row(5, { rank: '1', userName: 'Dr. Meera Iyer', userLocation: 'Chennai', score: 4, totalQuestion: 4, totalDuration: 65_000 }), 0, 1001,
      { rank: '1', name: 'Dr. Meera Iyer', isYou: false, location: 'Chennai', withTrophy: true, score: '4/4', time: '1:5s' }],
    ['without "rank" at position 4', row(6, { score: 3, totalQuestion: 4, totalDuration: 120_000 }), 3, 1001,
      { rank: '#4', name: '', isYou: false, location: '', withTrophy: false, score: '3/4', time: '2m' }],
    ['the user\'s own row', row(1001, { rank: '11', userName: 'Dr. Aarav Sharma', totalDuration: 59_000 }), 10, 1001,
      { rank: '11', name: 'Dr. Aarav Sharma', isYou: true, location: '', withTrophy: false, score: '0/0', time: '59s' }],
    ['no stored id: a row without "userId" is nobody\'s', row(undefined), 2, 0,
      { rank: '#3', name: '', isYou: false, location: '', withTrophy: false, score: '0/0', time: '0s' }],
  ])('%s', (_name, r, i, userId, expected) => {
    expect(rowTexts(r, i, userId)).toEqual(expected);
  });
});

describe('the podium', () => {
  // Covers a title in either case, a middle name that is left out (RG) and a trailing space.
  const names = ['Dr. Meera Iyer', 'dr. rohan kumar gupta', 'Kavya Menon '];
  it.each([
    [1, ['MI', '', ''], [true, false, false]],
    [2, ['MI', 'RG', ''], [true, true, false]],
    [3, ['MI', 'RG', 'KM'], [true, true, true]],
  ])('%i rows fill the places in their order', (n, initials, filled) => {
    // The ranks run backwards, "3", "2", "1", so the test fails if places were given by rank
    // instead of row order.
    const places = podiumPlaces(names.slice(0, n).map((userName, i) => row(i, { userName, rank: String(3 - i) })));
    expect(places.map((p) => p.initials)).toEqual(initials);
    expect(places.map((p) => p.row !== undefined)).toEqual(filled);
    // The pillars keep their sizes even where a place is empty.
    expect(places.map((p) => `${p.pillar.width}x${p.pillar.height}`)).toEqual(['100x70', '100x40', '100x40']);
  });
});

describe('RoundedClipper', () => {
  it('runs down, curves through (w/2, h-d) to the bottom right, and up', () => {
    // With width 390, height 320 and depth 100, the control point is (390 / 2, 320 - 100) = (195,
    // 220).
    expect(new RoundedClipper(100).getClip(390, 320)).toBe('M0 0L0 320Q195 220 390 320L390 0Z');
  });
});

describe('loading the board', () => {
  const answer = (init: Partial<LeaderBoardResponse>) => Object.assign(new LeaderBoardResponse(), init);
  // The controller asks this factory for a repository on each load. The answers are shared between
  // those repositories and used up in order, one per load.
  const repoAnswering = (...answers: LeaderBoardResponse[]) =>
    () => ({ getLeaderBoardData: () => Promise.resolve(answers.shift()!) }) as unknown as ApiRepo;

  it('fills the rows and finds the user after the stored id is read; a failure keeps both and tells why', async () => {
    installMemoryPreferences({ [PrefKeys.userId]: '1001' });
    const logic = registry.put(
      LeaderBoardLogic,
      new LeaderBoardLogic(
        new LiveQuizParam({ quizId: 9 }),
        repoAnswering(
          answer({ responseCode: 200, leaderBoard: new LeaderBoard({ ranking: twelve() }) }),
          answer({ responseCode: 100, message: 'No internet connection' }),
        ),
      ),
    );
    // The id has to be known first, because the place is computed when the rows arrive.
    await logic.getUserInfoFromSharedPreferences();
    await logic.loadLeaderBoard();
    expect([logic.rankingList.length, logic.currentUserRank, logic.isLoading]).toEqual([12, '11th\nRank', false]);
    // Takes the second answer, the failure, which must leave the first load's rows and rank as
    // they were.
    await logic.loadLeaderBoard();
    // The list covers both loads, so it also shows that the successful one reported nothing.
    expect(feedback.showGenericErrorMsg.mock.calls).toEqual([[{ message: 'No internet connection' }]]);
    expect([logic.rankingList.length, logic.currentUserRank, logic.isLoading]).toEqual([12, '11th\nRank', false]);
  });
});
