// What a scratch card does with the share of its cover scratched away: the reward
// shows from a tenth on, and the first share above half is reported once.

export const revealThresholdPercent = 10;
export const reportAbovePercent = 50;

/** The share (0 to 100) of pixels whose alpha is 0, from RGBA pixel data. */
export function scratchedShare(rgba: Uint8ClampedArray): number {
  const pixels = rgba.length / 4;
  if (pixels === 0) return 0;
  let clear = 0;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 0) clear++;
  return (clear / pixels) * 100;
}

export interface ScratchReaction {
  /** The threshold was passed now: fade the reward in. */
  reveal: boolean;
  /** More than half is scratched and the reward was not uncovered yet: report it. */
  report: boolean;
}

/** Follows the shares a card reports; reports only larger shares than seen before. */
export class ScratchProgress {
  private best = 0;
  private revealed = false;

  constructor(private readonly isUncovered: () => boolean) {}

  get isRevealed(): boolean {
    return this.revealed;
  }

  onShare(percent: number): ScratchReaction {
    if (percent <= this.best) return { reveal: false, report: false };
    this.best = percent;
    const reveal = !this.revealed && percent >= revealThresholdPercent;
    if (reveal) this.revealed = true;
    return { reveal, report: percent > reportAbovePercent && !this.isUncovered() };
  }
}
