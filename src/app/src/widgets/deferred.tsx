// Content built just after the page around it: it first holds its place as an
// empty box, then is built in a transition, which gives way to a tap or a key
// every few milliseconds instead of holding the page in one long task.
//
//   <Deferred minHeight={300}><LongSection /></Deferred>

import Box from '@mui/material/Box';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function Deferred({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready ? children : <Box aria-hidden sx={{ minHeight }} />;
}
