import { observable, runInAction } from 'mobx';

// Sizes are written for a 1080 x 1920 design and scaled to the app's column: its width
// (at most PHONE_MAX_WIDTH, centred on wider screens) and the window's height. Font
// sizes scale with the width. The metrics are observable, so observer views that use
// these functions re-render when the screen changes size.

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
export const PHONE_MAX_WIDTH = 480;

export interface ScreenMetrics {
  /** The column's width in CSS pixels. */
  width: number;
  height: number;
  scaleWidth: number;
  scaleHeight: number;
}

function metricsFor(width: number, height: number): ScreenMetrics {
  return { width, height, scaleWidth: width / DESIGN_WIDTH, scaleHeight: height / DESIGN_HEIGHT };
}

/** The column's width for a window of `windowWidth`. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_MAX_WIDTH);
}

function windowMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return metricsFor(DESIGN_WIDTH / 3, DESIGN_HEIGHT / 3);
  return metricsFor(columnWidth(window.innerWidth), window.innerHeight);
}

const current = observable.box<ScreenMetrics>(windowMetrics(), { deep: false });

export function screenMetrics(): ScreenMetrics {
  return current.get();
}

/** Sets the size scaled against (the column's width and the window's height). */
export function setScreenSize(width: number, height: number): void {
  const m = current.get();
  if (m.width === width && m.height === height) return;
  runInAction(() => current.set(metricsFor(width, height)));
}

/** Measures the window again. */
export function updateFromWindow(): void {
  const m = windowMetrics();
  setScreenSize(m.width, m.height);
}

/** A width (or any horizontal size) of the design. */
export function sw(n: number): number {
  return n * current.get().scaleWidth;
}

/** A height of the design. */
export function sh(n: number): number {
  return n * current.get().scaleHeight;
}

/** A font size of the design (scales with the width; no minimum-text adaptation). */
export function sp(n: number): number {
  return n * current.get().scaleWidth;
}

/** A radius (or a size that must stay square): the smaller of the two factors. */
export function sr(n: number): number {
  const m = current.get();
  return n * Math.min(m.scaleWidth, m.scaleHeight);
}
