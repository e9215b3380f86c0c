// The floor shell: the same controls as the main home (an app bar with a menu
// button, a drawer, a bottom navigation of four tabs), and nothing else, to
// compare tab and drawer latency and the heap over many cycles.

import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The order is the tab's number: `shell.tab` is an index into this list, and 2 shows `Profile`.
 * `bench/measure.ts` finds the buttons by the exact names `Saved`, `Profile` and `Home`, so
 * renaming one of these breaks its taps.
 */
const tabs = ['Home', 'Saved', 'Profile', 'Help'];
/**
 * The texts serve as React keys and must differ from one another. `Help` is also a tab, which does
 * not clash: the bench looks for tabs inside the footer only.
 */
const entries = ['FAQ', 'Privacy Policy', 'Terms of Use', 'About Us', 'Help', 'Rate Us', 'Contact Us', 'Logout'];

/**
 * The tab and the drawer are independent: opening or closing the menu leaves the selected tab as
 * it is.
 */
class Shell {
  tab = 0;
  drawer = false;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Expects an index from 0 to 3; outside that range the heading would have no text.
   */
  select(i: number) {
    this.tab = i;
  }
  /**
   * Serves the menu button (true) as well as the entries and the drawer's own close request
   * (false), which MUI sends on Escape or a tap on the backdrop.
   */
  setDrawer(open: boolean) {
    this.drawer = open;
  }
}

const shell = new Shell();

/**
 * The screen name, the `footer`, `Open menu` and `Main menu` are what the bench's locators search
 * for, so they must change together with `bench/measure.ts`. The bottom bar's actions have no
 * `value` of their own, so MUI passes their index to `onChange`. The drawer is drawn in a portal
 * outside this box and its content is unmounted once closed, so each opening builds the menu anew.
 */
const FloorShell = observer(function FloorShell() {
  return (
    <Box data-screen="FloorShell" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default">
        <Toolbar>
          <IconButton aria-label="Open menu" onClick={() => shell.setDrawer(true)}>
            ☰
          </IconButton>
          <Typography variant="h6">Floor shell</Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, p: 2 }}>
        <Typography variant="h5" component="h1">
          {tabs[shell.tab]}
        </Typography>
        {Array.from({ length: 6 }, (_, i) => (
          <Typography key={i}>
            {tabs[shell.tab]} line {i + 1}
          </Typography>
        ))}
      </Box>
      <Box component="footer">
        <BottomNavigation showLabels value={shell.tab} onChange={(_, v: number) => shell.select(v)}>
          {tabs.map((t) => (
            <BottomNavigationAction key={t} label={t} />
          ))}
        </BottomNavigation>
      </Box>
      <Drawer open={shell.drawer} onClose={() => shell.setDrawer(false)}>
        <Box component="nav" aria-label="Main menu" sx={{ width: 280 }}>
          <List>
            {entries.map((e) => (
              <ListItemButton key={e} onClick={() => shell.setDrawer(false)}>
                <ListItemText primary={e} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      </Drawer>
    </Box>
  );
});

// The page's HTML must hold an element with the id `root`; the `!` only quiets the type check, and
// `createRoot` throws on null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FloorShell />
    </ThemeProvider>
  </StrictMode>,
);
