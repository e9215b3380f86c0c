/*
 * Checks how raw fractions are rounded, and the path from a rendered view through the hook to the
 * installed watcher.
 */
import { render } from '@testing-library/react';
import { memoryVisibility, normalizeFraction, setVisibility, useVisibleFraction } from './index';

describe('visible fraction', () => {
  it.each([
    [-0.2, 0],
    [0, 0],
    [0.5, 0.5],
    [0.998, 0.998],
    [0.999, 1],
    [1.2, 1],
  ])('%f is reported as %f', (raw, reported) => {
    expect(normalizeFraction(raw)).toBe(reported);
  });

  it('tells a view each change until it unmounts, and 0.999 as fully visible', () => {
    const memory = memoryVisibility();
    // The hook looks up the installed watcher when the ref receives its element, so this must come
    // before the render.
    setVisibility(memory);
    const seen: number[] = [];
    function View() {
      const ref = useVisibleFraction<HTMLDivElement>((f) => seen.push(f));
      return <div ref={ref} />;
    }
    const { unmount } = render(<View />);
    memory.setFraction(0.4);
    // Equal to the stored fraction, so no second report follows.
    memory.setFraction(0.4);
    memory.setFraction(0.9995);
    expect(seen).toEqual([0.4, 1]);
    unmount();
    expect(memory.watched).toHaveLength(0);
  });
});
