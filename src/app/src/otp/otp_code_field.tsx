// The six code boxes over one input, so that typing, the keyboard's paste, the
// browser's one-time-code fill and deleting all work as in any text field. A long
// press offers the clipboard's text.

import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { appColor } from '../../res/app_color';

export interface OtpCodeFieldProps {
  value: string;
  length: number;
  /**
   * Receives the input's whole text after each change, not just the new character. The input
   * itself sets no limit on length or characters, so it is for the parent to cut or clean the
   * text.
   */
  onChange: (text: string) => void;
  onLongPress: () => void;
  autoFocus?: boolean;
}

const LONG_PRESS_MS = 550;

/**
 * The parent owns the text: the boxes only mirror value, and the one real input lies over them at
 * zero opacity and takes all taps, typing and filling. The boxes are hidden from screen readers,
 * which meet a single field named "OTP code".
 */
export function OtpCodeField({ value, length, onChange, onLongPress, autoFocus }: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // The timer of the press in progress, undefined when there is none. A ref, because starting or
  // ending a press must not redraw the boxes.
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);
  // Runs only on unmount. Without it a press still held while the page closes would call
  // onLongPress afterwards.
  useEffect(() => () => clearTimeout(press.current), []);

  // Shared by release, leaving, cancelling and the start of a new press. Calling it with no press
  // running is harmless, as clearTimeout ignores undefined.
  const endPress = () => {
    clearTimeout(press.current);
    press.current = undefined;
  };

  return (
    <Box
      sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between', gap: 1, width: '100%', maxWidth: 360, mx: 'auto' }}
      onPointerDown={() => {
        // A second finger going down starts the wait anew; without this the first timer would be
        // lost from the ref and could no longer be stopped.
        endPress();
        // Fires while the finger is still down. A press let go before 550 ms never reaches
        // onLongPress and acts as an ordinary tap on the input.
        press.current = setTimeout(() => {
          press.current = undefined;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onPointerCancel={endPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {Array.from({ length }, (_, i) => {
        // The box where the next character will go. With six boxes and "123" typed, that is index
        // 3, the fourth box. With all six filled, index 6 does not exist, so the last box, index
        // 5, stays marked. Without focus no box is marked.
        const active = focused && (i === value.length || (value.length === length && i === length - 1));
        return (
          <Box
            key={i}
            aria-hidden
            sx={{
              flex: 1,
              height: 52,
              maxWidth: 52,
              borderRadius: '10px',
              border: `1.5px solid ${active ? appColor.primaryBlue : value[i] ? appColor.darkGrey : appColor.lightGrey}`,
              bgcolor: active ? appColor.iceBlue : appColor.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 22,
              fontWeight: 600,
              color: appColor.black,
              transition: 'border-color 120ms, background-color 120ms',
            }}
          >
            {value[i] ?? ''}
          </Box>
        );
      })}
      <Box
        component="input"
        ref={input}
        value={value}
        onChange={(e) => onChange((e.target as HTMLInputElement).value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label="OTP code"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          fontSize: 16,
          caretColor: 'transparent',
          cursor: 'text',
        }}
      />
    </Box>
  );
}
