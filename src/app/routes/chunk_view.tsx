// Renders what a code chunk holds. A chunk that has arrived renders at once;
// while one loads the surface stays blank, and a spinner appears only when the
// load takes longer than a moment, so a fast load never flashes. A chunk that
// cannot arrive shows the connection message and is loaded again as soon as the
// connection is back.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { strings } from '../res/strings';
import { Log } from '../utils/log';
import { codeChunk, type CodeChunk } from '../../platform/code_chunk';
import { useChunk } from '../../platform/use_chunk';
import type { RoutePage } from './app_pages';
import { describeError } from '../../platform/describe_error';

/** A load shorter than this shows nothing but the blank page. */
export const spinnerDelayMs = 400;

type Phase = 'loading' | 'slow' | 'failed';

export interface ChunkViewProps<M> {
  chunk: CodeChunk<M>;
  render: (module: M) => ReactNode;
  /** The waiting surface's style over the whole-page one (a section of a page). */
  frameSx?: SxProps<Theme>;
}

export function ChunkView<M>({ chunk, render, frameSx }: ChunkViewProps<M>) {
  const [phase, setPhase] = useState<Phase>('loading');
  const module = useChunk(chunk, (e) => {
    Log.loga(`Code not loaded: ${describeError(e)}`);
    setPhase('failed');
  });
  const arrived = module !== undefined;

  useEffect(() => {
    if (arrived) return;
    const spinner = setTimeout(() => setPhase((p) => (p === 'loading' ? 'slow' : p)), spinnerDelayMs);
    return () => clearTimeout(spinner);
  }, [arrived]);

  if (module !== undefined) return render(module);
  return (
    <Box
      role={phase === 'failed' ? 'alert' : undefined}
      aria-busy={phase !== 'failed'}
      sx={[
        { height: '100%', minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default', p: 3, boxSizing: 'border-box' },
        ...(Array.isArray(frameSx) ? frameSx : [frameSx]),
      ]}
    >
      {phase === 'slow' && <CircularProgress aria-label="Loading" />}
      {phase === 'failed' && (
        <Typography sx={{ color: 'text.primary', textAlign: 'center', fontSize: 15 }}>{strings.noInternetConnection}</Typography>
      )}
    </Box>
  );
}

/** The waiting surface of a section of a page, a sheet or a dialog: no whole page, at least `minHeight` high. */
export function sectionFrame(minHeight: number, bgcolor = 'transparent') {
  return { height: 'auto', minHeight, bgcolor, p: 0 };
}

/** A view whose code is the chunk's: rendered at once when it has arrived, else once it arrives. */
export function lazyView<M>(chunk: CodeChunk<M>, render: (module: M) => ReactNode, frameSx?: SxProps<Theme>): ReactNode {
  return createElement(ChunkView<M>, { chunk, render, frameSx });
}

/** A page that is the one component its own chunk gives, loaded on first use. */
export interface OnDemandPage extends RoutePage {
  /** The page inside another page's body (a tab): while it loads, the waiting surface fills that body. */
  inBody: () => ReactNode;
}

export function onDemand(load: () => Promise<ComponentType>): OnDemandPage {
  const chunk = codeChunk(load);
  const render = (Page: ComponentType) => createElement(Page);
  return {
    page: () => lazyView(chunk, render),
    inBody: () => lazyView(chunk, render, { minHeight: '100%' }),
  };
}
