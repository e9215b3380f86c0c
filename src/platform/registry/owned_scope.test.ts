/*
 * Checks how long a scope made with `ownedScope` keeps its controller open. Each test registers a
 * controller under the scope's name in the shared `registry`, then moves time and reads `isClosed`
 * to see whether the scope was disposed.
 */
import { Controller } from './controller';
import { ownedScope, UNCLAIMED_SCOPE_MS } from './owned_scope';
import { registry } from './registry';

class Owned extends Controller {}

const microtasks = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  registry.reset();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

function scopeWithController(name: string) {
  const scope = ownedScope(name);
  const c = registry.runInScope(name, () => registry.put(Owned, new Owned()));
  return { scope, c };
}

describe('ownedScope', () => {
  it('is disposed when no view claims it in time, and cannot be claimed after', () => {
    const { scope, c } = scopeWithController('s1');
    // One millisecond short of the limit the controller is still open; the next millisecond fires
    // the sweep.
    vi.advanceTimersByTime(UNCLAIMED_SCOPE_MS - 1);
    expect(c.isClosed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.isClosed).toBe(true);
    expect(scope.claim()).toBe(false);
  });

  it('lives while claimed, survives a release claimed again in the same turn, and goes on a real release', async () => {
    const { scope, c } = scopeWithController('s2');
    expect(scope.claim()).toBe(true);
    vi.advanceTimersByTime(UNCLAIMED_SCOPE_MS * 2);
    expect(c.isClosed).toBe(false);

    scope.release();
    expect(scope.claim()).toBe(true);
    // `microtasks` waits on `setTimeout`, so under the fake clock its promise would stay pending.
    vi.useRealTimers();
    await microtasks();
    expect(c.isClosed).toBe(false);

    scope.release();
    await microtasks();
    expect(c.isClosed).toBe(true);
    expect(scope.claim()).toBe(false);
  });
});
