import { importCode } from './load_once';
import { lostCodeReloadGapMs, reloadWhenCodeLost, setLostCodeRecovery } from './lost_code';

function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map };
}

describe('reloadWhenCodeLost', () => {
  afterEach(() => vi.restoreAllMocks());

  const now = 10 * lostCodeReloadGapMs;
  it.each([
    ['the server answers', { answers: true }, true],
    ['the server does not answer (still offline)', { answers: false }, false],
    ['the browser is offline: the server is not even asked', { answers: true, offline: true }, false],
    ['it reloaded for lost code a moment ago', { answers: true, lastReload: now - 1000 }, false],
    ['it reloaded for lost code over a minute ago', { answers: true, lastReload: now - lostCodeReloadGapMs }, true],
    ['there is nowhere to keep the time of a reload', { answers: true, noStorage: true }, false],
  ])('%s', async (_, c: { answers: boolean; offline?: boolean; lastReload?: number; noStorage?: boolean }, reloads) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!c.offline);
    const storage = memoryStorage(c.lastReload === undefined ? {} : { lostCodeReloadAt: String(c.lastReload) });
    const serverAnswers = vi.fn(async () => c.answers);
    const reload = vi.fn();
    await reloadWhenCodeLost({ serverAnswers, reload, storage: c.noStorage ? undefined : storage, now: () => now })();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(storage.map.get('lostCodeReloadAt')).toBe(String(now));
    if (c.offline) expect(serverAnswers).not.toHaveBeenCalled();
  });

  it('asks the server once for failures that come together, and again for a later one', async () => {
    let answer!: (v: boolean) => void;
    const serverAnswers = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const recover = reloadWhenCodeLost({ serverAnswers, reload: vi.fn(), storage: memoryStorage() });
    const both = Promise.all([recover(), recover()]);
    answer(false);
    await both;
    expect(serverAnswers).toHaveBeenCalledTimes(1);
    const later = recover();
    answer(false);
    await later;
    expect(serverAnswers).toHaveBeenCalledTimes(2);
  });
});

describe('importCode with a lost-code recovery', () => {
  afterEach(() => setLostCodeRecovery(undefined));

  it('tells the recovery of a failed fetch before the caller hears of it, and nothing of a good one', async () => {
    const order: string[] = [];
    setLostCodeRecovery(async () => void order.push('recovery'));
    await expect(importCode(async () => 'module')).resolves.toBe('module');
    expect(order).toEqual([]);
    await expect(
      importCode(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))).catch((e: unknown) => {
        order.push('caller');
        throw e;
      }),
    ).rejects.toThrow('Failed to fetch');
    expect(order).toEqual(['recovery', 'caller']);
  });

  it('still gives the caller the failure when the recovery itself fails', async () => {
    setLostCodeRecovery(() => Promise.reject(new Error('storage refused')));
    await expect(importCode(() => Promise.reject(new TypeError('Failed to fetch')))).rejects.toThrow('Failed to fetch');
  });
});
