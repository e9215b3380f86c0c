// The poll pages of the route table, loaded on first use: their chunk carries the
// pages, their controllers, the carousel and the poll socket's code. A chunk that
// cannot load says so, and loads again on "Try again" or when the connection returns.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ComponentType } from 'react';
import { importCode } from '../../platform/load_once';
import { strings } from '../res/strings';
import type { RoutePage } from './app_pages';

type Loader = () => Promise<ComponentType>;

/** A page whose code loads on first use; says so when it cannot load, and tries again. */
export function OnDemandPage({ load }: { load: Loader }) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ Page?: ComponentType; failed: boolean }>({ failed: false });

  useEffect(() => {
    let live = true;
    importCode(load).then(
      (Page) => live && setState({ Page, failed: false }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  useEffect(() => {
    if (!state.failed) return;
    const retry = () => setAttempt((a) => a + 1);
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [state.failed]);

  const { Page } = state;
  if (Page) return <Page />;
  if (!state.failed) return null;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center', bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography>{strings.noInternetConnection}</Typography>
      <Button variant="outlined" onClick={() => setAttempt((a) => a + 1)}>
        Try again
      </Button>
    </Box>
  );
}

/** A route whose page loads on first use, in a chunk of its own. */
export function onDemand(load: Loader): RoutePage {
  return { page: () => <OnDemandPage load={load} /> };
}

export const moderatorPollDetailsRoute = onDemand(async () => (await import('../src/moderator_led_poll/moderator_poll_details_page')).ModeratorPollDetailsPage);

export const moderatorQuizAdRoute = onDemand(async () => (await import('../src/moderator_led_poll/moderator_quiz_ad_page')).ModeratorQuizAdPage);
