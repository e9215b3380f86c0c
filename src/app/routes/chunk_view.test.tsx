/*
 * Follows a chunk from request to page, first through ChunkView with hand-made chunks, then
 * through the page that onDemand builds. The first group runs on fake timers, so the spinner delay
 * and the retries are stepped exactly; the second uses real ones, because its findByText calls
 * wait for the page to change.
 */
import { act, render, screen } from '@testing-library/react';
import { memoryConnectivity, setConnectivity } from '../../platform/connectivity';
import { strings } from '../res/all_strings';
import { ChunkView, onDemand, spinnerDelayMs } from './chunk_view';
import { chunkRetryMs, codeChunk } from '../../platform/code_chunk';

/**
 * Has the type and wording a Chromium browser gives when a dynamic import cannot be fetched.
 */
const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/page.js');
const page = { Page: () => <p>the page</p> };

/**
 * A promise settled from outside, so a test decides when the load ends. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const view = (chunk: ReturnType<typeof codeChunk<typeof page>>) =>
  render(<ChunkView chunk={chunk} render={(m) => <m.Page />} />);

describe('a page loaded on demand', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('renders at once, with no loading state, when its code has arrived', async () => {
    const chunk = codeChunk(() => Promise.resolve(page));
    // Loading before the first render is the point: the page must then be there with no timer
    // advanced.
    await chunk.load();
    view(chunk);
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('shows a blank surface for a fast load and a spinner only for a slow one', async () => {
    const load = deferred<typeof page>();
    view(codeChunk(() => load.promise));
    // At 399 ms the surface is still blank; the one further millisecond below reaches 400 and
    // brings the spinner.
    await act(() => vi.advanceTimersByTimeAsync(spinnerDelayMs - 1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('the page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => load.resolve(page));
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tells the connection failure when its code cannot arrive, and loads it once the connection is back', async () => {
    const net = memoryConnectivity('none');
    setConnectivity(net);
    // Fails the first import and gives the page to each later one, so two calls mean one failure
    // and one successful retry.
    const importer = vi.fn<() => Promise<typeof page>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue(page);
    view(codeChunk(importer));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent(strings.noInternetConnection);
    await act(async () => net.set('wifi'));
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    // Three more retry periods pass without another import, which shows that no retry timer
    // outlives the arrival.
    await act(() => vi.advanceTimersByTimeAsync(chunkRetryMs * 3));
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('tries again now and then while the connection seems up, and stops once it is gone from the screen', async () => {
    setConnectivity(memoryConnectivity('wifi'));
    const importer = vi.fn<() => Promise<typeof page>>().mockRejectedValue(fetchFailure());
    const { unmount } = view(codeChunk(importer));
    await act(() => vi.advanceTimersByTimeAsync(chunkRetryMs * 2));
    // One import on mount and one after each of the two retry periods.
    expect(importer).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('alert')).toHaveTextContent(strings.noInternetConnection);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(chunkRetryMs * 2));
    expect(importer).toHaveBeenCalledTimes(3);
  });
});

describe('a route page that is the component of its chunk', () => {
  const settings = { name: '/somePage', arguments: undefined, parameters: {}, key: 'k', screenName: 's' };

  it('fetches nothing offline, loads once the connection is back, and is drawn at once on every later visit', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Resolves to a component, not to a module, as onDemand expects.
    const load = vi.fn(async () => () => <p>the page</p>);
    const route = onDemand(load);
    const first = render(<>{route.page(settings)}</>);
    expect(await screen.findByText(strings.noInternetConnection)).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    // The event does not change navigator.onLine by itself, so the mocked value must turn true
    // before it is sent.
    online.mockReturnValue(true);
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    first.unmount();
    // A tab shown again: its page is there in the first frame, with no blank one before it.
    render(<>{route.inBody()}</>);
    // getByText does not wait, unlike the findByText above, so a blank first frame would fail
    // here.
    expect(screen.getByText('the page')).toBeInTheDocument();
    // page and inBody share the one chunk made by onDemand, so the second visit needs no new load.
    expect(load).toHaveBeenCalledTimes(1);
    online.mockRestore();
  });
});
