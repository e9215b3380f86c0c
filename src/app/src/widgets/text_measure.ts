// How many lines a text takes at a width, measured by laying it out in a hidden
// box of the page. Tests put a measurer of their own in its place.

import type { CSSProperties } from 'react';

export type TextMeasurer = (text: string, style: CSSProperties, width: number) => number;

function applyStyle(el: HTMLElement, style: CSSProperties): void {
  for (const [k, v] of Object.entries(style)) {
    if (v === undefined || v === null) continue;
    (el.style as unknown as Record<string, string>)[k] = typeof v === 'number' && k !== 'fontWeight' && k !== 'lineHeight' ? `${v}px` : String(v);
  }
}

export const domTextMeasurer: TextMeasurer = (text, style, width) => {
  if (typeof document === 'undefined') return 1;
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;visibility:hidden;left:-10000px;top:0;white-space:pre-wrap;overflow-wrap:break-word;';
  box.style.width = `${width}px`;
  applyStyle(box, style);
  document.body.appendChild(box);
  try {
    box.textContent = 'X';
    const one = box.getBoundingClientRect().height;
    if (!(one > 0)) return 1;
    box.textContent = text === '' ? 'X' : text;
    return Math.max(1, Math.round(box.getBoundingClientRect().height / one));
  } finally {
    box.remove();
  }
};

let measurer: TextMeasurer = domTextMeasurer;

export function measureLines(text: string, style: CSSProperties, width: number): number {
  return measurer(text, style, width);
}

/** Tests: another measurer; none puts the page's back. */
export function setTextMeasurer(m?: TextMeasurer): void {
  measurer = m ?? domTextMeasurer;
}

/** The characters of a text (whole code points, so that no character is cut in half). */
export function charsOf(text: string): string[] {
  return Array.from(text);
}

/** The longest beginning of `text` that takes at most `maxLines` lines. */
export function fittingPrefix(text: string, maxLines: number, style: CSSProperties, width: number): string {
  const chars = charsOf(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measureLines(chars.slice(0, mid).join(''), style, width) <= maxLines) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('');
}
