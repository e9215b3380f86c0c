/*
 * Checks that callers share one opened store per chosen adapter, and that the in-memory store
 * follows the same value rules as the persisted one. The chosen adapter is module state that
 * outlives a test, so each test of opening sets its own first.
 */
import { memoryPreferenceStore, openPreferenceStore, setPreferenceAdapter, type PlatformPreferenceStore } from './index';

describe('openPreferenceStore', () => {
  it('opens the chosen adapter once and answers the same store to every caller', async () => {
    const store = memoryPreferenceStore();
    const open = vi.fn(() => Promise.resolve<PlatformPreferenceStore>(store));
    setPreferenceAdapter(open);
    // The second call comes while the first open is still pending, so both must share the promise,
    // not just the finished store.
    const [a, b] = await Promise.all([openPreferenceStore(), openPreferenceStore()]);
    expect(a).toBe(store);
    expect(b).toBe(store);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed open', async () => {
    const store = memoryPreferenceStore();
    const open = vi
      .fn<() => Promise<PlatformPreferenceStore>>()
      .mockRejectedValueOnce(new Error('no storage'))
      .mockResolvedValue(store);
    setPreferenceAdapter(open);
    // The rejection is not kept: the next call runs the opener again and gets its second answer.
    await expect(openPreferenceStore()).rejects.toThrow('no storage');
    await expect(openPreferenceStore()).resolves.toBe(store);
  });

  it('uses a newly chosen adapter from the next open on', async () => {
    setPreferenceAdapter(() => Promise.resolve(memoryPreferenceStore({ a: 1 })));
    expect((await openPreferenceStore()).get('a')).toBe(1);
    // Choosing an adapter also drops the store opened before, even though it opened well;
    // otherwise `a` would still read 1.
    setPreferenceAdapter(() => Promise.resolve(memoryPreferenceStore({ a: 2 })));
    expect((await openPreferenceStore()).get('a')).toBe(2);
  });
});

describe('memoryPreferenceStore', () => {
  it('keeps values in memory with the same rules as the persisted store', async () => {
    const store = memoryPreferenceStore({ list: ['a'] });
    (store.get('list') as string[]).push('b');
    expect(store.get('list')).toEqual(['a']);
    await expect(store.set('n', Number.POSITIVE_INFINITY)).resolves.toBe(false);
    // Not awaited, as the read below must see the value at once.
    void store.set('t', 'x');
    expect(store.get('t')).toBe('x');
    void store.clear();
    expect(store.keys()).toEqual([]);
  });
});
