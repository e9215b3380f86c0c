/*
 * Opens and closes the drawer and reads the badge's computed style to see whether it pulses. Host
 * owns the open state and hands its setter out to the test, while the other props stay the same
 * between draws, so a change in the badge comes from `open` alone.
 */
import { act, render } from '@testing-library/react';
import { useCallback, useMemo, useState } from 'react';
import type { DrawerFacts } from './drawer_entries';
import { MainHomeDrawer } from './main_home_drawer';

/**
 * The badge is named as a GIF but drawn from the SVG beside it, hence this ending.
 */
const badge = () => document.querySelector<HTMLImageElement>('img[src$="webinar_badge.svg"]');
const animationOf = (el: Element) => getComputedStyle(el).animation || getComputedStyle(el).animationName;

/** The drawer as the shell holds it: steady props but for `open`. */
function Host({ expose }: { expose: (set: (open: boolean) => void) => void }) {
  const [open, setOpen] = useState(true);
  expose(setOpen);
  const facts: DrawerFacts = useMemo(() => ({ isUSUser: false, hasWebinars: true, hasLiveQuizzes: false, hasCertificates: true }), []);
  const none = useCallback(() => undefined, []);
  return (
    <MainHomeDrawer
      open={open}
      onClose={none}
      container={null}
      userName="Dr. Priya Nair"
      userPic={undefined}
      version="4.2.0"
      facts={facts}
      onViewProfile={none}
      onProfileArrow={none}
      onAction={none}
    />
  );
}

describe('MainHomeDrawer', () => {
  it('pulses the "LIVE" badge only while the drawer shows', () => {
    let setOpen: (open: boolean) => void = () => undefined;
    render(<Host expose={(s) => (setOpen = s)} />);
    const img = badge()!;
    // The styling library gives keyframes names that begin with "animation-", which tells the
    // pulse from "none".
    expect(animationOf(img)).toMatch(/animation-/);
    // Still in the page as the drawer slides out: the badge stops at once.
    act(() => setOpen(false));
    expect(animationOf(badge()!)).not.toMatch(/animation-/);
    act(() => setOpen(true));
    // The same element after reopening shows that the content was not mounted anew.
    expect(badge()).toBe(img);
    expect(animationOf(img)).toMatch(/animation-/);
  });
});
