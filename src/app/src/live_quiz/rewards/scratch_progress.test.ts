/*
 * Checks the counting of transparent pixels and the reactions to a series of shares, without a
 * canvas. The reaction tests play the controller's part through a getter that says whether the
 * reward is uncovered.
 */
import { ScratchProgress, scratchedShare } from './scratch_progress';

/** RGBA data of 100 pixels of which `clear` are transparent. */
function pixels(clear: number): Uint8ClampedArray {
  // Four bytes per pixel make 400 for 100 pixels, all opaque at first; byte 3 of each group is its
  // alpha.
  const data = new Uint8ClampedArray(400).fill(255);
  for (let i = 0; i < clear; i++) data[i * 4 + 3] = 0;
  return data;
}

describe('the scratched share', () => {
  it.each([0, 9, 10, 49, 51, 100])('%i of 100 pixels clear: %i %%', (clear) => {
    expect(scratchedShare(pixels(clear))).toBe(clear);
  });
});

describe('what the card does with a share', () => {
  it.each([
    ['9 %: still covered', [9], [false], [false]],
    ['10 %: the reward fades in, once', [9, 10, 20], [false, true, false], [false, false, false]],
    ['49 %: nothing sent', [30, 49], [true, false], [false, false]],
    ['51 %: reported once however much more', [51, 70, 100], [true, false, false], [true, false, false]],
    ['a smaller share later counts for nothing', [60, 55], [true, false], [true, false]],
  ])('%s', (_name, shares, reveals, reports) => {
    let uncovered = false;
    const progress = new ScratchProgress(() => uncovered);
    const got = shares.map((s) => {
      const r = progress.onShare(s);
      // The controller marks the reward uncovered as soon as it reports.
      if (r.report) uncovered = true;
      return r;
    });
    // In the last row 60 reveals and reports together, and 55 is dropped because it is below the
    // best share so far.
    expect(got.map((r) => r.reveal)).toEqual(reveals);
    expect(got.map((r) => r.report)).toEqual(reports);
  });

  it('a reward already uncovered is never reported', () => {
    const progress = new ScratchProgress(() => true);
    // Both shares are above half, so only the getter holds the report back.
    expect([51, 80].map((s) => progress.onShare(s).report)).toEqual([false, false]);
  });
});
