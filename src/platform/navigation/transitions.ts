import type { RouteTransition } from './types';

// Enter animations of pages. The default slides the page in a little while it fades in;
// the circular reveal uncovers it through a circle growing from the centre.

export function enterKeyframes(t: RouteTransition): Keyframe[] {
  if (t.kind === 'circularReveal') {
    return [{ clipPath: 'circle(0% at 50% 50%)' }, { clipPath: 'circle(75% at 50% 50%)' }];
  }
  return [
    { opacity: 0, transform: 'translateX(8%)' },
    { opacity: 1, transform: 'translateX(0)' },
  ];
}

/**
 * Plays the enter animation; `done` runs when it has played (at once where animations
 * are missing). The returned stop cancels it without calling `done`.
 */
export function playEnter(el: HTMLElement, t: RouteTransition, done: () => void): () => void {
  if (typeof el.animate !== 'function' || t.durationMs <= 0) {
    done();
    return () => {};
  }
  const animation = el.animate(enterKeyframes(t), {
    duration: t.durationMs,
    easing: t.kind === 'circularReveal' ? 'ease-in' : 'ease-out',
  });
  animation.finished.then(done, () => {});
  return () => animation.cancel();
}
