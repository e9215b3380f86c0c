/*
 * Exercises `InstanceRegistry` together with the controller lifecycle it drives. Most tests put or
 * build a `Probe`, whose static log records init, close and dispose in the order they happen, so a
 * test can compare whole sequences and not just end states. The later groups cover MobX
 * annotations, the timers a controller owns, factories and lookups across scopes. Timer tests run
 * on a fake clock and use a subclass that opens the protected timer methods to the test.
 */
import { autorun, makeObservable, observable } from 'mobx';
import { Controller } from './controller';
import { makeControllerObservable } from './make_controller_observable';
import { InstanceRegistry } from './registry';

class Probe extends Controller {
  static log: string[] = [];
  constructor(readonly id: string) {
    super();
  }
  override onInit(): void {
    Probe.log.push(`init ${this.id}`);
    // Registered during init, so it is released at close; `closeController` calls `onClose` first,
    // which is why the log shows "close" before "dispose".
    this.addDisposer(() => Probe.log.push(`dispose ${this.id}`));
  }
  override onClose(): void {
    Probe.log.push(`close ${this.id}`);
  }
}

abstract class Store {
  abstract get(): string;
}

let r: InstanceRegistry;
beforeEach(() => {
  r = new InstanceRegistry();
  // The log is static and outlives each registry, so without this reset the exact comparisons
  // would see entries of earlier tests.
  Probe.log = [];
});

describe('registry', () => {
  it('keeps instances apart by tag and names what is missing', () => {
    const plain = r.put(Probe, new Probe('plain'));
    const a = r.put(Probe, new Probe('a'), { tag: 'a' });
    expect(r.find(Probe)).toBe(plain);
    expect(r.find(Probe, 'a')).toBe(a);
    expect(r.findOrNull(Probe, 'b')).toBeNull();
    expect(() => r.find(Probe, 'b')).toThrow('"Probe[b]" not found');
    expect(() => r.find(Store)).toThrow('"Store" not found');
    expect(Probe.log).toEqual(['init plain', 'init a']);

    expect(r.delete(Probe, 'a')).toBe(true);
    expect(Probe.log).toEqual(['init plain', 'init a', 'close a', 'dispose a']);
    expect(r.isRegistered(Probe, 'a')).toBe(false);
    expect(r.find(Probe)).toBe(plain);
    // A tag that is given must match exactly: the second delete returns false and doesn't fall
    // back to the untagged instance.
    expect(r.delete(Probe, 'a')).toBe(false);
  });

  it('registers abstract types with an implementation', () => {
    // The abstract class serves just as the map key. The stored object isn't a `Controller`, so
    // `put` starts no lifecycle on it.
    r.put(Store, { get: () => 'memory' });
    expect(r.find(Store).get()).toBe('memory');
  });

  it('closes an instance that another put replaces', () => {
    r.put(Probe, new Probe('old'));
    r.put(Probe, new Probe('new'));
    // `put` closes the replaced instance before it starts the new one, so "dispose old" comes
    // ahead of "init new".
    expect(Probe.log).toEqual(['init old', 'close old', 'dispose old', 'init new']);
  });

  it.each([
    [false, null],
    [true, 'second'],
  ])('builds a lazy instance at first find; fenix %s rebuilds after delete', (fenix, afterDelete) => {
    let n = 0;
    const ids = ['first', 'second'];
    r.lazyPut(Probe, () => new Probe(ids[n++]!), { fenix });
    expect(Probe.log).toEqual([]);
    expect(r.isRegistered(Probe)).toBe(true);
    const first = r.find(Probe);
    expect(r.find(Probe)).toBe(first);
    expect(Probe.log).toEqual(['init first']);
    r.delete(Probe);
    expect(first.isClosed).toBe(true);
    // With fenix the delete keeps the builder, so this lookup calls it again with n at 1 and gets
    // "second". Without fenix the entry itself is gone and the lookup gives null.
    expect(r.findOrNull(Probe)?.id ?? null).toBe(afterDelete);
  });

  it('deletes what a route owned when the route goes, but not permanent ones', () => {
    r.runInScope('route-1', () => {
      r.put(Probe, new Probe('owned'), { tag: 'x' });
      r.lazyPut(Probe, () => new Probe('lazy'), { tag: 'y', fenix: true });
      // A permanent entry gets no owning scope even when put inside one, so disposing route-1
      // passes it by.
      r.put(Probe, new Probe('kept'), { tag: 'z', permanent: true });
    });
    r.put(Probe, new Probe('outside'));
    // Builds the lazy instance outside any scope. Its owner was fixed at registration, so route-1
    // still closes it.
    r.find(Probe, 'y');
    r.disposeScope('route-2');
    expect(r.isRegistered(Probe, 'x')).toBe(true);

    r.disposeScope('route-1');
    expect(r.isRegistered(Probe, 'x')).toBe(false);
    expect(r.isRegistered(Probe, 'y')).toBe(false); // a route's fenix builder goes with it
    expect(r.find(Probe, 'z').isClosed).toBe(false);
    expect(r.find(Probe).isClosed).toBe(false);
    expect(Probe.log).toContain('close owned');
    expect(Probe.log).toContain('close lazy');
  });

  it('reset closes everything', () => {
    const p = r.put(Probe, new Probe('p'), { permanent: true });
    r.reset();
    expect(p.isClosed).toBe(true);
    expect(r.isRegistered(Probe)).toBe(false);
  });
});

describe('controllers and MobX', () => {
  class Counter extends Controller {
    count = 0;
    items: string[] = [];
    constructor() {
      super();
      // Has to come after the fields are initialized: the annotations are inferred from the keys
      // the instance already has.
      makeControllerObservable(this);
    }
    get double(): number {
      return this.count * 2;
    }
    increment(): void {
      this.count++;
      this.items.push(String(this.count));
    }
  }

  class Explicit extends Controller {
    value = 'a';
    constructor() {
      super();
      makeObservable(this, { value: observable });
    }
  }

  it('makes a subclass observable with inferred annotations', () => {
    const c = new Counter();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${c.double}:${c.items.join(',')}`));
    c.increment();
    c.increment();
    stop();
    // `increment` is inferred as an action, so its two writes reach the autorun as one change. Two
    // calls therefore add two entries to the initial "0:", and no half-updated state such as "2:"
    // is seen.
    expect(seen).toEqual(['0:', '2:1', '4:1,2']);
    expect(new Explicit().value).toBe('a');
  });

  it('runs a disposer added after close at once', () => {
    class Late extends Controller {
      later(d: () => void): void {
        this.addDisposer(d);
      }
    }
    const late = r.put(Late, new Late());
    r.delete(Late);
    const d = vi.fn();
    late.later(d);
    expect(d).toHaveBeenCalledOnce();
  });
});

describe('timers of a controller', () => {
  class Timed extends Controller {
    ran: string[] = [];
    at(ms: number, what: string): () => void {
      return this.runLater(ms, () => this.ran.push(what));
    }
    every(ms: number, what: string): () => void {
      return this.runEvery(ms, () => this.ran.push(what));
    }
    pause(ms: number, signal?: AbortSignal): Promise<boolean> {
      return this.sleep(ms, signal);
    }
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each timer once, cancels the pending ones at close and sets none after it', () => {
    const t = r.put(Timed, new Timed());
    t.at(100, 'early');
    t.at(500, 'late');
    vi.advanceTimersByTime(100);
    expect(t.ran).toEqual(['early']);
    r.delete(Timed);
    t.at(10, 'after close');
    // Passes the 500 ms mark of "late", which the close cancelled. "after close" was never
    // scheduled, since `runLater` returns a no-op on a closed controller.
    vi.advanceTimersByTime(1000);
    expect(t.ran).toEqual(['early']);
  });

  it('forgets a timer once it has run, so a long-lived controller holds none of its past ones', () => {
    const t = r.put(Timed, new Timed());
    for (let i = 0; i < 50; i++) {
      t.at(10, `visit ${i}`);
      vi.advanceTimersByTime(10);
    }
    t.at(1000, 'pending');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    r.delete(Timed);
    // Closing calls `clearTimeout` for each cancel still held. The 50 timers that ran removed
    // theirs, which leaves just the pending one.
    expect(cleared).toHaveBeenCalledOnce();
    expect(t.ran).toHaveLength(50);
  });

  it('repeats until stopped or closed; a stopped or run-out timer is no longer held', () => {
    const t = r.put(Timed, new Timed());
    const stopA = t.every(100, 'a');
    t.every(250, 'b');
    const cancelled = t.at(150, 'cancelled');
    cancelled();
    vi.advanceTimersByTime(300);
    // Ticks fall at 100 (a), 200 (a), 250 (b) and 300 (a); the one-shot due at 150 was cancelled
    // before the clock moved.
    expect(t.ran).toEqual(['a', 'a', 'b', 'a']);
    stopA();
    // Stopping twice is harmless: the interval is already cleared and its cancel already left the
    // set.
    stopA();
    vi.advanceTimersByTime(200);
    // The clock goes from 300 to 500, where b has its second tick; a would have added two more.
    expect(t.ran).toEqual(['a', 'a', 'b', 'a', 'b']);
    const clearedIntervals = vi.spyOn(globalThis, 'clearInterval');
    r.delete(Timed);
    expect(clearedIntervals).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(t.ran).toHaveLength(5);
    t.every(10, 'after close');
    vi.advanceTimersByTime(100);
    expect(t.ran).toHaveLength(5);
  });

  it.each([
    ['the time passes', 'time', true],
    ['the controller closes first', 'close', false],
    ['its signal aborts first', 'abort', false],
  ] as const)('a sleep resolves %s with %s, and never rejects', async (_name, ending, expected) => {
    const t = r.put(Timed, new Timed());
    const abort = new AbortController();
    const slept = t.pause(1000, abort.signal);
    // Leaves 600 of the 1000 ms, so the sleep is still pending when one of the three endings below
    // happens.
    vi.advanceTimersByTime(400);
    if (ending === 'close') r.delete(Timed);
    if (ending === 'abort') abort.abort();
    if (ending === 'time') vi.advanceTimersByTime(600);
    await expect(slept).resolves.toBe(expected);
    // What ended the sleep leaves no timer or listener behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a sleep asked for after the close, or with an aborted signal, is false at once', async () => {
    const t = r.put(Timed, new Timed());
    const aborted = new AbortController();
    aborted.abort();
    await expect(t.pause(1000, aborted.signal)).resolves.toBe(false);
    r.delete(Timed);
    await expect(t.pause(1000)).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('factory registration', () => {
  it('makes a new instance at every lookup, each closed with the scope current at its lookup', () => {
    let n = 0;
    r.runInScope('route-1', () => r.putFactory(Probe, () => new Probe(`p${++n}`), { tag: 'course' }));
    // Both registrations use the key "course", and `putFactory` keeps the first. The builder for
    // "dropped" never runs, so the lookup in route-2 gives p2.
    r.runInScope('route-2', () => r.putFactory(Probe, () => new Probe('dropped'), { tag: 'course' }));
    const first = r.runInScope('route-1', () => r.find(Probe, 'course'));
    const second = r.runInScope('route-2', () => r.find(Probe, 'course'));
    expect(first).not.toBe(second);
    expect([first.id, second.id]).toEqual(['p1', 'p2']);
    r.disposeScope('route-2');
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    // The factory entry belongs to route-1 too, but the instance closed here is the one recorded
    // for that scope at lookup.
    r.disposeScope('route-1');
    expect(first.isClosed).toBe(true);
    expect(Probe.log).toEqual(['init p1', 'init p2', 'close p2', 'dispose p2', 'close p1', 'dispose p1']);
  });
});

describe('scopes and lookups by type', () => {
  it('keys an untagged entry of a scope by the scope, and finds the newest live one by type', () => {
    const a = r.runInScope('route-1', () => r.put(Probe, new Probe('a')));
    const b = r.runInScope('route-2', () => r.put(Probe, new Probe('b')));
    expect(r.find(Probe, 'route-1')).toBe(a);
    // No untagged entry exists, so the highest registration number among the live entries wins: b
    // has 2, a has 1.
    expect(r.find(Probe)).toBe(b);

    // route-2 left the stack but its view has not unmounted yet: it is no longer found by type.
    r.retireScope('route-2');
    expect(r.find(Probe)).toBe(a);
    // Retiring affects just the lookup by type; an exact tag still reaches the instance until its
    // scope is disposed.
    expect(r.find(Probe, 'route-2')).toBe(b);
    r.disposeScope('route-2');
    expect(b.isClosed).toBe(true);
    expect(a.isClosed).toBe(false);

    // An untagged entry outside any scope answers first.
    const plain = r.put(Probe, new Probe('plain'));
    expect(r.find(Probe)).toBe(plain);
    // Without a tag this resolves to the plain entry, so a stays registered and answers the next
    // lookup by type.
    r.delete(Probe);
    expect(r.find(Probe)).toBe(a);
  });
});
