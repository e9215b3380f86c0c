/*
 * Exercises `useController` in views outside the stack, in pages and dialogs under
 * `NavigatorView`, and in renders that React throws away. The test views print whether their
 * controller is open, so a check can compare the screen with the registry and with the list of
 * constructed controllers. The registry, the navigator and that list are shared by the whole
 * module and reset before each test. Releases are deferred, so a test unmounts or goes back first,
 * then flushes, and only then looks at `isClosed`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { navigator, NavigatorView } from '../navigation';
import { overlays } from '../overlays';
import { Controller } from './controller';
import { registry } from './registry';
import { useController } from './use_controller';

class ScreenController extends Controller {
  /**
   * Records each construction in order, including those from renders that never reach the screen,
   * so tests can count instances and pick them by position.
   */
  static made: ScreenController[] = [];
  constructor(readonly label = 'page') {
    super();
    ScreenController.made.push(this);
  }
}

class ShellController extends Controller {}

function Screen({ tag, label }: { tag?: string; label?: string }) {
  // `label` matters only when `create` runs: a controller that is found instead keeps the label it
  // was built with. Without a tag the key is the view's scope.
  const c = useController(ScreenController, () => new ScreenController(label), { tag });
  return <span>{c.isClosed ? 'closed' : `open ${c.label}`}</span>;
}

/** A page that takes the shell's controller on purpose, or makes its own. */
function FindsShell() {
  const c = useController(ShellController, () => new ShellController(), { findExisting: true });
  return <span>{c.isClosed ? 'closed' : 'shell open'}</span>;
}

/**
 * An empty async act lets queued microtasks run, among them a deferred release, and applies the
 * React updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  registry.reset();
  navigator.reset();
  ScreenController.made = [];
});

describe('useController outside the stack', () => {
  it('puts once under StrictMode and deletes on unmount', async () => {
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // StrictMode cleans the effects up and sets them up again on mount. Flushing here gives a
    // release left pending by that cleanup its chance to run, so an open controller afterwards
    // shows that it was cancelled.
    await flush();
    const c = registry.find(ScreenController);
    expect(c.isClosed).toBe(false);
    expect(view.getByText('open page')).toBeInTheDocument();
    // StrictMode also renders twice; the second pass has to reuse the first controller instead of
    // constructing another.
    expect(ScreenController.made).toHaveLength(1);

    view.unmount();
    await flush();
    expect(c.isClosed).toBe(true);
    expect(registry.isRegistered(ScreenController)).toBe(false);
  });

  it('leaves alone a controller it found under the tag it asked for', async () => {
    // Put from outside the view, so the view's scope does not own it. The hook finds it under the
    // key 't' and returns it without a put, which is why disposing the view's scope leaves it
    // open.
    const owner = registry.put(ScreenController, new ScreenController(), { tag: 't' });
    const view = render(<Screen tag="t" />);
    view.unmount();
    await flush();
    expect(owner.isClosed).toBe(false);
    expect(registry.find(ScreenController, 't')).toBe(owner);
  });
});

describe('useController on the stack', () => {
  async function push(page: () => React.ReactNode) {
    await act(async () => {
      void navigator.to(page);
    });
  }

  it('gives each instance of one page its own controller; popping one never closes the other', async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    // A bottom page without a controller, so that both later calls to `back` have a page to return
    // to.
    await push(() => <p>first</p>);
    await push(() => <Screen label="lower" />);
    await push(() => <Screen label="upper" />);
    const [lower, upper] = ScreenController.made;
    expect(lower).not.toBe(upper);
    // Found by type: the newest one.
    expect(registry.find(ScreenController)).toBe(upper);

    await act(async () => navigator.back());
    await flush();
    expect(upper!.isClosed).toBe(true);
    expect(lower!.isClosed).toBe(false);
    expect(screen.getByText('open lower')).toBeInTheDocument();
    // With the newest instance gone, lookup by type falls back to the one below it.
    expect(registry.find(ScreenController)).toBe(lower);

    await act(async () => navigator.back());
    await flush();
    expect(lower!.isClosed).toBe(true);
    expect(registry.isRegistered(ScreenController)).toBe(false);
  });

  it('a page replacing another instance of itself gets a fresh controller that the old one does not close', async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await push(() => <Screen label="old" />);
    // Both pages render the same component type, so only the differing stack entry, and with it
    // the scope, keeps the new page from picking up the old controller.
    await act(async () => {
      void navigator.offAll(() => <Screen label="new" />);
    });
    await flush();
    const [old, fresh] = ScreenController.made;
    expect(old!.isClosed).toBe(true);
    expect(fresh!.isClosed).toBe(false);
    expect(screen.getByText('open new')).toBeInTheDocument();
  });

  it('a page finds the shell controller on purpose and leaves it to its owner', async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    // No shell controller is registered yet, so this first page creates one and owns it; it plays
    // the shell for the rest of the test.
    await push(() => <FindsShell />);
    const shell = registry.find(ShellController);
    // The second page finds the first one's controller. Popping this page must not close it,
    // because finding does not transfer ownership.
    await push(() => <FindsShell />);
    expect(registry.find(ShellController)).toBe(shell);
    await act(async () => navigator.back());
    await flush();
    expect(shell.isClosed).toBe(false);
  });

  it('a dialog without a registered controller owns one and deletes it when it closes', async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await push(() => <p>page</p>);
    await act(async () => {
      void overlays.dialog(() => <FindsShell />);
    });
    const own = registry.find(ShellController);
    expect(screen.getByText('shell open')).toBeInTheDocument();
    await act(async () => navigator.back());
    // The check follows 1.1 s of real time here, not a single flush as for the pages, so this test
    // takes over a second.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(own.isClosed).toBe(true);
    expect(registry.isRegistered(ShellController)).toBe(false);
  });

  it('a route binding registers the controller its page uses, per opened entry', async () => {
    navigator.setRoutes([
      { name: '/a', page: () => <p>a</p> },
      {
        name: '/course',
        // Registered while the entry is being opened, so the page's hook finds it under the
        // entry's key and never calls its own `create`. The labels checked below prove it: they
        // read 'c1', not the default 'page'.
        binding: (route) => registry.lazyPut(ScreenController, () => new ScreenController(String(route.arguments))),
        page: () => <Screen />,
      },
    ]);
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => {
      void navigator.toNamed('/a');
    });
    // The same route with the same argument twice, on purpose: equal arguments must still lead to
    // two controllers, one per entry.
    for (const course of ['c1', 'c1']) {
      await act(async () => {
        void navigator.toNamed('/course', { arguments: course });
      });
    }
    expect(ScreenController.made.map((c) => c.label)).toEqual(['c1', 'c1']);
    await act(async () => navigator.back());
    await flush();
    // Only the top entry was popped, so the second controller is closed and the first stays open.
    expect(ScreenController.made.map((c) => c.isClosed)).toEqual([false, true]);
  });
});

describe('a render that is never shown', () => {
  /** A sibling that holds the first render of its boundary back until `open()`. */
  function gate() {
    let open!: () => void;
    let ready = false;
    // The executor runs synchronously, so `open` is assigned before `gate` returns. `ready` is set
    // before the promise resolves, so that the retried render passes instead of suspending again.
    const promise = new Promise<void>((r) => (open = () => ((ready = true), r())));
    function Gate() {
      // Throwing a promise suspends the nearest Suspense boundary, which shows its fallback until
      // the promise settles.
      if (!ready) throw promise;
      return null;
    }
    return { Gate, open };
  }

  afterEach(() => vi.useRealTimers());

  it('closes the controller of a thrown-away render and keeps the one shown', async () => {
    // Only the timeout functions are faked. Microtasks stay real, so `flush` keeps working while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { Gate, open } = gate();
    // `Screen` comes before `Gate`, so it has already made a controller when the boundary
    // suspends. React drops the state of that unfinished first mount, and the later render starts
    // with an empty ref.
    render(
      <Suspense fallback={<span>wait</span>}>
        <Screen />
        <Gate />
      </Suspense>,
    );
    await flush();
    expect(screen.getByText('wait')).toBeInTheDocument();
    await act(async () => open());
    await flush();
    expect(screen.getByText('open page')).toBeInTheDocument();
    const shown = ScreenController.made.at(-1)!;
    const thrownAway = ScreenController.made.filter((c) => c !== shown);
    // `every` is true for an empty list, so without this line the check on closed controllers
    // could pass with nothing thrown away.
    expect(thrownAway.length).toBeGreaterThan(0);

    // The abandoned render never mounted, so no unmount can release its controller; moving the
    // clock forward triggers the timed disposal instead.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(thrownAway.every((c) => c.isClosed)).toBe(true);
    expect(shown.isClosed).toBe(false);
    expect(registry.find(ScreenController)).toBe(shown);
  });

  it('leaves the shown controller open past the wait, under StrictMode too', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await flush();
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('open page')).toBeInTheDocument();
    // Counts the open controllers, not the constructed ones: an extra instance is acceptable as
    // long as it was closed.
    expect(ScreenController.made.filter((c) => !c.isClosed)).toHaveLength(1);
  });
});
