// Content built only when it is about to be seen: it holds its place as an empty
// box until it comes within a screen of the visible part of its scroll box, then
// is built in a transition, which gives way to a tap or a key every few
// milliseconds instead of holding the page in one long task. Once built it stays.
//
//   <DeferredRoot.Provider value={scrollBoxRef}>
//     <Deferred minHeight={300}><LongSection /></Deferred>
//   </DeferredRoot.Provider>
//
// A page that scrolls as a whole gives `viewportRoot` instead of its box. Outside
// such a box, or in a browser that cannot tell what is on screen, the content is
// built just after the page around it.

import Box from '@mui/material/Box';
import { createContext, startTransition, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** The scroll box whose visible part decides when deferred content is built (read once it is mounted). */
export const DeferredRoot = createContext<RefObject<Element | null> | null>(null);

/** The root of a page that scrolls as a whole: what is on screen is what is in the viewport. */
export const viewportRoot: RefObject<Element | null> = { current: null };

export function Deferred({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const rootRef = useContext(DeferredRoot);
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ready) return;
    const build = () => startTransition(() => setReady(true));
    const inViewport = rootRef === viewportRoot;
    const root = inViewport ? null : rootRef?.current;
    const el = holder.current;
    if ((!inViewport && !root) || !el || typeof IntersectionObserver === 'undefined') {
      build();
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        io.disconnect();
        build();
      },
      { root, rootMargin: '100% 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [ready, rootRef]);
  return ready ? children : <Box ref={holder} aria-hidden sx={{ minHeight }} />;
}
