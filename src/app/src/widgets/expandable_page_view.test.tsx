/*
 * Renders the real component with faked measurements and scroll positions, and reads the outcome
 * from the outer box's inline height and transition. The stub must be in place before rendering,
 * since pages are measured from then on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ExpandablePageView } from './expandable_page_view';

// Each page reports the height written on it.
function stubMeasuring() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The lookup covers descendants only, so an element reports a height when a page's div lies
    // inside it, and 0 otherwise.
    const h = Number(this.querySelector<HTMLElement>('[data-h]')?.dataset.h ?? 0);
    return { width: 300, height: h, top: 0, left: 0, right: 300, bottom: h, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
}

const heights = [120, 80, 200];
const page = (i: number) => <div data-h={heights[i]}>page {i}</div>;

function box() {
  return screen.getByTestId('expandable-page-view');
}

function swipeTo(pageIndex: number) {
  const pager = box().firstElementChild as HTMLElement;
  // The scroll handler ignores a pager of width 0, so it gets one here. With 300, page 2 sits at
  // scrollLeft 600, and 600 / 300 gives 2 again.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
  pager.scrollLeft = pageIndex * 300;
  fireEvent.scroll(pager);
}

describe('ExpandablePageView', () => {
  beforeEach(stubMeasuring);

  it('takes the first page height at once, then animates 100 ms to the page swiped to', () => {
    render(ExpandablePageView.builder({ itemCount: 3, itemBuilder: page }));
    expect(box().style.height).toBe('120px');
    expect(box().style.transition).toContain('0ms');
    act(() => swipeTo(2));
    expect(box().style.height).toBe('200px');
    expect(box().style.transition).toContain('100ms');
  });

  it('moves to the new last page when rebuilt with fewer pages', () => {
    const { rerender } = render(ExpandablePageView.builder({ itemCount: 3, itemBuilder: page }));
    act(() => swipeTo(2));
    rerender(ExpandablePageView.builder({ itemCount: 2, itemBuilder: page }));
    expect(screen.queryByText('page 2')).toBeNull();
    // Page 2 no longer exists, so current falls to 1; its own 80 must replace the 200 carried over
    // from page 2.
    expect(box().style.height).toBe('80px');
  });

  it('shows nothing for no pages', () => {
    const { container } = render(ExpandablePageView.builder({ itemCount: 0, itemBuilder: page }));
    expect(container).toBeEmptyDOMElement();
  });
});
