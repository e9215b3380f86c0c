/*
 * Pins the indicator's geometry in exact numbers, from the painted rectangles through blending to
 * the CSS offsets. The slot tests build on the paint tests, since the slot's offsets are derived
 * from the same layout on a sample area. The final test only confirms that a real MUI tab bar
 * accepts the slot's props.
 */
import { render, screen } from '@testing-library/react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { appTabIndicator, noInsets, TabBarGradientIndicator, tabsIndicatorSlot } from './tab_bar_gradient_indicator';

describe('TabBarGradientIndicator.paint', () => {
  it('lays a bar half the height high, 1 above the bottom, across the full width, stroked as wide again', () => {
    const p = appTabIndicator.paint({ left: 10, top: 0 }, { width: 100, height: 50 });
    // The indicator height of 3 gives a bar and a stroke of 1.5 each, so the top is 50 - 1 - 1.5 =
    // 47.5.
    expect(p.outline).toEqual({ left: 10, top: 47.5, width: 100, height: 1.5 });
    expect([p.strokeWidth, p.cornerRadius, p.strokeCap]).toEqual([1.5, 0.75, 'square']);
    // About 3 high in all, ending a quarter unit above the tab's bottom.
    expect(p.covered).toEqual({ left: 9.25, top: 46.75, width: 101.5, height: 3 });
    // The gradient spans the outline, 10 to 110, not the wider covered area that starts at 9.25.
    expect(p.gradient).toEqual({ fromX: 10, toX: 110, colors: ['#E4275E', '#2881D4'], stops: [0, 1] });
  });

  // With insets the inner area is 90 wide and 48 high, which puts the top at 48 - 1 - 1.5 = 45.5.
  // Without a size it is 3 by 3, and the top is 3 - 1 - 1.5 = 0.5.
  it.each([
    ['insets shrink the area first', { left: 4, top: 0, right: 6, bottom: 2 }, { width: 100, height: 50 }, { left: 4, top: 45.5, width: 90, height: 1.5 }],
    ['without a size the area is a square of the height', noInsets, undefined, { left: 0, top: 0.5, width: 3, height: 1.5 }],
  ])('%s', (_n, insets, size, outline) => {
    const p = new TabBarGradientIndicator(['#000000', '#777777', '#FFFFFF'], { color: '#FFFFFF', width: 2 }, insets, 3).paint({ left: 0, top: 0 }, size);
    expect(p.outline).toEqual(outline);
    // Stops are spread evenly, index over count less one, so the middle of three colours lands on
    // 0.5.
    expect(p.gradient.stops).toEqual([0, 0.5, 1]);
  });
});

describe('TabBarGradientIndicator interpolation', () => {
  const a = new TabBarGradientIndicator(['#000000'], { color: '#000000', width: 0 }, noInsets, 2);
  const b = new TabBarGradientIndicator(['#FFFFFF'], { color: '#FFFFFF', width: 4 }, { left: 10, top: 0, right: 10, bottom: 0 }, 6);

  it('blends the side and the insets; colours and height come from the nearer end', () => {
    // Both directions blend from a to b. At 0.25 the width is a quarter of 4 and the left inset a
    // quarter of 10, while a is still the nearer end.
    const early = b.lerpFrom(a, 0.25)!;
    expect(early.borderSide.width).toBe(1);
    expect(early.insets.left).toBe(2.5);
    expect([early.gradientColors, early.indicatorHeight]).toEqual([['#000000'], 2]);
    const late = a.lerpTo(b, 0.75)!;
    // Each channel is 255 * 0.75 = 191.25, rounded to 191, which is BF; a fully opaque alpha is
    // left out of the text.
    expect(late.borderSide).toEqual({ color: '#BFBFBF', width: 3 });
    expect([late.gradientColors, late.indicatorHeight]).toEqual([['#FFFFFF'], 6]);
  });

  it('does not blend with another kind of decoration', () => {
    expect(a.lerpFrom({ color: 'red' }, 0.5)).toBeNull();
    expect(a.lerpTo(null, 0.5)).toBeNull();
  });
});

describe('tabsIndicatorSlot', () => {
  it('draws the bar in the tab bar indicator slot at the painted offsets', () => {
    const after = (tabsIndicatorSlot().sx as Record<string, Record<string, string>>)['&::after'];
    // The stroke reaches 0.75 beyond the outline, hence the negative sides. On the sample height
    // of 100 the covered area starts at 96.75 and is 3 high, leaving 0.25 below.
    expect([after.left, after.right, after.bottom, after.height]).toEqual(['-0.75px', '-0.75px', '0.25px', '3px']);
    expect(after.backgroundImage).toContain('#E4275E');
    expect(after.backgroundImage).toContain('#2881D4');
  });

  it('is taken by an MUI tab bar', () => {
    render(
      <Tabs value={0} slotProps={{ indicator: { ...tabsIndicatorSlot(), 'data-testid': 'indicator' } as object }}>
        <Tab label="One" />
        <Tab label="Two" />
      </Tabs>,
    );
    expect(screen.getByTestId('indicator')).toBeInTheDocument();
  });
});
