/*
 * Exercises the saved list's logic against a scripted repository, then the page on top of it. The
 * fake hands out prepared list answers in order and records the calls, so the tests can tell a
 * reload from a local change. Snack bars are caught by a spy where their text matters. The page
 * tests put the same fake into the logic that the page creates for itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { startController } from '../../../platform/registry';
import { WatchLaterResponse } from '../../models/course_details/watch_later_response';
import { WatchLaterListResponse } from '../../models/saved_videos/watch_later_list_response';
import type { ApiRepo } from '../../network/repository/api_repository';
import { AppRoutes } from '../../routes/app_routes';
import { productTypeOfSaved, SavedVideosPageLogic } from './saved_videos_page_logic';
import { SavedVideosPage } from './saved_videos_page';

/**
 * Two rows of different course types; several tests rely on there being exactly two, and on 1103
 * being the first.
 */
const rows = [
  { chapterId: 1103, slug: 'heart-failure-today', moduleName: 'Module 1', courseName: 'Heart Failure Today', chapterName: 'Reading the echo report', courseType: 1, progress: 45, durationStr: '6 mins', savedDate: '2025-01-04' },
  { chapterId: 2201, slug: 'sleep-and-the-brain', moduleName: 'Season 1', courseName: 'Sleep and the Brain', chapterName: 'Why we sleep', courseType: 2, savedDate: '2025-01-05' },
];
/**
 * Passing undefined leaves the `watchLater` key out altogether, as a failed answer does here,
 * which is different from an empty array meaning that nothing is saved.
 */
const list = (items: unknown[] | undefined, code = 200, message = '') =>
  WatchLaterListResponse.fromJson({ ...(items ? { watchLater: items } : {}), responseCode: code, message });

/**
 * Scripts the repository: `lists` are the answers to successive loads, and `archive` decides how a
 * removal ends, by default with code 200. `calls` is shared with the test and keeps counting while
 * the logic runs.
 */
function fakeRepo(lists: WatchLaterListResponse[], archive: (id: number) => Promise<WatchLaterResponse> = async () => WatchLaterResponse.fromJson({ responseCode: 200, status: false })) {
  const calls = { list: 0, archive: [] as number[] };
  const repo = {
    // The last answer repeats once the script runs out. With two lists the indexes go 0, 1, 1;
    // with one list, each load gets the same answer.
    getWatchLaterList: async () => lists[Math.min(calls.list++, lists.length - 1)]!,
    archiveWatchLater: (id: number) => {
      // Recorded before the answer is produced, so a request still under way is counted too.
      calls.archive.push(id);
      return archive(id);
    },
  };
  // The logic takes a function that returns the repository. The cast is needed because the fake
  // has only the two methods used here.
  return { repo: () => repo as unknown as ApiRepo, calls };
}

/**
 * Keeps real snack bars from being shown and returns the spy, so a test can check the title and
 * message.
 */
const snacks = () => vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);

describe('opening a saved row', () => {
  // Only type 2 opens as an expert talk; other numbers and a missing type fall back to 'CME'.
  it.each([
    [2, 'EXPERT_TALK'],
    [1, 'CME'],
    [3, 'CME'],
    [4, 'CME'],
    [undefined, 'CME'],
  ])('course type %s opens as %s', (type, product) => {
    expect(productTypeOfSaved(type)).toBe(product);
  });
});

describe('SavedVideosPageLogic', () => {
  it('a failed load keeps the rows shown and tells its message', async () => {
    const snack = snacks();
    const fake = fakeRepo([list(rows), list(undefined, 100, 'Unable to connect. Please check your internet connection or try again later')]);
    const logic = new SavedVideosPageLogic(fake.repo);
    startController(logic);
    await logic.fetchWatchLaterList();
    await logic.fetchWatchLaterList();
    expect(logic.watchLaterList).toHaveLength(2);
    // `listUpdated` remains true from the first load, and `loadFailed` stays false because there
    // are still rows to show; the failure is told by the snack bar alone.
    expect([logic.listUpdated, logic.loadFailed, logic.isLoading]).toEqual([true, false, false]);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Unable to connect. Please check your internet connection or try again later' }));
  });

  it('a first load that fails is not shown as an empty list', async () => {
    snacks();
    const logic = new SavedVideosPageLogic(fakeRepo([list(undefined, 500, 'Injected fault')]).repo);
    startController(logic);
    await logic.fetchWatchLaterList();
    // With no earlier rows the flags differ: `listUpdated` stays false, so the page can tell a
    // failed load from a list that is truly empty.
    expect([logic.listUpdated, logic.loadFailed]).toEqual([false, true]);
  });

  it('a reload keeps the rows that did not change, and takes the ones that did', async () => {
    const watched = { ...rows[1], progress: 80 };
    // Three loads: the rows, the same content again, then one unchanged row, one with progress 80
    // and a new one with id 1104.
    const fake = fakeRepo([list(rows), list(rows), list([rows[0], watched, { ...rows[0], chapterId: 1104 }])]);
    const logic = new SavedVideosPageLogic(fake.repo);
    startController(logic);
    await logic.fetchWatchLaterList();
    // Holds the row objects and the array themselves, because the checks below compare identity
    // and not content.
    const [first, second] = logic.watchLaterList;
    const shown = logic.watchLaterList;

    await logic.fetchWatchLaterList();
    // The second answer is a separately built response, so getting the very same array back shows
    // that equal content does not replace the list.
    expect(logic.watchLaterList).toBe(shown);

    await logic.fetchWatchLaterList();
    // After a mixed reload the unchanged row is still the same object, while the row whose
    // progress moved from 45 to 80 is a new one.
    expect(logic.watchLaterList[0]).toBe(first);
    expect(logic.watchLaterList[1]).not.toBe(second);
    expect(logic.watchLaterList.map((w) => [w.chapterId, w.progress])).toEqual([[1103, 45], [2201, 80], [1104, 45]]);
  });

  // Each row gives the id, the server's answer, the number of requests expected, the snack bar's
  // title and message, and the rows left. Id 0 is turned down before any request; only code 200
  // takes a row out, from 2 to 1; an empty message is replaced by the general one.
  it.each([
    ['id 0', 0, undefined, 0, ['Error', 'We are not able to process your request at this moment. Please try after sometime.'], 2],
    ['200', 1103, { responseCode: 200 }, 1, ['Success', 'Video has been removed successfully from saved list'], 1],
    ['400 with a message', 1103, { responseCode: 400, message: 'Already removed' }, 1, ['Error', 'Already removed'], 2],
    ['400 without a message', 1103, { responseCode: 400, message: '' }, 1, ['Error', 'We are not able to process your request at this moment. Please try after sometime.'], 2],
    ['offline', 1103, { responseCode: 100, message: 'Unable to connect. Please check your internet connection or try again later' }, 1, ['Error', 'Unable to connect. Please check your internet connection or try again later'], 2],
  ])('removal with %s', async (_n, id, answer, requests, [title, message], left) => {
    const snack = snacks();
    const fake = fakeRepo([list(rows)], async () => WatchLaterResponse.fromJson(answer ?? {}));
    const logic = new SavedVideosPageLogic(fake.repo);
    startController(logic);
    await logic.fetchWatchLaterList();
    await logic.removeWatchLater(id);
    expect(fake.calls.archive).toHaveLength(requests);
    expect(snack).toHaveBeenLastCalledWith(expect.objectContaining({ title, message }));
    expect(logic.watchLaterList).toHaveLength(left);
    // Still one load: a successful removal drops the row locally and does not fetch the list
    // again.
    expect(fake.calls.list).toBe(1);
  });

  it('a second removal of a row while the first runs sends nothing', async () => {
    snacks();
    // The promise's resolver is kept outside, so the test decides when the first removal ends.
    let finish: (r: WatchLaterResponse) => void = () => undefined;
    const fake = fakeRepo([list(rows)], () => new Promise((r) => (finish = r)));
    const logic = new SavedVideosPageLogic(fake.repo);
    startController(logic);
    await logic.fetchWatchLaterList();
    // Deliberately not awaited: the first request has to be pending when the second removal is
    // called. If the second one sent a request too, its await would never finish, since `finish`
    // is called only afterwards.
    const first = logic.removeWatchLater(1103);
    await logic.removeWatchLater(1103);
    finish(WatchLaterResponse.fromJson({ responseCode: 200 }));
    await first;
    expect(fake.calls.archive).toEqual([1103]);
  });
});

describe('SavedVideosPage', () => {
  it('shows "No Videos found!" for an answer holding none', async () => {
    const real = SavedVideosPageLogic.prototype.fetchWatchLaterList;
    vi.spyOn(SavedVideosPageLogic.prototype, 'fetchWatchLaterList').mockImplementation(function (this: SavedVideosPageLogic) {
      // The page creates its own logic, so the repository is swapped on that instance when it
      // first loads, just before the real method runs.
      Object.assign(this, { api: fakeRepo([list([])]).repo });
      return real.call(this);
    });
    render(<SavedVideosPage />);
    expect(await screen.findByText('No Videos found!')).toBeInTheDocument();
  });

  it('a row opens its chapter, and a true result reloads the list', async () => {
    // The opened page is replaced by a result of true, which is the value that asks the list to
    // reload.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(true);
    const fake = fakeRepo([list(rows)]);
    const real = SavedVideosPageLogic.prototype.fetchWatchLaterList;
    vi.spyOn(SavedVideosPageLogic.prototype, 'fetchWatchLaterList').mockImplementation(function (this: SavedVideosPageLogic) {
      Object.assign(this, { api: fake.repo });
      return real.call(this);
    });
    render(<SavedVideosPage />);
    const [first] = await screen.findAllByTestId('saved-row');
    expect(first).toHaveTextContent('Module 1 : Heart Failure Today');
    // The asynchronous `act` lets the promise returned by the navigation settle, along with the
    // updates that follow from it.
    await act(async () => {
      fireEvent.click(first!);
    });
    expect(open).toHaveBeenCalledWith(AppRoutes.videoDetailsPage, { arguments: expect.objectContaining({ slug: 'heart-failure-today', selectedChapterId: 1103, productType: 'CME' }) });
    // One load on opening and one after the true result make 2; the second runs asynchronously,
    // hence the wait.
    await waitFor(() => expect(fake.calls.list).toBe(2));
  });
});
