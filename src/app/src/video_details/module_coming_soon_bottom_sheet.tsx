// The sheet of a module that is not live yet: a countdown to its launch,
// recomputed from the clock every second, and when it goes live.

import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { getCustomFormatDateAndTime, parseServiceDate } from '../../data/common/date_utils';
import { Log } from '../../utils/log';
import { CounterCard } from './counter_card';
import { countdownCells } from './countdown';
import { VideoDetailsTexts as T } from './video_details_texts';

const blue = '#0081D4';
const darkGrey = '#424242';

/**
 * Gives the launch as a time for the countdown and as text for the sentence below it. A missing
 * date, or one that cannot be parsed or formatted, gives undefined, so the two parts are present
 * or absent together.
 */
function readLaunch(launchDate: string | undefined): { time: number; text: string } | undefined {
  if (launchDate === undefined || launchDate === '') return undefined;
  try {
    return { time: parseServiceDate(launchDate).getTime(), text: getCustomFormatDateAndTime(launchDate, true, true) };
  } catch {
    return undefined;
  }
}

export function ModuleComingSoonBottomSheet({ moduleName, launchDate }: { moduleName?: string; launchDate?: string }) {
  // Read once and kept as the same object. The effect depends on it, and a new object on each
  // render would restart the timer with every tick.
  const [launch] = useState(() => readLaunch(launchDate));
  // Undefined until the first tick a second after opening; the spinner fills that gap.
  const [remaining, setRemaining] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!launch) return;
    if (launch.time < Date.now()) {
      Log.loga('expired');
      return;
    }
    const timer = setInterval(() => {
      // Measured against the launch time and not counted down by 1000, so a late or skipped tick
      // causes no drift.
      const left = launch.time - Date.now();
      // After the launch the timer stops and the last figure stays: with 400 ms left at one tick,
      // the next finds -600 and sets nothing.
      if (left < 0) {
        clearInterval(timer);
        Log.loga('expired');
        return;
      }
      setRemaining(left);
    }, 1000);
    // Closing the sheet before the launch must stop the timer, or it would go on setting state.
    return () => clearInterval(timer);
  }, [launch]);

  return (
    <Box sx={{ p: '24px', pt: '8px', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: darkGrey, fontSize: 18, fontWeight: 600 }}>{T.comingSoon}</Typography>
      <Box sx={{ height: 24 }} />
      {remaining === undefined ? (
        <CircularProgress aria-label="Loading" />
      ) : (
        <Box data-testid="countdown" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '10px', width: '100%' }}>
          {countdownCells(remaining).map((cell) => (
            <CounterCard key={cell.title} title={cell.title} value={cell.value} color={blue} />
          ))}
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      <Typography sx={{ color: darkGrey, fontSize: 14, textAlign: 'center' }}>
        {`${moduleName ?? ''}${T.willGoLiveOn}${launch?.text ?? ''}${T.notifyWhenLive}`}
      </Typography>
    </Box>
  );
}
