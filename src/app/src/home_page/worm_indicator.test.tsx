/*
 * Drives the indicator through one page change under fake timers and compares the inline geometry
 * of the worm at rest, stretched and settled. The page lives in a MobX box, so changing it redraws
 * the component without a new render call.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { WormIndicator } from './worm_indicator';

/** The worm's two end dots and the band between them, as their transforms and transitions. */
function worm() {
  // Relies on the worm's children being in the order start dot, band, end dot.
  const [start, band, end] = [...screen.getByTestId('worm').children].map((p) => getComputedStyle(p));
  return { start: start!.transform, band: band!.transform, end: end!.transform, transitions: [start, band, end].map((s) => s!.transition) };
}

describe('WormIndicator', () => {
  it('stretches from the old dot to the new one, then settles there, moving by transforms alone', () => {
    vi.useFakeTimers();
    try {
      const page = observable.box(0);
      render(<WormIndicator count={3} page={() => page.get()} />);
      expect(worm()).toMatchObject({ start: 'translateX(0px)', band: 'translateX(4px) scaleX(0)', end: 'translateX(0px)' });

      // From 0 to 2 with a 16 px step: the end dot goes to 2 × 16 = 32 px and the band scales to
      // 2.
      act(() => runInAction(() => page.set(2)));
      expect(worm()).toMatchObject({ start: 'translateX(0px)', band: 'translateX(4px) scaleX(2)', end: 'translateX(32px)' });
      expect(screen.getAllByRole('tab').map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-selected')])).toEqual([
        ['Banner 1 of 3', 'false'],
        ['Banner 2 of 3', 'false'],
        ['Banner 3 of 3', 'true'],
      ]);

      // Half of the 300 ms turn, when the start dot is sent after the end dot.
      act(() => vi.advanceTimersByTime(150));
      expect(worm()).toMatchObject({ start: 'translateX(32px)', band: 'translateX(36px) scaleX(0)', end: 'translateX(32px)' });
      // Nothing that is laid out animates: each step of a turn is drawn by the compositor.
      expect(new Set(worm().transitions)).toEqual(new Set(['transform 150ms ease-in-out']));
    } finally {
      vi.useRealTimers();
    }
  });
});
