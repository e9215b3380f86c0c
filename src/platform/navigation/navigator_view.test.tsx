/*
 * Renders the navigator's stack through `NavigatorView` and checks what mounted pages see: route
 * events, visibility, kept state, released controllers and pop guards. Small probe components
 * write to a shared log or show their state as text. Tests change the stack through the navigator
 * inside `act`, then read the log or the DOM. The navigator, registry and system exit are shared
 * between tests, so each starts by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, useLayoutEffect, useState } from 'react';
import { Controller } from '../registry/controller';
import { registry } from '../registry/registry';
import { navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useRoute } from './route_context';
import { handleSystemBack, onBackButton, setSystemExit } from './system_back';
import { useIsTopPage } from './top_page';
import { usePopScope } from './use_pop_scope';
import { useRouteAware } from './use_route_aware';

const events: string[] = [];
/**
 * Awaiting an empty async `act` lets queued promise callbacks and the React updates they cause
 * finish, for checks on what follows an unmount.
 */
const flush = () => act(async () => {});

function Tracked() {
  const { name } = useRoute();
  useRouteAware({
    didPush: () => events.push(`${name} didPush`),
    didPushNext: () => events.push(`${name} didPushNext`),
    didPopNext: () => events.push(`${name} didPopNext`),
    didPop: () => events.push(`${name} didPop`),
    dispose: () => events.push(`${name} dispose`),
  });
  return <p>{name}</p>;
}

function CounterPage() {
  const [n, setN] = useState(0);
  const top = useIsTopPage();
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n} {top ? 'top' : 'covered'}
    </button>
  );
}

/** A shell holding a view of its own route, both drawn in one commit. */
function ShellWithTab() {
  const say = (who: string) => ({
    didPush: () => events.push(`${who} didPush`),
    didPopNext: () => events.push(`${who} didPopNext`),
  });
  function Tab() {
    useRouteAware(say('tab'));
    return <p>tab</p>;
  }
  // React runs a child's effects before its parent's, so in plain effect order the tab would come
  // first; `beforeNested` asks for the shell to be told before it.
  useRouteAware(say('shell'), { beforeNested: true });
  return <Tab />;
}

class PageController extends Controller {}

function Show({ tag }: { tag: string }) {
  const c = registry.find(PageController, tag);
  return <p>{c.isClosed ? 'closed' : `controller ${tag}`}</p>;
}

function Guarded({ answer }: { answer: () => boolean | Promise<boolean> }) {
  usePopScope(answer);
  return <p>guarded</p>;
}

function GuardOnly() {
  usePopScope(() => false);
  return null;
}

/** A guarded page that notes, as it is committed and before any passive effect, whether a back would meet a guard. */
function GuardedOnCommit({ seen }: { seen: boolean[] }) {
  // The order of the siblings matters: layout effects run in tree order, so `GuardOnly` has had
  // its turn before the probe looks.
  return (
    <>
      <GuardOnly />
      <CommitProbe seen={seen} />
    </>
  );
}

function CommitProbe({ seen }: { seen: boolean[] }) {
  // A layout effect runs before the passive effects of the same commit, so a guard added only in a
  // passive effect would be recorded here as `false`.
  useLayoutEffect(() => {
    seen.push(navigator.topHasPopGuard);
  }, [seen]);
  return <p>guarded</p>;
}

/**
 * Strict mode runs effects an extra time on mount in development, which shows up handlers that
 * subscribe or release twice. History sync is off, so the browser's history stays untouched, and
 * without transitions a new page counts as entered at once, hiding the one below.
 */
function mount() {
  return render(
    <StrictMode>
      <NavigatorView syncHistory={false} transitions={false} />
    </StrictMode>,
  );
}

beforeEach(() => {
  // Emptied in place, because the probes hold this same array.
  navigator.reset();
  registry.reset();
  events.length = 0;
  setSystemExit(undefined);
  navigator.setRoutes([
    { name: '/a', page: () => <Tracked /> },
    { name: '/b', page: () => <Tracked /> },
    { name: '/counter', page: () => <CounterPage /> },
    { name: '/shell', page: () => <ShellWithTab /> },
    {
      name: '/course',
      page: (route) => <Show tag={String(route.arguments)} />,
      binding: (route) => registry.lazyPut(PageController, () => new PageController(), { tag: String(route.arguments) }),
    },
  ]);
});

describe('NavigatorView', () => {
  it('tells route-aware views when they are covered and shown again, once each', async () => {
    mount();
    await act(() => void navigator.toNamed('/a'));
    await act(() => void navigator.toNamed('/b'));
    await act(() => navigator.back());
    await flush();
    // `didPushNext` comes first because the push itself notifies the covered page, while `/b`
    // reports only once its view has mounted. On the way back the revealed page hears before the
    // popped one, and `dispose` follows the unmount.
    expect(events).toEqual([
      '/a didPush',
      '/a didPushNext',
      '/b didPush',
      '/a didPopNext',
      '/b didPop',
      '/b dispose',
    ]);
  });

  it('tells a shell of each event before the page of its tab, though both are drawn at once', async () => {
    mount();
    await act(() => void navigator.toNamed('/shell'));
    await act(() => void navigator.toNamed('/a'));
    await act(() => navigator.back());
    await flush();
    expect(events.filter((e) => !e.startsWith('/a'))).toEqual(['shell didPush', 'tab didPush', 'shell didPopNext', 'tab didPopNext']);
  });

  it('draws the first page in one commit: it has no enter step to finish', async () => {
    // Opened before the render and onto an empty stack, so the page starts out as entered. A page
    // that had to animate in would set that flag later and add an `update` commit to the list.
    void navigator.toNamed('/a');
    const commits: string[] = [];
    render(
      <Profiler id="stack" onRender={(_id, phase) => commits.push(phase)}>
        <NavigatorView syncHistory={false} />
      </Profiler>,
    );
    await flush();
    expect(screen.getByText('/a')).toBeVisible();
    expect(commits).toEqual(['mount']);
  });

  it('keeps a covered page mounted and out of sight, with its state', async () => {
    mount();
    await act(() => void navigator.toNamed('/counter'));
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    await act(() => void navigator.toNamed('/a'));
    // The text query also finds hidden elements, so it shows that the page is still mounted with
    // its two clicks counted; visibility is checked separately.
    const covered = screen.getByText('count 2 covered');
    expect(covered).not.toBeVisible();
    expect(screen.getByText('/a')).toBeVisible();
    await act(() => navigator.back());
    expect(screen.getByText('count 2 top')).toBeVisible();
  });

  it("closes a route's controllers after its page unmounted", async () => {
    mount();
    await act(() => void navigator.toNamed('/a'));
    await act(() => void navigator.toNamed('/course', { arguments: 'c1' }));
    // Both pages use the same controller class but have their own route keys and tags, so popping
    // the upper one must release `c2` and leave `c1` open.
    await act(() => void navigator.toNamed('/course', { arguments: 'c2' }));
    const c1 = registry.find(PageController, 'c1');
    expect(screen.getByText('controller c2')).toBeVisible();
    await act(() => navigator.back());
    await flush();
    expect(registry.isRegistered(PageController, 'c2')).toBe(false);
    expect(c1.isClosed).toBe(false);
    expect(screen.getByText('controller c1')).toBeVisible();
  });

  it('lets a page refuse a system back, at once or after asking', async () => {
    let answer!: (ok: boolean) => void;
    const ask = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const exit = vi.fn();
    setSystemExit(exit);
    mount();
    await act(() => void navigator.toNamed('/a'));
    // With `/a` below, this page could be popped, so its staying on top is due to the guard alone.
    // A refused back still counts as handled.
    await act(() => void navigator.to(() => <Guarded answer={() => false} />, { screenName: 'ForceUpdateScreen' }));
    let handled = false;
    act(() => void (handled = handleSystemBack()));
    expect(handled).toBe(true);
    expect(navigator.topScreenName).toBe('ForceUpdateScreen');

    await act(() => void navigator.offAll(() => <Guarded answer={ask} />, { screenName: 'MainHome' }));
    // `/b` covers the guarded page, and only the top page's guards count, so this back pops `/b`
    // without calling `ask`.
    await act(() => void navigator.toNamed('/b'));
    act(() => void (handled = handleSystemBack()));
    expect(handled).toBe(true); // no scope on /b: popped
    expect(navigator.topScreenName).toBe('MainHome');
    act(() => onBackButton());
    expect(ask).toHaveBeenCalledOnce();
    expect(exit).not.toHaveBeenCalled();
    // Until the promise resolves, the back is undecided and nothing leaves. `MainHome` is the only
    // page, so once allowed there is nothing to pop and the system exit runs.
    await act(async () => answer(true));
    expect(exit).toHaveBeenCalledOnce(); // the first page allowed it: the app is left
  });

  it('holds the guard from the moment the page is committed', async () => {
    const seen: boolean[] = [];
    mount();
    await act(() => void navigator.toNamed('/a'));
    await act(() => void navigator.to(() => <GuardedOnCommit seen={seen} />, { screenName: 'ForceUpdateScreen' }));
    // An empty list would pass the next check as well, so the probe must have run; its exact count
    // is left open because strict mode repeats effects.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(false);
  });
});
