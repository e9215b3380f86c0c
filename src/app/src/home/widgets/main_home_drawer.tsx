// The shell's side drawer: the user's header, the entries and the version line.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { createContext, memo, useContext, useEffect, useMemo, useState } from 'react';
import { whenIdle } from '../../../utils/idle';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { divider, shownDrawerEntries, type DrawerAction, type DrawerEntry, type DrawerFacts } from './drawer_entries';
import { ChevronRightIcon, PowerIcon, StarOutlineIcon } from './home_icons';
import { HomeImages, homeImageUrl } from './home_images';
import { UserAvatar } from './user_avatar';

export const drawerWidth = 304;

// The "LIVE" badge pulses while the drawer shows. The pulse is the picture's own opacity, which the compositor
// animates alone: an animation drawn inside the picture would have the page painted again on every frame.
const pulse = keyframes`
  50% { opacity: 0.65; }
`;

// Whether the drawer shows: only the badge follows it, so opening and closing draw the drawer's frame and the
// badge, not its entries.
const DrawerOpen = createContext(false);

function LiveBadge() {
  const pulsing = useContext(DrawerOpen);
  return (
    <Box
      component="img"
      src={homeImageUrl(HomeImages.webinarBadge)}
      alt=""
      width={50}
      height={60}
      sx={{
        my: '-18px',
        animation: pulsing ? `${pulse} 1.4s ease-in-out infinite` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

export interface MainHomeDrawerProps {
  open: boolean;
  onClose(): void;
  /** The page's own element: the drawer stays inside the page it belongs to. */
  container: HTMLElement | null;
  userName: string;
  userPic: string | undefined;
  version: string;
  facts: DrawerFacts;
  /** "View Profile": closes the drawer and shows the profile tab. */
  onViewProfile(): void;
  /** The arrow beside it: shows the profile tab behind the open drawer. */
  onProfileArrow(): void;
  onAction(action: DrawerAction, entry: DrawerEntry): void;
}

function EntryIcon({ entry }: { entry: DrawerEntry }) {
  if (entry.action.kind === 'rateUs') return <StarOutlineIcon sx={{ color: appColor.black }} />;
  if (entry.action.kind === 'logout') return <PowerIcon sx={{ color: appColor.red }} />;
  if (!entry.image) return null;
  return <img src={homeImageUrl(entry.image)} alt="" width={24} height={24} />;
}

function DrawerHeader(p: Pick<MainHomeDrawerProps, 'userName' | 'userPic' | 'onViewProfile' | 'onProfileArrow'>) {
  return (
    <Box
      sx={{
        px: 2.5,
        pt: 4,
        pb: 2.5,
        color: appColor.white,
        backgroundImage: `url("${homeImageUrl(HomeImages.drawerHeader)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ border: '3px solid rgba(255,255,255,0.85)', borderRadius: '50%', width: 'fit-content' }}>
        <UserAvatar src={p.userPic} size={70} alt={p.userName} />
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: 18, fontWeight: 600, lineHeight: 1.3, wordBreak: 'break-word' }}>
        {p.userName}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        <ButtonBase onClick={p.onViewProfile} sx={{ fontSize: 14, fontWeight: 700, borderRadius: 1, py: 0.25 }}>
          {strings.viewProfile}
        </ButtonBase>
        <ButtonBase
          onClick={p.onProfileArrow}
          aria-label={`${strings.viewProfile} (keep menu open)`}
          sx={{ borderRadius: '50%', p: 0.5, ml: 0.25 }}
        >
          <ChevronRightIcon sx={{ fontSize: 16 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Whether the drawer stays mounted while closed: from the first moment the page has been idle on. */
function useKeptOnceIdle(): boolean {
  const [kept, setKept] = useState(false);
  useEffect(() => (kept ? undefined : whenIdle(() => setKept(true), 2000)), [kept]);
  return kept;
}

type DrawerBodyProps = Omit<MainHomeDrawerProps, 'open' | 'onClose' | 'container'>;

/** The drawer's content; its props stay the same from one opening to the next, so it is drawn once. */
const DrawerBody = memo(function DrawerBody(p: DrawerBodyProps) {
  const shown = useMemo(() => shownDrawerEntries(p.facts), [p.facts]);
  return (
    <nav aria-label="Main menu" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <DrawerHeader {...p} />
        <List disablePadding sx={{ py: 1 }}>
          {shown.map((e, i) =>
            e === divider ? (
              <Divider key={`divider-${i}`} sx={{ my: 1 }} />
            ) : (
              <ListItemButton key={e.label + String(i)} onClick={() => p.onAction(e.action, e)} sx={{ px: 2.5, py: 1.1 }}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <EntryIcon entry={e} />
                </ListItemIcon>
                <ListItemText
                  primary={e.label}
                  slotProps={{
                    primary: {
                      sx: { fontSize: 15, fontWeight: 500, color: e.action.kind === 'logout' ? appColor.red : appColor.darkGrey },
                    },
                  }}
                />
                {e.action.kind === 'webinars' && <LiveBadge />}
              </ListItemButton>
            ),
          )}
        </List>
      </Box>
      <Divider />
      <Typography sx={{ textAlign: 'center', py: 1.5, fontSize: 13, color: appColor.grey }}>
        {`Version ${p.version}`}
      </Typography>
    </nav>
  );
});

export function MainHomeDrawer({ open, onClose, container, ...body }: MainHomeDrawerProps) {
  const kept = useKeptOnceIdle();
  return (
    <Drawer
      open={open}
      onClose={onClose}
      container={container}
      disableEnforceFocus
      // Kept in the page while closed: opening then only slides it in, with nothing to mount. It is first
      // mounted in idle time, not with the page, whose first screen would wait for it.
      ModalProps={{ keepMounted: kept }}
      // A closing drawer takes no taps: its shade fades for a moment after the paper has gone, nearly invisible,
      // and a tap on a tab or the menu button under it would only close the drawer again, doing nothing.
      sx={open ? undefined : { pointerEvents: 'none' }}
      slotProps={{ paper: { sx: { width: drawerWidth, maxWidth: '85%', bgcolor: appColor.white, display: 'flex' } } }}
    >
      <DrawerOpen.Provider value={open}>
        <DrawerBody {...body} />
      </DrawerOpen.Provider>
    </Drawer>
  );
}
