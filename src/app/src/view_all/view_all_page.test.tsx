/*
 * Renders ShowFilterCard over a real, already loaded ViewAllController and checks which
 * drop-downs, items and notes it shows. The repository answers by itself, so each test waits one
 * timer turn after the start and then renders the settled state. The scroll-end check is a plain
 * function, tested with bare measurements instead of a real element.
 */
import { act, render, screen } from '@testing-library/react';
import { startController } from '../../../platform/registry';
import { ViewAllFilterResponse } from '../../models/view_all/view_all_filter_response';
import { ViewAllFilters } from '../../models/view_all/view_all_filters';
import type { ApiRepo } from '../../network/repository/api_repository';
import { ViewAllController } from './view_all_controller';
import { atScrollEnd, ShowFilterCard } from './view_all_page';

const options = (sorts = true) =>
  ViewAllFilters.fromJson({
    organizationDtos: [{ id: 301, name: 'Heart Care Society' }],
    specialityDtos: [{ id: 2, name: 'Cardiology' }],
    sort: sorts ? [{ key: 1, description: 'Newest first' }] : [],
  });

/**
 * The wait comes before the render, so the first drawing already has both the page and the
 * options, and the tests need no waiting of their own.
 */
async function shown(argument: Record<string, unknown>, filters: ViewAllFilters, pageJson: Record<string, unknown>) {
  const repo = {
    getRecommendationsViewAllSearchData: async () => ViewAllFilterResponse.fromJson(pageJson),
    getViewAllFilterData: async () => filters,
  };
  const c = new ViewAllController(argument, () => repo as unknown as ApiRepo);
  startController(c);
  await act(() => new Promise((r) => setTimeout(r, 0)));
  render(<ShowFilterCard c={c} />);
  return c;
}

const oneItem = { isLast: true, filterResponse: [{ name: 'Cardio Summit 2025', productType: 'CONFERENCES' }] };

describe('ShowFilterCard', () => {
  // The two booleans are the organisation and speciality drop-downs. A listing bound to speciality
  // 2 loses the speciality one, and one bound to organisation 301 loses the organisation one.
  it.each([
    ['a listing of its own', { screen: 'HOME_PAGE', category: 'CONFERENCES' }, true, true],
    ['a speciality listing', { screen: 'SPECIALITY_LANDING_PAGE', category: 'CME', specialityId: 2 }, true, false],
    ['an organisation listing', { screen: 'ORGANIZATION_LANDING_PAGE', category: 'CME', organizationId: 301 }, false, true],
  ])('%s offers the organisation drop-down %s and the speciality drop-down %s', async (_n, arg, org, spec) => {
    await shown(arg, options(), oneItem);
    // The query gives null for a missing button where a `getBy` query would throw, so one line
    // serves both the true and the false rows.
    expect(screen.queryByRole('button', { name: /Organization/ }) !== null).toBe(org);
    expect(screen.queryByRole('button', { name: /Speciality/ }) !== null).toBe(spec);
    expect(screen.getByText('Cardio Summit 2025')).toBeInTheDocument();
  });

  it('leaves the sort out without options', async () => {
    await shown({ screen: 'SEARCH_PAGE' }, options(false), oneItem);
    expect(screen.queryByRole('combobox', { name: 'Sort by' })).toBeNull();
  });

  it('shows "No result found!" when the listing holds no items', async () => {
    await shown({ screen: 'HOME_PAGE' }, options(), { isLast: true, filterResponse: [] });
    expect(screen.getByText('No result found!')).toBeInTheDocument();
  });

  // Page 2 adds nothing, but the list still holds the item of page 1, and the "no result" text
  // depends on the whole list, not on the latest page.
  it('an empty next page keeps the items already shown', async () => {
    const pages = [
      { isLast: false, filterResponse: [{ name: 'Cardio Summit 2025', productType: 'CONFERENCES' }] },
      { isLast: true, filterResponse: [] },
    ];
    const repo = {
      // Answers are handed out in call order, so this test has room for exactly two page requests.
      getRecommendationsViewAllSearchData: async () => ViewAllFilterResponse.fromJson(pages.shift()!),
      getViewAllFilterData: async () => options(),
    };
    const c = new ViewAllController({ screen: 'HOME_PAGE' }, () => repo as unknown as ApiRepo);
    startController(c);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    render(<ShowFilterCard c={c} />);
    await act(async () => {
      // The first page's `isLast` is false, so the guard lets this through; the wait inside `act`
      // lets the answer reach the screen before the checks.
      c.nextPage();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('Cardio Summit 2025')).toBeInTheDocument();
    expect(screen.queryByText('No result found!')).toBeNull();
  });
});

describe('the end of the scroll', () => {
  // What is left to scroll, row by row: 2000 - 844 - 1156 = 0, then 0.4, then 56, then 0 for
  // content that just fits. Less than 1 counts as the end.
  it.each([
    [{ scrollTop: 1156, clientHeight: 844, scrollHeight: 2000 }, true],
    [{ scrollTop: 1155.6, clientHeight: 844, scrollHeight: 2000 }, true],
    [{ scrollTop: 1100, clientHeight: 844, scrollHeight: 2000 }, false],
    [{ scrollTop: 0, clientHeight: 844, scrollHeight: 844 }, true],
  ])('%j is the end: %s', (el, end) => {
    expect(atScrollEnd(el)).toBe(end);
  });
});
