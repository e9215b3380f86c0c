import { CodeOffline, loadCodeOnce, loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load while it runs and after it succeeded', async () => {
    const load = vi.fn(() => Promise.resolve({ plugin: 1 }));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('loaded');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadCodeOnce', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fetches nothing while offline, and fetches once the browser is online again', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(async () => 'module');
    const code = loadCodeOnce(load);
    await expect(code()).rejects.toBeInstanceOf(CodeOffline);
    expect(load).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await expect(code()).resolves.toBe('module');
    await expect(code()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
