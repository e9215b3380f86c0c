// @vitest-environment node
import { registry } from '../../../platform/registry';
import { PrefKeys } from '../../data/preference/pref_keys';
import { BookmarksResponse } from '../../models/brevios/bookmarks_response';
import { BrevioSpecilityListResponse } from '../../models/brevios/brevio_specility_list_response';
import { Entities } from '../../models/brevios/entities';
import { SpecialityList } from '../../models/brevios/speciality_list';
import { VerticalEntity } from '../../models/brevios/vertical_entity';
import { CommonResponse } from '../../models/common/common_response';
import type { JsonMap } from '../../models/json';
import { memoryPreferences } from '../../network/testing/provider_harness';
import { BookmarkListState } from './bookmarks/bookmark_list_state';
import type { FeedScreenLogic } from './feed_screen_logic';
import { BrevioFilterState, type FilterActions, type RetainAnswer } from './filter/brevio_filter_state';

// Runs the filter state and the bookmark list state against faked controllers and checks what they
// send, show and hand back. In each group a builder makes the state, puts it in the registry and
// returns it with the arrays its fakes write to. No test starts the first load by hand, so each
// one waits with vi.waitFor until its result is there before acting. The reset keeps a state put
// by one test from reaching the next.
afterEach(() => registry.reset());

describe('the filter', () => {
  // The server list is the same in each case: 3 is plain, 5 is followed and 7 is a programme
  // speciality, which sorts to 5, 7, 3. Questions, messages and closing share one log, so a test
  // can check their order as well as their presence.
  function filter(o: { popup?: boolean; temporary?: boolean; ids?: number[]; saves?: boolean; answer?: RetainAnswer } = {}) {
    const sent: JsonMap[] = [];
    const log: string[] = [];
    const applied: [boolean, number[]][] = [];
    // Just the two controller methods used here are faked; a call to another one would fail, since
    // the cast hides its absence from the type checker.
    const logic = {
      getSpecialityList: () =>
        Promise.resolve(new BrevioSpecilityListResponse({ specialityList: [new SpecialityList({ id: 3 }), new SpecialityList({ id: 5, selected: true }), new SpecialityList({ id: 7, isProjectSpeciality: true })], responseCode: 200 })),
      // Records the body before answering, so a failed save still shows up in sent. With saves
      // false the answer is undefined, which stands for the failure.
      saveBrevioSpecialityList: (b: { toJson(): JsonMap }) => (sent.push(b.toJson()), Promise.resolve(o.saves === false ? undefined : new CommonResponse({ responseCode: 200 }))),
    } as unknown as FeedScreenLogic;
    const actions: FilterActions = {
      askRetain: () => (log.push('question'), Promise.resolve(o.answer)),
      openRemoveReason: () => Promise.resolve(false),
      showError: (_t, m) => log.push(`error:${m}`),
      showSuccess: (_t, m) => log.push(`success:${m}`),
      close: () => log.push('close'),
    };
    const state = new BrevioFilterState(
      logic,
      { onApply: (t, ids) => applied.push([t, ids]), isTemporaryFilter: o.temporary ?? false, isSpecialityPopup: o.popup ?? false, selectedSpecialityIds: o.ids ?? [] },
      actions,
    );
    registry.put(BrevioFilterState, state);
    return { state, sent, log, applied };
  }

  beforeEach(async () => {
    const pm = memoryPreferences();
    // The bodies expected by the save tests carry this id as userId.
    await pm.setString(PrefKeys.userId, '1001');
  });

  it('shows the followed ones first, or the choice for this visit', async () => {
    const server = filter();
    await vi.waitFor(() => expect(server.state.isLoading).toBe(false));
    expect(server.state.items.map((s) => s.id)).toEqual([5, 7, 3]);
    const visit = filter({ temporary: true, ids: [3] });
    // 7 counts as chosen without being in the given ids, because it is a programme speciality. 5
    // is followed on the server but not part of this visit's choice, so it loses its mark and goes
    // last.
    await vi.waitFor(() => expect(visit.state.items.map((s) => [s.id, visit.state.isChosen(s)])).toEqual([[7, true], [3, true], [5, false]]));
  });

  it('"Only for this time" applies for the visit and saves nothing', async () => {
    const f = filter({ answer: 'onlyThisTime' });
    await vi.waitFor(() => expect(f.state.isLoading).toBe(false));
    await f.state.openConfirmationDialog();
    // The first value tells the receiver that the choice holds for this visit; after a save it is
    // false.
    expect(f.applied).toEqual([[true, [5, 7]]]);
    expect([f.sent, f.log]).toEqual([[], ['question', 'close']]);
  });

  // The third column holds the log entries expected before the success message, the fourth whether
  // openConfirmationDialog saves by itself.
  it.each([
    ['the popup mode saves at once', { popup: true }, [], true],
    ['"Yes" in the question saves', {}, ['question'], false],
  ])('%s', async (_name, o, before, direct) => {
    const f = filter(o);
    await vi.waitFor(() => expect(f.state.isLoading).toBe(false));
    await f.state.openConfirmationDialog();
    // In the second row askRetain resolves to undefined, so the dialog call ends without saving
    // and the test makes the save call itself.
    if (!direct) await f.state.saveSpecialitiesForFuture();
    expect(f.sent).toEqual([{ specialityId: [5, 7], userId: '1001' }]);
    expect(f.log).toEqual([...before, 'success:Successfully saved user specialities', 'close']);
    expect(f.applied).toEqual([[false, [5, 7]]]);
  });

  it('a failed save stays open and applies nothing; an empty choice is refused', async () => {
    const f = filter({ popup: true, saves: false });
    await vi.waitFor(() => expect(f.state.isLoading).toBe(false));
    await f.state.openConfirmationDialog();
    // A failed save must also clear isSaving, while the missing close entry shows that the screen
    // stays open with its choice.
    expect([f.applied, f.log, f.state.isSaving]).toEqual([[], [], false]);
    const empty = filter();
    await vi.waitFor(() => expect(empty.state.isLoading).toBe(false));
    // The programme speciality has to go first: clearing leaves it chosen, and the choice would
    // then not be empty.
    empty.state.items = empty.state.items.filter((s) => s.isProjectSpeciality !== true);
    empty.state.clearAllSelectedData();
    await empty.state.openConfirmationDialog();
    // The log holds no question entry, so the empty choice is refused before the user is asked
    // anything.
    expect(empty.log).toEqual(['error:At least one speciality selection is mandatory']);
  });

  it('a programme speciality never changes its tile', async () => {
    const f = filter();
    await vi.waitFor(() => expect(f.state.isLoading).toBe(false));
    // The argument is a position in the sorted list 5, 7, 3, not an id. Position 1 is the
    // programme speciality 7 and stays as it is; position 2 is 3 and becomes selected without
    // moving up.
    await f.state.onSpecialityItemClicked(1);
    await f.state.onSpecialityItemClicked(2);
    expect(f.state.items.map((s) => [s.id, s.selected ?? false])).toEqual([[5, true], [7, false], [3, true]]);
  });
});

describe('the bookmark list', () => {
  // Takes the number of rows on the page, the number of pages and the number of rows overall. The
  // ids start at 100 times the number of pages, so page(3, 1, 3) holds 100, 101 and 102.
  const page = (n: number, of: number, total: number) =>
    new BookmarksResponse({
      verticalEntity: new VerticalEntity({ totalPages: of, totalElements: total, entities: Array.from({ length: n }, (_, i) => new Entities({ id: 100 * of + i })) }),
      responseCode: 200,
    });

  function list(answers: (BookmarksResponse | undefined)[]) {
    const asked: number[] = [];
    const logic = {
      // Hands out the prepared answers in call order and notes each page number asked for. An
      // undefined answer plays the failed page.
      getBookmarkList: (b: { pageNumber: number }) => (asked.push(b.pageNumber), Promise.resolve(answers.shift())),
    } as unknown as FeedScreenLogic;
    const state = new BookmarkListState(logic);
    registry.put(BookmarkListState, state);
    return { state, asked };
  }

  it('at the last page sends nothing; a failed page is asked for again', async () => {
    const l = list([page(10, 2, 13), undefined, page(3, 2, 13)]);
    await vi.waitFor(() => expect(l.state.items).toHaveLength(10));
    l.state.onScrolledToEnd();
    // The failed page adds no rows, so there is no new length to wait for. The load must be over
    // before the next scroll, since an end reached during a load is ignored.
    await vi.waitFor(() => expect(l.state.isLoading).toBe(false));
    l.state.onScrolledToEnd();
    await vi.waitFor(() => expect(l.state.items).toHaveLength(13));
    l.state.onScrolledToEnd();
    // Page 2 appears twice because the failure did not move the page number on. The third scroll
    // adds no entry, as page 2 of 2 is already in.
    expect(l.asked).toEqual([1, 2, 2]);
  });

  it('one page at a time: a second end of the scroll during a load asks for nothing', async () => {
    const l = list([page(10, 3, 23), page(10, 3, 23)]);
    await vi.waitFor(() => expect(l.state.items).toHaveLength(10));
    l.state.onScrolledToEnd();
    // Follows at once, while page 2 is still pending, and must leave no trace in asked.
    l.state.onScrolledToEnd();
    // Both prepared pages carry the same ids, 300 to 309, so the 20 rows also show that pages are
    // appended without dropping equal ids.
    await vi.waitFor(() => expect(l.state.items).toHaveLength(20));
    expect(l.asked).toEqual([1, 2]);
  });

  it('a removed bookmark takes exactly its row and one from the count', async () => {
    const l = list([page(3, 1, 3)]);
    await vi.waitFor(() => expect(l.state.items).toHaveLength(3));
    const second = l.state.items[1]!;
    l.state.onBookmarkRemoved(second);
    // The second call finds no such row any more and must leave the count at 2, not take it down
    // to 1.
    l.state.onBookmarkRemoved(second);
    expect([l.state.items.map((e) => e.id), l.state.total]).toEqual([[100, 102], 2]);
  });
});
