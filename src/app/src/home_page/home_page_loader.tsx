// The home tab's page is loaded on demand (it brings the pager with it). While
// it loads a spinner shows; when it cannot load, the user is told and can try
// again, and a failed load is not kept, so the next try fetches it anew.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ComponentType } from 'react';
import { strings } from '../../res/strings';
import { Log } from '../../utils/log';

type Loaded = { page: ComponentType } | { failed: true } | undefined;

let loaded: ComponentType | undefined;

const load = () => import('./home_page').then((m) => (loaded = m.HomePage));

export function HomePageLoader() {
  const [state, setState] = useState<Loaded>(loaded ? { page: loaded } : undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    load().then(
      (page) => live && setState({ page }),
      (e: unknown) => {
        Log.loga(`Home page not loaded: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (state && 'page' in state) return <state.page />;
  if (state?.failed) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
        <Typography sx={{ textAlign: 'center', color: 'text.primary' }}>{strings.noInternetConnection}</Typography>
        <Button
          variant="outlined"
          onClick={() => {
            setState(undefined);
            setAttempt((n) => n + 1);
          }}
        >
          Try again
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
