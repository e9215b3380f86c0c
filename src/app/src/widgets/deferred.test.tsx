/*
 * Drives `Deferred` with a fake observer, so a test decides when the content counts as near the
 * screen. Each fake registers itself in a static list, through which a test reaches the one the
 * component made; the list and the global stub are set anew before each test. The cases cover a
 * scroll box, the viewport, removal before building, and the fallbacks that build without
 * watching.
 */
import { act, render, screen } from '@testing-library/react';
import { Deferred, DeferredRoot, viewportRoot } from './deferred';

/** An IntersectionObserver stand-in that reports only when a test says so. */
class FakeObserver {
  /**
   * Shared by all tests, so it must be emptied between them, or index 0 would be an observer of an
   * earlier test.
   */
  static all: FakeObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  enter(isIntersecting: boolean) {
    const entries = this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    // `act` lets React apply the state change set off by the callback before the next assertion
    // reads the DOM.
    act(() => this.report(entries, this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

const section = (
  <Deferred minHeight={300}>
    <p>Conferences</p>
  </Deferred>
);

describe('Deferred', () => {
  it('inside a scroll box, holds its place until it comes within a screen of the visible part, then stays built', () => {
    const box = document.createElement('div');
    // The box is never attached and does not hold the section; that suffices, as the fake measures
    // nothing.
    render(<DeferredRoot.Provider value={{ current: box }}>{section}</DeferredRoot.Provider>);
    expect(screen.queryByText('Conferences')).toBeNull();
    const [io] = FakeObserver.all;
    expect(io!.options.root).toBe(box);

    io!.enter(false);
    expect(screen.queryByText('Conferences')).toBeNull();
    io!.enter(true);
    expect(screen.getByText('Conferences')).toBeInTheDocument();
    expect(io!.disconnected).toBe(true);
    // Building reruns the effect, which returns early once ready, so no second observer appears.
    expect(FakeObserver.all).toHaveLength(1);
  });

  it('stops watching when it goes before it was built', () => {
    const { unmount } = render(<DeferredRoot.Provider value={{ current: document.createElement('div') }}>{section}</DeferredRoot.Provider>);
    unmount();
    expect(FakeObserver.all[0]!.disconnected).toBe(true);
  });

  it('in a page that scrolls as a whole, watches the viewport', () => {
    render(<DeferredRoot.Provider value={viewportRoot}>{section}</DeferredRoot.Provider>);
    expect(screen.queryByText('Conferences')).toBeNull();
    const [io] = FakeObserver.all;
    // A null root makes an IntersectionObserver use the viewport.
    expect(io!.options.root).toBeNull();
    io!.enter(true);
    expect(screen.getByText('Conferences')).toBeInTheDocument();
  });

  it.each([
    ['outside a scroll box', () => render(section)],
    [
      'where the browser cannot tell what is on screen',
      () => {
        // Replaces the fake set before the test, so the component's `typeof` check finds no
        // observer even though a scroll box is given.
        vi.stubGlobal('IntersectionObserver', undefined);
        return render(<DeferredRoot.Provider value={{ current: document.createElement('div') }}>{section}</DeferredRoot.Provider>);
      },
    ],
  ])('%s, builds just after the page around it', async (_, mount) => {
    mount();
    expect(await screen.findByText('Conferences')).toBeInTheDocument();
  });
});
