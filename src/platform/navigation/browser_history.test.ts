import { installBrowserHistory, type HistoryHost } from './browser_history';
import { navigator } from './navigator';

// A browser history: a list of states and a position, as the browser keeps them.
function fakeHost() {
  const states: unknown[] = [null];
  let at = 0;
  let listener: (() => void) | undefined;
  let left = 0;
  const host: HistoryHost = {
    history: {
      get state() {
        return states[at];
      },
      pushState(data) {
        states.splice(at + 1, states.length, data);
        at++;
      },
      back() {
        left++;
      },
    },
    addEventListener: (_t, l) => (listener = l),
    removeEventListener: () => (listener = undefined),
  };
  return {
    host,
    depth: () => at,
    /** Backs the app passed on to the browser (leaving the app). */
    left: () => left,
    browserBack() {
      at--;
      listener?.();
    },
  };
}

beforeEach(() => {
  navigator.reset();
  void navigator.to(() => null, { screenName: 'Home' });
});

describe('browser history', () => {
  it('lets a first page with a pop scope answer the browser back, and leaves when the scope allows it', () => {
    const b = fakeHost();
    const stop = installBrowserHistory(b.host);
    expect(b.depth()).toBe(0);
    let allow = false;
    const remove = navigator.addPopGuard(navigator.topPage!.key, () => allow);
    expect(b.depth()).toBe(1); // a marker for the scope, though nothing can be popped

    b.browserBack();
    expect(navigator.topScreenName).toBe('Home'); // refused: the page handled it itself
    expect(b.depth()).toBe(1);
    expect(b.left()).toBe(0);

    allow = true;
    b.browserBack();
    expect(b.left()).toBe(1); // allowed on the first page: on out of the app
    expect(b.depth()).toBe(0); // and no marker is put back
    remove();
    stop();
  });

  it('maps the browser back onto the stack and keeps one marker while something can be popped', () => {
    const b = fakeHost();
    const stop = installBrowserHistory(b.host);
    expect(b.depth()).toBe(0);
    void navigator.to(() => null, { screenName: 'One' });
    void navigator.to(() => null, { screenName: 'Two' });
    expect(b.depth()).toBe(1);

    b.browserBack();
    expect(navigator.topScreenName).toBe('One');
    expect(b.depth()).toBe(1); // marker again: One can still be popped

    const { key } = navigator.pushOverlay({ kind: 'dialog', dismissible: false, render: () => null });
    b.browserBack();
    expect(navigator.has(key)).toBe(true); // refused, and the marker is back
    expect(b.depth()).toBe(1);
    navigator.back();

    b.browserBack();
    expect(navigator.topScreenName).toBe('Home');
    expect(b.depth()).toBe(0);
    stop();
  });
});
