/*
 * Checks the pure filter rules first, then the history and result views rendered against a real
 * MainSearchController whose repository is a fake. The fake records each search and spell check as
 * a pending request, so a test decides when and with what it is answered. The usual path is to
 * start a controller, put a result in it, render a view, act on it and then read the last
 * request's body or the screen. Requests stay open until resolved, which is how the loading state
 * is held still for inspection.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { startController } from '../../../platform/registry';
import { setScreenSize, updateFromWindow } from '../../../platform/scaling';
import { QuickFilters, SearchFilter } from '../../models/global_search/search_filter';
import { Search } from '../../models/global_search/search_model';
import { CouncilModel } from '../../models/home/council_model';
import type { SearchRequest } from '../../network/repository/course_operations';
import { AppRoutes } from '../../routes/app_routes';
import { MainSearchController } from './main_search_controller';
import { chosenSort, filterSearchOptions, resultTabs, toggled } from './search_filters';
import { SearchResultPage } from './search_result_page';
import { fakeSearchRepo } from './testing/fake_search_repo';
import { resultRowHeights, resultRowsAtOnce } from './widgets/result_tiles';
import { SearchHistory } from './widgets/search_history';

/**
 * A zero timeout fires after the promise callbacks already queued, so answers just resolved have
 * reached the controller by then. The act wrapper also applies the React updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The two quick filters cover both sort cases: id -1 sends no sort, id 1 does.
 */
const filter = SearchFilter.fromJson({
  quickFilters: [{ id: -1, text: 'Relevance', subType: 'RELEVANCE' }, { id: 1, text: 'Newest first', subType: 'LATEST' }],
  organizations: [{ id: 301, name: 'Heart Care Society' }, { id: 302, name: 'Diabetes Learning Trust' }],
  specialities: [{ id: 2, name: 'Cardiology' }],
});

/**
 * The start values fill the fake's answers, and the argument is the route argument, where true
 * limits the search to news. The flush lets the loads begun at startup settle before a test
 * renders or searches.
 */
async function controllerWith(start: Parameters<typeof fakeSearchRepo>[0] = {}, argument?: unknown) {
  const fake = fakeSearchRepo(start);
  const c = new MainSearchController(argument, fake.repo);
  startController(c);
  await flush();
  return { c, fake };
}

/** A held result, as after an answered search for `text`. */
async function withResult(c: MainSearchController, fake: ReturnType<typeof fakeSearchRepo>, text: string, json: Record<string, unknown>, suggestions: string[] = []) {
  c.searchController.setText(text);
  // Not awaited, because the call cannot finish before the answers below are given. Both requests
  // must already be recorded when it returns, since the next lines take the latest of each.
  void c.searchAPICall(text);
  fake.searches.at(-1)!.resolve(Search.fromJson(json));
  fake.spells.at(-1)!.resolve(suggestions);
  await flush();
}

/**
 * Looks at the newest search, so it has to be read after the action under test has sent its
 * request.
 */
const lastBody = (fake: ReturnType<typeof fakeSearchRepo>) => fake.searches.at(-1)!.arg as SearchRequest;

describe('filter rules', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  it('toggles A, then B, then A again', () => {
    // Each step toggles on the list the previous step gave, and every intermediate list is kept
    // for the check. The same object a is used twice because membership goes by identity.
    const steps = [a, b, a].reduce<{ id: number }[][]>((acc, o) => [...acc, toggled(acc.at(-1) ?? [], o)], []);
    expect(steps.map((s) => s.map((o) => o.id))).toEqual([[1], [1, 2], [2]]);
  });

  it('the same sort option twice clears it; another replaces it', () => {
    const newest = QuickFilters.fromJson({ id: 1 });
    expect(chosenSort(undefined, newest)).toBe(newest);
    // A separate object with the same id still clears the choice: unlike toggled, chosenSort
    // compares ids.
    expect(chosenSort(newest, QuickFilters.fromJson({ id: 1 }))).toBeUndefined();
    expect(chosenSort(newest, QuickFilters.fromJson({ id: 3 }))?.id).toBe(3);
  });

  // The last row covers the fallbacks: a missing id is sent as '0' and a missing subType as the
  // 'Sort by' text. The id -1 row expects the same as no sort at all.
  it.each([
    ['no sort', undefined, {}],
    ['the sort of id -1', QuickFilters.fromJson({ id: -1, subType: 'RELEVANCE' }), {}],
    ['a sort', QuickFilters.fromJson({ id: 1, subType: 'LATEST' }), { sortId: '1', sortBy: 'LATEST' }],
    ['a sort without id or key', QuickFilters.fromJson({}), { sortId: '0', sortBy: 'Sort by' }],
  ])('sends both id lists always, with %s', (_n, sort, extra) => {
    // The organization without an id becomes 0 in the list instead of being dropped, and the empty
    // speciality list is still sent.
    expect(filterSearchOptions([{ id: 4 }, {}], [], sort)).toEqual({ shouldSave: true, organizations: [4, 0], specialities: [], ...extra });
  });

  // Covers a missing list and an empty one, neither of which gives a tab, and the fixed order when
  // all three are filled.
  it.each([
    [{}, []],
    [{ videos: [{}, {}, {}, {}], experts: [{}, {}] }, [['Videos', 4], ['Experts', 2]]],
    [{ news: [{}], videos: [] }, [['Brevios', 1]]],
    [{ videos: [{}], news: [{}], experts: [{}] }, [['Videos', 1], ['Brevios', 1], ['Experts', 1]]],
  ])('the tabs of %j', (json, expected) => {
    expect(resultTabs(Search.fromJson(json)).map((t) => [t.label, t.count])).toEqual(expected);
  });
});

describe('SearchHistory', () => {
  // Builds one recommended panel with n entities, so the entity count is the single thing that
  // varies between the arrow cases.
  const council = (n: number) => CouncilModel.fromJson({ panels: [{ type: 'RECOMMENDED', title: 'Recommended for you', entities: Array.from({ length: n }, (_, i) => ({ id: i + 1, slug: `c${i}` })) }] });

  it('shows the chips under their headings; a tapped chip searches its term without saving', async () => {
    const { c, fake } = await controllerWith({ trending: ['asthma'], previous: ['heart failure'] });
    render(<SearchHistory c={c} />);
    expect(screen.getByText('Trending Searches')).toBeInTheDocument();
    // The chip is looked up inside the list named after its heading, which also checks that the
    // term sits in the right group.
    fireEvent.click(within(screen.getByRole('list', { name: 'Previous Searches' })).getByRole('button', { name: 'heart failure' }));
    expect(c.searchController.text).toBe('heart failure');
    expect(lastBody(fake)).toMatchObject({ text: 'heart failure', save: false });
    // The fake search is left unanswered, so the controller is still loading here.
    expect(c.isLoading).toBe(true);
  });

  it('hides a heading whose list is empty', async () => {
    const { c } = await controllerWith({ trending: ['asthma'] });
    render(<SearchHistory c={c} />);
    expect(screen.queryByText('Previous Searches')).toBeNull();
  });

  // Three and four are the two sides of the limit: the arrow appears with the fourth entity.
  it.each([
    [3, false],
    [4, true],
  ])('a recommended panel of %i entities shows the arrow: %s', async (n, shown) => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const { c } = await controllerWith({ council: council(n) });
    render(<SearchHistory c={c} />);
    const arrow = screen.queryByRole('button', { name: /^See all/ });
    expect(arrow !== null).toBe(shown);
    // In the three-entity case there is no arrow to press, so the navigation check is skipped.
    if (arrow) {
      fireEvent.click(arrow);
      expect(open).toHaveBeenCalledWith(AppRoutes.viewAllPage, { arguments: expect.objectContaining({ screen: 'SEARCH_PAGE', category: 'RECOMMENDED' }) });
    }
  });
});

describe('SearchResultPage', () => {
  it('shows "No search result found!" for an answer without lists', async () => {
    const { c, fake } = await controllerWith({ filter });
    await withResult(c, fake, 'zzzz', {});
    render(<SearchResultPage c={c} />);
    expect(screen.getByText('No search result found!')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the tabs of the lists present with their counts', async () => {
    const { c, fake } = await controllerWith({ filter });
    await withResult(c, fake, 'heart', { videos: [{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }], experts: [{ name: 'Dr X' }, { name: 'Dr Y' }] });
    render(<SearchResultPage c={c} />);
    // A tab's text is its label directly followed by the count, so four videos read 'Videos4'. The
    // answer has no news list, hence no tab for it.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Videos4', 'Experts2']);
    fireEvent.click(screen.getByRole('tab', { name: /Experts/ }));
    expect(within(screen.getByRole('tabpanel')).getByText('Dr X')).toBeInTheDocument();
  });

  it('a new search keeps the shown cards built under its spinner, and its answer updates them in place', async () => {
    const { c, fake } = await controllerWith({ filter });
    await withResult(c, fake, 'heart', { experts: [{ name: 'Dr X' }] });
    render(<SearchResultPage c={c} />);
    // The row element itself is kept, so that the last line can tell an updated card from a
    // rebuilt one with the same look.
    const card = screen.getByText('Dr X').closest('[role="listitem"]');
    act(() => void c.searchAPICall('heart'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // While loading, the result is hidden by style but stays in the document.
    expect(card!.isConnected).toBe(true);
    // The spell check is left open, so the spinner's going depends on the search answer alone.
    fake.searches.at(-1)!.resolve(Search.fromJson({ experts: [{ name: 'Dr Y' }] }));
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Dr Y').closest('[role="listitem"]')).toBe(card);
  });

  it('a long list builds its first rows with the page and each further group as it nears the screen', async () => {
    // Collects the observers' callbacks in the order they are created. With them a test can report
    // a group as near the screen, without any real scrolling.
    const watched: IntersectionObserverCallback[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(report: IntersectionObserverCallback) {
          watched.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    // The size must be set before the group size is asked for, as that depends on the screen's
    // height.
    setScreenSize(390, 844);
    const group = resultRowsAtOnce(resultRowHeights.experts);
    // A screen of 100-high rows: nine fill its 844 pixels.
    expect(group).toBe(9);
    const { c, fake } = await controllerWith({ filter });
    // With a group of 9 this makes 20 experts: groups of 9, 9 and 2. The first is built at once,
    // and the other two wait, each with its own observer.
    await withResult(c, fake, 'heart', { experts: Array.from({ length: group * 2 + 2 }, (_, i) => ({ name: `Dr ${i}` })) });
    render(<SearchResultPage c={c} />);
    const rows = () => within(screen.getByRole('tabpanel')).queryAllByRole('listitem').length;
    expect(rows()).toBe(group);
    expect(watched).toHaveLength(2);
    // Reports the first waiting group alone, so 18 of the 20 rows are expected and the last two
    // stay unbuilt.
    act(() => watched[0]!([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    await waitFor(() => expect(rows()).toBe(group * 2));
    // The stub and the fixed screen size are shared by the whole test file, so both are undone for
    // the tests that follow.
    vi.unstubAllGlobals();
    updateFromWindow();
  });

  it('the suggestion line reads in order, and its tap searches the suggestion', async () => {
    const { c, fake } = await controllerWith({ filter });
    await withResult(c, fake, 'cardiolgy', {}, ['cardiology', 'other']);
    render(<SearchResultPage c={c} />);
    // The double spaces are expected: the button's text has a space on each side, and the words
    // around it bring their own. Just the first of the two suggestions is offered.
    expect(screen.getByTestId('suggestion-line').textContent).toBe('Showing results for cardiolgy. Search for  cardiology  instead.');
    fireEvent.click(screen.getByRole('button', { name: 'cardiology' }));
    expect(c.searchController.text).toBe('cardiology');
    expect(lastBody(fake)).toMatchObject({ text: 'cardiology', save: false });
    // The new search's spell check is still unanswered, so the list is as the reset left it.
    expect(c.suggestions).toEqual([]);
  });

  it('organisation A, then B, then A again sends A, then A and B, then B, saved', async () => {
    const { c, fake } = await controllerWith({ filter });
    await withResult(c, fake, 'heart', { videos: [{ name: 'A' }] });
    render(<SearchResultPage c={c} />);
    // Each pick answers its own search before returning, because the filter bar is hidden while a
    // search runs and the next pick could not find its button. It also waits for the panel to
    // close, so the next click opens it afresh.
    const pick = async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name: /Organization/ }));
      fireEvent.click(await screen.findByRole('option', { name: name }));
      fake.searches.at(-1)!.resolve(Search.fromJson({ videos: [{ name: 'A' }] }));
      fake.spells.at(-1)!.resolve([]);
      await flush();
      await waitFor(() => expect(screen.queryByTestId('dropdown-panel')).toBeNull());
    };
    await pick('Heart Care Society');
    expect(lastBody(fake)).toMatchObject({ save: true, organizations: [301], specialities: [] });
    expect(screen.getByTestId('dropdown-badge')).toHaveTextContent('1');
    await pick('Diabetes Learning Trust');
    expect(lastBody(fake).organizations).toEqual([301, 302]);
    await pick('Heart Care Society');
    expect(lastBody(fake).organizations).toEqual([302]);
    // expect.anything() matches neither null nor undefined, so this passes whether sortId is
    // missing or present as undefined.
    expect(lastBody(fake)).not.toHaveProperty('sortId', expect.anything());
  });

  it('the same sort option twice sends the sort, then none', async () => {
    const { c, fake } = await controllerWith({ filter });
    await withResult(c, fake, 'heart', { videos: [{ name: 'A' }] });
    render(<SearchResultPage c={c} />);
    const choose = async () => {
      // The select opens on mouse down, so a plain click event would not bring up its options.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Sort by' }));
      fireEvent.click(await screen.findByRole('option', { name: 'Newest first' }));
      fake.searches.at(-1)!.resolve(Search.fromJson({ videos: [{ name: 'A' }] }));
      fake.spells.at(-1)!.resolve([]);
      await flush();
    };
    await choose();
    expect(lastBody(fake)).toMatchObject({ sortId: '1', sortBy: 'LATEST' });
    // The second choice has the same id as the held one, so it clears the sort and the request
    // goes out without either sort field.
    await choose();
    expect(lastBody(fake).sortId).toBeUndefined();
    expect(lastBody(fake).sortBy).toBeUndefined();
  });

  it('news only: no organisation drop-down, the speciality and sort drop-downs remain', async () => {
    // The true argument is what the news feed passes to limit the page to news.
    const { c, fake } = await controllerWith({ filter }, true);
    await withResult(c, fake, 'heart', { news: [{ name: 'N', id: 701 }] });
    render(<SearchResultPage c={c} />);
    expect(screen.queryByRole('button', { name: /Organization/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Speciality/ })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Sort by' })).toBeInTheDocument();
  });

  it('a news item opens the feed at that item, its text highlighted', async () => {
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const { c, fake } = await controllerWith({ filter });
    // The search text occurs in the item's name, which gives the highlight something to mark, and
    // the launch date is expected back in the short form with an ordinal day.
    await withResult(c, fake, 'insulin', { news: [{ id: 702, name: 'Weekly insulin clears a key trial', launchDate: '2025-01-04T08:00:00.000+0000' }] });
    render(<SearchResultPage c={c} />);
    expect(screen.getByText('insulin', { selector: 'mark' })).toBeInTheDocument();
    expect(screen.getByText(/^Posted on 4th Jan 2025$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Weekly insulin/ }));
    // Checks the target page and the tapped item's id, leaving any other arguments open.
    expect(open).toHaveBeenCalledWith(AppRoutes.breviosPage, { arguments: expect.objectContaining({ selectedArticleId: 702 }) });
  });
});
