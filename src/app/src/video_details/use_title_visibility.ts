// The visible fraction of an element, reported when it changes. A local seam
// over IntersectionObserver until the app's visibility port serves this page.

import { useEffect, useRef, type RefObject } from 'react';

export function useVisibleFraction(target: RefObject<HTMLElement | null>, onChange: (fraction: number) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const el = target.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let last: number | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const fraction = e.intersectionRatio >= 0.999 ? 1 : e.intersectionRatio <= 0.001 ? 0 : e.intersectionRatio;
          if (fraction === last) continue;
          last = fraction;
          latest.current(fraction);
        }
      },
      { threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [target]);
}
