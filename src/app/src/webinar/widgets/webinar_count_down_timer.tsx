// The countdown to a launch time given as a service date text, redrawn once a
// second as cells (Days only while days remain, then Hours, Mins and Secs). The
// live-event layout reports true on every redraw from 10:59 before the launch
// and after it; the live-quiz layout reports true once, at the first tick after
// the moment has passed.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { parseServiceDate } from '../../../data/common/date_utils';
import { AppColor } from '../../../res/app_color';
import { Log } from '../../../utils/log';
import { CounterCard } from '../../video_details/counter_card';
import { countdownParts, twoDigits } from './countdown_parts';

export const countdownStartDelayMs = 500;
export const countdownTickMs = 1000;

export interface WebinarCountDownTimerProps {
  /** "yyyy-MM-dd'T'HH:mm:ss.SSSZ". */
  launchDate: string;
  /** Only ever called with true. */
  callback: (value: boolean) => void;
  isLiveQuiz: boolean;
}

/** The launch moment in milliseconds; null for a text that does not follow the pattern. */
function launchMoment(text: string): number | null {
  try {
    return parseServiceDate(text).getTime();
  } catch {
    return null;
  }
}

const colors = AppColor.instance;

/** One cell: the shared counter card, named for assistive technology by its unit. */
function Cell({ value, label, isLiveQuiz }: { value: number; label: string; isLiveQuiz: boolean }) {
  return (
    <Box role="group" aria-label={label} sx={{ flexShrink: 0 }}>
      {isLiveQuiz ? (
        <CounterCard title={label} value={twoDigits(value)} color={colors.white} width={40} height={40} isLiveQuizTimer />
      ) : (
        <CounterCard title={label} value={twoDigits(value)} color={colors.accentBlue} width={65} height={65} />
      )}
    </Box>
  );
}

export function WebinarCountDownTimer({ launchDate, callback, isLiveQuiz }: WebinarCountDownTimerProps) {
  const [launchAt] = useState(() => launchMoment(launchDate));
  const [remaining, setRemaining] = useState(0);
  const [isPreparing, setIsPreparing] = useState(true);
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  useEffect(() => {
    let disposed = false;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      // A view that is gone starts nothing.
      if (disposed) return;
      if (launchAt === null) {
        setIsPreparing(false);
        return;
      }
      if (launchAt - Date.now() < 0) {
        Log.loga('expired');
        setIsPreparing(false);
        return;
      }
      ticker = setInterval(() => {
        const left = launchAt - Date.now();
        if (left < 0) {
          clearInterval(ticker);
          ticker = undefined;
          if (isLiveQuiz) callbackRef.current(true);
          Log.loga('expired');
          return;
        }
        setRemaining(left);
        setIsPreparing(false);
      }, countdownTickMs);
    }, countdownStartDelayMs);
    return () => {
      disposed = true;
      clearTimeout(start);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, [launchAt, isLiveQuiz]);

  const parts = countdownParts(remaining);
  // Before the first tick of a launch still ahead, nothing is known yet.
  const isZeroTime = launchAt !== null && launchAt - Date.now() >= 0 && remaining === 0;

  useEffect(() => {
    if (isLiveQuiz || launchAt === null || isZeroTime) return;
    if (parts.days === 0 && parts.hours === 0 && parts.minutes <= 10) callbackRef.current(true);
  });

  const cells = [
    ...(parts.days > 0 ? [{ label: 'Days', value: parts.days }] : []),
    { label: 'Hours', value: parts.hours },
    { label: 'Mins', value: parts.minutes },
    { label: 'Secs', value: parts.seconds },
  ];

  return (
    <Box sx={{ position: 'relative', width: isLiveQuiz ? 'auto' : '100%' }} role="timer">
      <Box
        sx={{
          display: 'flex',
          justifyContent: isLiveQuiz ? 'space-between' : 'space-evenly',
          gap: isLiveQuiz ? '6px' : '10px',
        }}
      >
        {cells.map((c) => (
          <Cell key={c.label} value={c.value} label={c.label} isLiveQuiz={isLiveQuiz} />
        ))}
      </Box>
      {!isLiveQuiz && isPreparing && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} />
        </Box>
      )}
    </Box>
  );
}
