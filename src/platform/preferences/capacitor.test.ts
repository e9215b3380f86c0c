/*
 * Tests the preference store against a fake plugin whose `data` map plays the persisted side. The
 * store answers reads from its own copy and queues writes, so the tests compare what `get` says
 * with what has reached `data`, and open a second store on the same fake to see what was really
 * persisted. `hold` and `releaseOne` stop the queue between writes, and `started` shows when each
 * one reached the plugin.
 */
import { openCapacitorPreferenceStore, type PreferencesPluginLike } from './capacitor';
import type { PrefValue } from './index';

/**
 * A timer callback runs only after the pending promise callbacks, so the store's write queue has
 * moved as far as it can by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A stand-in for the plugin: a map of texts, and optionally writes held until released. */
function fakePlugin(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const started: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let failNext = false;
  // The name is recorded when the plugin is called, not when the write finishes, so `started`
  // shows order even while writes are held.
  const op = (name: string, apply: () => void) => {
    started.push(name);
    // Fails one write only and leaves `data` untouched. It is checked before holding, so a failing
    // write rejects at once even then.
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('disk full'));
    }
    if (!holding) {
      apply();
      return Promise.resolve();
    }
    // The change is applied on release, so until then `data` still shows the state before the
    // write.
    return new Promise<void>((resolve) =>
      held.push(() => {
        apply();
        resolve();
      }),
    );
  };
  // Only writes go through `op`. `keys` and `get` answer at once, so a store can be opened while
  // writes are held.
  const plugin: PreferencesPluginLike = {
    keys: () => Promise.resolve({ keys: [...data.keys()] }),
    get: ({ key }) => Promise.resolve({ value: data.get(key) ?? null }),
    set: ({ key, value }) => op(`set ${key}`, () => data.set(key, value)),
    remove: ({ key }) => op(`remove ${key}`, () => data.delete(key)),
    clear: () => op('clear', () => data.clear()),
  };
  return {
    plugin,
    data,
    started,
    hold: () => (holding = true),
    failNext: () => (failNext = true),
    /** Lets the oldest held write finish. */
    releaseOne: async () => {
      // The store starts a write in a promise callback, so it may not be in `held` yet; without
      // this wait the release could find nothing and pass silently.
      await settle();
      held.shift()?.();
      // Lets the result travel back to the store and the next queued write start.
      await settle();
    },
  };
}

describe('openCapacitorPreferenceStore', () => {
  it.each<[string, PrefValue]>([
    ['a text', 'hello'],
    ['an empty text', ''],
    ['a text of digits', '42'],
    ['a text "true"', 'true'],
    ['an integer', 42],
    ['a negative integer', -7],
    ['a large integer', 1_700_000_000_000],
    ['a fraction', 3.5],
    ['true', true],
    ['false', false],
    ['an empty list', []],
    ['a list', ['IN', 'US']],
  ])('reads back %s with its kind after reopening', async (_, value) => {
    const fake = fakePlugin();
    const store = await openCapacitorPreferenceStore(fake.plugin);
    await store.set('k', value);
    // The first store would answer from memory; a second one has to decode the persisted text.
    // That is where "42" and 42 could be confused, were the kind not stored beside the value.
    const again = await openCapacitorPreferenceStore(fake.plugin);
    expect(again.get('k')).toEqual(value);
    expect(typeof again.get('k')).toBe(typeof value);
  });

  it('takes a persisted text it did not write as a plain text', async () => {
    // Three ways to miss the stored form: not JSON at all, a record whose value does not fit its
    // kind, and JSON that is a number instead of a record.
    const fake = fakePlugin({ legacy: 'plain', odd: '{"kind":"int","value":"x"}', num: '12' });
    const store = await openCapacitorPreferenceStore(fake.plugin);
    expect(store.get('legacy')).toBe('plain');
    expect(store.get('odd')).toBe('{"kind":"int","value":"x"}');
    expect(store.get('num')).toBe('12');
  });

  it('answers a read issued right after an un-awaited write with the written value', async () => {
    const fake = fakePlugin();
    fake.hold();
    const store = await openCapacitorPreferenceStore(fake.plugin);
    // Not awaited: the copy changes before `set` returns, while the plugin has not been called
    // yet.
    const written = store.set('IsLoggedIn', true);
    expect(store.get('IsLoggedIn')).toBe(true);
    expect(fake.data.has('IsLoggedIn')).toBe(false);
    await fake.releaseOne();
    await expect(written).resolves.toBe(true);
    expect(fake.data.has('IsLoggedIn')).toBe(true);
  });

  it('persists writes one after the other in the order issued', async () => {
    const fake = fakePlugin({});
    fake.hold();
    const store = await openCapacitorPreferenceStore(fake.plugin);
    // The copy takes all four calls at once: `a` is "one", then gone, then "two", and `b` is
    // added.
    const results = [store.set('a', 'one'), store.clear(), store.set('a', 'two'), store.set('b', 1)];
    expect(store.keys()).toEqual(['a', 'b']);
    expect(store.get('a')).toBe('two');
    await settle();
    expect(fake.started).toEqual(['set a']); // the clear waits for the first write
    // One release per write, as each one starts only when the one before it has settled.
    for (let i = 0; i < 4; i++) await fake.releaseOne();
    expect(fake.started).toEqual(['set a', 'clear', 'set a', 'set b']);
    await expect(Promise.all(results)).resolves.toEqual([true, true, true, true]);
    const reopened = await openCapacitorPreferenceStore(fake.plugin);
    expect(Object.fromEntries(reopened.keys().map((k) => [k, reopened.get(k)]))).toEqual({ a: 'two', b: 1 });
  });

  it('empties the copy at once on clear, and a set after it stays', async () => {
    const fake = fakePlugin();
    const store = await openCapacitorPreferenceStore(fake.plugin);
    await store.set('x', 'old');
    void store.clear();
    expect(store.get('x')).toBeUndefined();
    const set = store.set('y', 'new');
    expect(store.keys()).toEqual(['y']);
    // Waiting for the set is enough, since the clear was queued ahead of it. In the other order
    // the clear would have wiped `y`.
    await set;
    expect([...fake.data.keys()]).toEqual(['y']);
  });

  it('reports a failed write as false and still persists the writes after it', async () => {
    const fake = fakePlugin();
    const store = await openCapacitorPreferenceStore(fake.plugin);
    // Hits the write of `a`, the first to reach the plugin.
    fake.failNext();
    const failed = store.set('a', 'x');
    const next = store.set('b', 'y');
    // The queue turns the rejection into `false`, so the chain itself never rejects and the write
    // of `b` can follow.
    await expect(failed).resolves.toBe(false);
    await expect(next).resolves.toBe(true);
    expect(fake.data.has('b')).toBe(true);
  });

  it('refuses a value it could not read back, leaving the copy unchanged', async () => {
    const fake = fakePlugin();
    const store = await openCapacitorPreferenceStore(fake.plugin);
    await store.set('n', 5);
    // JSON writes NaN as null, which fits no number kind when read back, so the value is refused
    // before the copy or the plugin is touched.
    await expect(store.set('n', Number.NaN)).resolves.toBe(false);
    // The cast gets a list of numbers past the type check; the stored form takes only lists of
    // strings.
    await expect(store.set('l', [1] as unknown as string[])).resolves.toBe(false);
    expect(store.get('n')).toBe(5);
    expect(store.get('l')).toBeUndefined();
  });

  it('hands out copies of lists', async () => {
    const store = await openCapacitorPreferenceStore(fakePlugin().plugin);
    const list = ['IN'];
    await store.set('l', list);
    // Changes the caller's array after the write, then the array handed out by `get`; neither may
    // reach the stored list.
    list.push('US');
    (store.get('l') as string[]).push('FR');
    expect(store.get('l')).toEqual(['IN']);
  });
});
