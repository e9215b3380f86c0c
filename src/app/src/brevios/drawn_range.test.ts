/*
 * Drives DrawnRange with a small observable pager and a hand-run queue instead of real paints, so
 * a test decides when a frame counts as painted. Setting the pager fires the range's reaction,
 * which either queues a move or makes it at once. drawn() then lists the cards held, and paint()
 * runs what is queued.
 */
import { makeAutoObservable, reaction } from 'mobx';
import { DrawnRange } from './drawn_range';

class Pager {
  current = 0;
  constructor() {
    // Makes current observable and set an action; without this the range's reaction would not
    // notice a change.
    makeAutoObservable(this);
  }
  set(i: number) {
    this.current = i;
  }
}

/** A range over a pager whose scheduled moves run when `paint()` is called. */
function setUp(start = 0) {
  const pager = new Pager();
  // Comes before the range is made, because its constructor takes the centre from the current
  // card.
  pager.set(start);
  let queue: Array<() => void> = [];
  const range = new DrawnRange(
    () => pager.current,
    (run) => {
      // Cancelling removes the job by identity, so it drops just that one move.
      queue.push(run);
      return () => (queue = queue.filter((r) => r !== run));
    },
  );
  // follow() places the current card at once. That card is already held, so one move to the same
  // centre is waiting from the start; the next set cancels it.
  const stop = range.follow();
  // Asks about cards 0 to 11 only, so a centre of 0 gives [0, 1] although holds(-1) is true as
  // well.
  const drawn = () => [...Array(12).keys()].filter((i) => range.holds(i));
  const paint = () => {
    // The queue is emptied before the jobs run, so a job queued by one of them would wait for the
    // next paint.
    const due = queue;
    queue = [];
    due.forEach((run) => run());
  };
  return { pager, range, stop, drawn, paint, pending: () => queue.length };
}

describe('the drawn range of the feed', () => {
  it('holds the current card and its neighbours from the start', () => {
    expect(setUp(0).drawn()).toEqual([0, 1]);
    expect(setUp(4).drawn()).toEqual([3, 4, 5]);
  });

  it.each([
    ['a swipe to the next card', 3, 4, [2, 3, 4], [3, 4, 5]],
    ['a swipe to the previous card', 3, 2, [2, 3, 4], [1, 2, 3]],
  ])('%s: the range moves once the frame is painted, not before', (_name, from, to, before, after) => {
    const s = setUp(from);
    s.pager.set(to);
    expect(s.drawn()).toEqual(before);
    s.paint();
    expect(s.drawn()).toEqual(after);
  });

  it.each([
    ['a new first page', 6, 0, [0, 1]],
    ['a jump past the range', 1, 5, [4, 5, 6]],
  ])('%s moves it at once, so the card on the screen is never an empty page', (_name, from, to, now) => {
    const s = setUp(from);
    // From 6 to 0 the distance is 6, beyond DRAWN_AROUND, so the centre moves without the queue,
    // and the move waiting since setUp is cancelled: pending is 0.
    s.pager.set(to);
    expect(s.drawn()).toEqual(now);
    expect(s.pending()).toBe(0);
  });

  it('a swipe and one back before a paint end on the last card, and a jump drops the move still waiting', () => {
    const s = setUp(3);
    s.pager.set(4);
    s.pager.set(3);
    // The step back to 3 cancelled the move to 4 and queued its own, so one job waits, not two.
    expect(s.pending()).toBe(1);
    s.paint();
    expect(s.drawn()).toEqual([2, 3, 4]);

    s.pager.set(4);
    s.pager.set(0);
    expect(s.drawn()).toEqual([0, 1]);
    s.paint();
    expect(s.drawn()).toEqual([0, 1]);
  });

  it('a view that asks what it holds follows the range alone, not the current card', () => {
    const s = setUp(3);
    const seen: boolean[] = [];
    // With the centre at 3, card 5 is not held. The first paint moves the centre to 4 and the
    // answer turns true; the second moves it to 5, where it is still true, so a single value is
    // seen.
    const dispose = reaction(() => s.range.holds(5), (v) => seen.push(v));
    s.pager.set(4);
    expect(seen).toEqual([]);
    s.paint();
    s.pager.set(5);
    s.paint();
    expect(seen).toEqual([true]);
    dispose();
  });

  it('stops following when told, a move still waiting included', () => {
    const s = setUp(3);
    s.pager.set(4);
    s.stop();
    s.paint();
    s.pager.set(9);
    expect(s.drawn()).toEqual([2, 3, 4]);
  });
});
