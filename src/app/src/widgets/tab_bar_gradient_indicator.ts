// The tab bars' indicator: a rounded bar under the selected tab, shaded from
// left to right through a list of colours. `paint` gives the geometry for a
// tab's area; `tabsIndicatorSlot` turns it into the props of an MUI tab bar's
// indicator, which MUI moves and sizes to the selected tab.

import type { SxProps, Theme } from '@mui/material/styles';

export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** What is drawn for one tab: a rounded outline stroked with a horizontal gradient. */
export interface IndicatorPaint {
  /** The outline's rectangle; the stroke is centred on its edges. */
  outline: Rect;
  cornerRadius: number;
  strokeWidth: number;
  /** The border side's colour, which the gradient shades over. */
  color: string;
  strokeCap: 'square';
  gradient: { fromX: number; toX: number; colors: readonly string[]; stops: readonly number[] };
  /** The painted pixels: the outline grown by half the stroke on every side. */
  covered: Rect;
  coveredRadius: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), right: lerp(a.right, b.right, t), bottom: lerp(a.bottom, b.bottom, t) };
}

function channels(css: string): [number, number, number, number] | null {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] === undefined ? 255 : parseInt(m[2], 16)];
}

/** Blends two "#RRGGBB(AA)" colours; other forms jump at the midpoint. */
function lerpColor(a: string, b: string, t: number): string {
  const x = channels(a);
  const y = channels(b);
  if (!x || !y) return t < 0.5 ? a : b;
  const hex = x.map((v, i) => Math.round(lerp(v, y[i], t)).toString(16).padStart(2, '0'));
  if (hex[3] === 'ff') hex.pop();
  return `#${hex.join('').toUpperCase()}`;
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: Math.max(0, lerp(a.width, b.width, t)) };
}

export class TabBarGradientIndicator {
  constructor(
    readonly gradientColors: readonly string[],
    readonly borderSide: BorderSide = { color: '#FFFFFF', width: 2 },
    readonly insets: EdgeInsets = noInsets,
    readonly indicatorHeight = 2,
  ) {}

  /** The bar for a tab's area; without a size the area is a square of the indicator's height. */
  paint(origin: { left: number; top: number }, size?: { width: number; height: number }): IndicatorPaint {
    const h = this.indicatorHeight;
    const area = { left: origin.left, top: origin.top, width: size?.width ?? h, height: size?.height ?? h };
    const inner: Rect = {
      left: area.left + this.insets.left,
      top: area.top + this.insets.top,
      width: area.width - this.insets.left - this.insets.right,
      height: area.height - this.insets.top - this.insets.bottom,
    };
    const barHeight = h / 2;
    const outline: Rect = { left: inner.left, top: inner.top + inner.height - 1 - barHeight, width: inner.width, height: barHeight };
    const strokeWidth = h / 2;
    const half = strokeWidth / 2;
    const n = this.gradientColors.length;
    return {
      outline,
      cornerRadius: h / 4,
      strokeWidth,
      color: this.borderSide.color,
      strokeCap: 'square',
      gradient: {
        fromX: outline.left,
        toX: outline.left + outline.width,
        colors: this.gradientColors,
        stops: this.gradientColors.map((_c, i) => (n < 2 ? 0 : i / (n - 1))),
      },
      covered: { left: outline.left - half, top: outline.top - half, width: outline.width + strokeWidth, height: outline.height + strokeWidth },
      coveredRadius: h / 4 + half,
    };
  }

  /** This indicator at `t` on the way from `a`; null when `a` is another kind of decoration. */
  lerpFrom(a: unknown, t: number): TabBarGradientIndicator | null {
    if (!(a instanceof TabBarGradientIndicator)) return null;
    return a.blend(this, t);
  }

  /** This indicator at `t` on the way to `b`; null when `b` is another kind of decoration. */
  lerpTo(b: unknown, t: number): TabBarGradientIndicator | null {
    if (!(b instanceof TabBarGradientIndicator)) return null;
    return this.blend(b, t);
  }

  /** The side and insets blend; the colours and the height are the nearer end's. */
  private blend(b: TabBarGradientIndicator, t: number): TabBarGradientIndicator {
    const near = t < 0.5 ? this : b;
    return new TabBarGradientIndicator(near.gradientColors, lerpSide(this.borderSide, b.borderSide, t), lerpInsets(this.insets, b.insets, t), near.indicatorHeight);
  }
}

/** The app's tab indicator: pink to blue, 3 high, on a white side of width 2. */
export const appTabIndicator = new TabBarGradientIndicator(['#E4275E', '#2881D4'], { color: '#FFFFFF', width: 2 }, noInsets, 3);

/**
 * The indicator slot of an MUI tab bar. MUI puts the slot at the tab bar's
 * bottom with the selected tab's left and width; the bar is drawn in it as
 * `paint` lays it out for that tab (its offsets do not depend on the width).
 */
export function tabsIndicatorSlot(indicator: TabBarGradientIndicator = appTabIndicator): { sx: SxProps<Theme> } {
  const width = 1000;
  const height = 100;
  const p = indicator.paint({ left: 0, top: 0 }, { width, height });
  const { covered } = p;
  // The gradient runs across the outline; beyond its ends (the stroke's outer half) it keeps its end colours.
  const inset = p.gradient.fromX - covered.left;
  const stops = p.gradient.colors
    .map((c, i) => `${c} calc(${inset}px + (100% - ${2 * inset}px) * ${p.gradient.stops[i]})`)
    .join(', ');
  return {
    sx: {
      height: 0,
      backgroundColor: 'transparent',
      overflow: 'visible',
      '&::after': {
        content: '""',
        position: 'absolute',
        left: `${covered.left}px`,
        right: `${width - covered.left - covered.width}px`,
        bottom: `${height - covered.top - covered.height}px`,
        height: `${covered.height}px`,
        borderRadius: `${p.coveredRadius}px`,
        backgroundImage: p.gradient.colors.length > 1 ? `linear-gradient(to right, ${stops})` : 'none',
        backgroundColor: p.gradient.colors.length === 1 ? p.gradient.colors[0] : p.gradient.colors.length === 0 ? p.color : 'transparent',
      },
    },
  };
}
