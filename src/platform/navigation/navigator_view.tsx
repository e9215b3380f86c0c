import Box from '@mui/material/Box';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { deferredRelease } from '../registry/release_later';
import { ControllerScope } from '../registry/scope_context';
import { installBrowserHistory } from './browser_history';
import { navigator } from './navigator';
import { RouteContext } from './route_context';
import type { OverlayEntry, PageEntry } from './stack_entry';
import { playEnter } from './transitions';

// Renders the whole stack. Every page stays mounted while it is on the stack; only the
// top one is shown (and the one below while the top one animates in); covered pages are
// taken out of layout with display:none, keeping their state. Overlays render above.

/** Marks the entry mounted; when its view really unmounts, the navigator may give up its registrations. */
function useEntryRelease(entry: PageEntry | OverlayEntry): void {
  const [release] = useState(() => deferredRelease(() => navigator.entryUnmounted(entry.key)));
  useEffect(() => {
    entry.mounted = true;
    release.hold();
    return () => release.release();
  }, [entry, release]);
}

interface PageHostProps {
  entry: PageEntry;
  shown: boolean;
  transitions: boolean;
}

const PageHost = observer(function PageHost({ entry, shown, transitions }: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEntryRelease(entry);

  useLayoutEffect(() => {
    // A page that does not animate in is entered from the start.
    if (entry.entered.get()) return;
    const markEntered = () => runInAction(() => entry.entered.set(true));
    if (!transitions || !ref.current) {
      markEntered();
      return;
    }
    return playEnter(ref.current, entry.transition, markEntered);
  }, [entry, transitions]);

  return (
    <Box
      ref={ref}
      data-screen={entry.settings.screenName}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        display: shown ? 'block' : 'none',
      }}
    >
      <ControllerScope.Provider value={entry.key}>
        <RouteContext.Provider value={entry.settings}>{entry.element}</RouteContext.Provider>
      </ControllerScope.Provider>
    </Box>
  );
});

interface OverlayHostProps {
  entry: OverlayEntry;
  visible: boolean;
  leaving: boolean;
  surface: (overlay: ReactNode) => ReactNode;
}

function OverlayHost({ entry, visible, leaving, surface }: OverlayHostProps) {
  useEntryRelease(entry);
  return (
    <ControllerScope.Provider value={entry.key}>
      <RouteContext.Provider value={entry.over}>
        {surface(entry.init.render({
          visible,
          leaving,
          close: (result) => navigator.remove(entry.key, result),
          dismiss: () => {
            if (entry.init.dismissible) navigator.remove(entry.key);
          },
          exited: () => navigator.exited(entry.key),
        }))}
      </RouteContext.Provider>
    </ControllerScope.Provider>
  );
}

export interface NavigatorViewProps {
  /** Map the browser's back onto the system back (default true). */
  syncHistory?: boolean;
  /** Animate pages in (default true). */
  transitions?: boolean;
  /** Wraps every overlay (the app gives its dialogs and sheets their fixed surface colours). */
  overlaySurface?: (overlay: ReactNode) => ReactNode;
}

const asIs = (overlay: ReactNode) => overlay;

export const NavigatorView = observer(function NavigatorView({
  syncHistory = true,
  transitions = true,
  overlaySurface = asIs,
}: NavigatorViewProps): JSX.Element {
  useEffect(() => navigator.attachView(), []);
  useEffect(() => (syncHistory ? installBrowserHistory() : undefined), [syncHistory]);

  const stack = navigator.stack;
  const pages = stack.filter((e): e is PageEntry => e.type === 'page');
  const top = pages[pages.length - 1];
  const below = pages[pages.length - 2];
  const showBelow = top !== undefined && !top.entered.get();
  let lastPageIndex = -1;
  stack.forEach((e, i) => {
    if (e.type === 'page') lastPageIndex = i;
  });

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {/* One keyed list, so that an overlay that closes keeps its element while it animates out. */}
      {[
        ...stack.map((e, i) =>
          e.type === 'page' ? (
            <PageHost
              key={e.key}
              entry={e}
              shown={e === top || (showBelow && e === below)}
              transitions={transitions}
            />
          ) : (
            <OverlayHost
              key={e.key}
              entry={e}
              visible={e.init.passive === true || i > lastPageIndex}
              leaving={false}
              surface={overlaySurface}
            />
          ),
        ),
        ...navigator.leaving.map((e) => <OverlayHost key={e.key} entry={e} visible={false} leaving surface={overlaySurface} />),
      ]}
    </Box>
  );
});
