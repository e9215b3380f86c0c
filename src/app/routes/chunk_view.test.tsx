import { act, render, screen } from '@testing-library/react';
import { memoryConnectivity, setConnectivity } from '../../platform/connectivity';
import { strings } from '../res/all_strings';
import { ChunkView, spinnerDelayMs } from './chunk_view';
import { chunkRetryMs, codeChunk } from '../../platform/code_chunk';

const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/page.js');
const page = { Page: () => <p>the page</p> };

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
    await chunk.load();
    view(chunk);
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('shows a blank surface for a fast load and a spinner only for a slow one', async () => {
    const load = deferred<typeof page>();
    view(codeChunk(() => load.promise));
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
    const importer = vi.fn<() => Promise<typeof page>>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue(page);
    view(codeChunk(importer));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent(strings.noInternetConnection);
    await act(async () => net.set('wifi'));
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(chunkRetryMs * 3));
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('tries again now and then while the connection seems up, and stops once it is gone from the screen', async () => {
    setConnectivity(memoryConnectivity('wifi'));
    const importer = vi.fn<() => Promise<typeof page>>().mockRejectedValue(fetchFailure());
    const { unmount } = view(codeChunk(importer));
    await act(() => vi.advanceTimersByTimeAsync(chunkRetryMs * 2));
    expect(importer).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('alert')).toHaveTextContent(strings.noInternetConnection);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(chunkRetryMs * 2));
    expect(importer).toHaveBeenCalledTimes(3);
  });
});
