/*
 * Pins the number handling of two controls: a slider that moves in steps, and a result bar that
 * animates its fill. The slider cases check the displayed text, the values reported to `onChanged`
 * and the division count. The bar cases run on faked animation frames, reading the filled parts
 * from `data-parts` before, during and after the movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { filledParts } from './fa_progress_bar';
import { IndependentProgressBar } from './independent_progress_bar';
import { SliderWithStep, sliderDivisions } from './slider_with_step';

describe('SliderWithStep', () => {
  it.each([
    [37.6, '%', 'Value: 38 %'],
    [40, '', 'Value: 40 '],
    [2.5, 'mg', 'Value: 3 mg'],
  ])('the value %s with units "%s" reads "%s"', (value, units, text) => {
    render(<SliderWithStep minimum={0} maximum={100} step={10} value={value} units={units} onChanged={() => {}} />);
    // The default normalizer trims and collapses whitespace, which would hide the trailing space
    // in "Value: 40 "; the identity function compares the text as rendered.
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('0 to 100 step 10: the positions are multiples of 10, so 37 cannot be set', () => {
    const onChanged = vi.fn();
    render(<SliderWithStep minimum={0} maximum={100} step={10} value={30} units="" onChanged={onChanged} />);
    const input = screen.getByRole('slider');
    fireEvent.keyDown(input, { key: 'ArrowRight' });
    fireEvent.change(input, { target: { value: '37' } });
    const values = onChanged.mock.calls.map(([v]) => v as number);
    // `every` is true for an empty list, so the next check would prove nothing if no change had
    // been reported.
    expect(values.length).toBeGreaterThan(0);
    // Compares with a tolerance because stepped values may carry floating-point error. A 37 would
    // fail: 3.7 is 0.3 away from 4.
    expect(values.every((v) => Math.abs(v / 10 - Math.round(v / 10)) < 1e-9)).toBe(true);
    expect(values).not.toContain(37);
  });

  // The last three rows hold the lower bound: a zero or negative step, or a step larger than the
  // maximum, still gives one division.
  it.each([
    [100, 10, 10],
    [10, 1, 10],
    [100, 0, 1],
    [100, -5, 1],
    [5, 10, 1],
  ])('maximum %s and step %s give %s divisions', (max, step, divisions) => {
    expect(sliderDivisions(max, step)).toBe(divisions);
  });
});

describe('IndependentProgressBar', () => {
  // Frames and `performance` are faked together so that an animation's clock agrees with its
  // frames. `Date` is not in the list and stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const parts = () => Number(screen.getByTestId('fa-progress').getAttribute('data-parts'));
  const settle = () => act(() => vi.advanceTimersByTime(700));

  // Fill and label treat the number differently. 42.5 fills 42 parts but reads "43%", and values
  // outside 0 to 100 are limited in the fill only, so 130 fills 100 parts and still reads "130%".
  it.each([
    [0, 0, '0%'],
    [100, 100, '100%'],
    [42.5, 42, '43%'],
    [130, 100, '130%'],
    [-4, 0, '-4%'],
  ])('%s fills %s parts of 100 and reads %s', (percentage, filled, label) => {
    render(<IndependentProgressBar percentage={percentage} label="Option" />);
    expect(parts()).toBe(0);
    settle();
    expect(parts()).toBe(filled);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('moves from where it stands to a new value and stays still when rebuilt with the same one', () => {
    const { rerender } = render(<IndependentProgressBar percentage={60} label="A" />);
    settle();
    rerender(<IndependentProgressBar percentage={20} label="A" />);
    act(() => vi.advanceTimersByTime(300));
    expect(parts()).toBeGreaterThan(20);
    expect(parts()).toBeLessThan(60);
    settle();
    const frames = vi.fn();
    // Counts frame requests while still running them through the faked `setTimeout`. An animation
    // wrongly started by the same value would therefore show up in the count even if it ended at
    // 20 again.
    const spy = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames();
      return setTimeout(() => cb(performance.now()), 16) as unknown as number;
    });
    rerender(<IndependentProgressBar percentage={20} label="A" />);
    settle();
    spy.mockRestore();
    expect([parts(), frames.mock.calls.length]).toEqual([20, 0]);
  });

  it('a picture label keeps its own width; a text label takes 8 parts of the row', () => {
    const { container, rerender } = render(<IndependentProgressBar percentage={10} label="Text" />);
    // A function rather than a stored element, so the box is looked up afresh after the rerender.
    const labelBox = () => container.querySelector('[data-testid="result-bar"] > div:nth-child(2) > div') as HTMLElement;
    expect(getComputedStyle(labelBox()).flexGrow).toBe('8');
    rerender(<IndependentProgressBar percentage={10} label={<img alt="up" />} imageLabel />);
    expect(getComputedStyle(labelBox()).flexGrow).toBe('0');
  });

  it('truncates the fill', () => {
    // 0.999 gives 99, so the bar looks full only at a true 1; NaN counts as empty.
    expect([filledParts(0.429), filledParts(0.999), filledParts(Number.NaN)]).toEqual([42, 99, 0]);
  });
});
