// An outlined field of the registration form: a label, a leading icon, a red
// outline while its validator answers, and the keyboard's action moving on to
// the next field of the form.

import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent, ReactNode } from 'react';

/** Enter moves to the next field of the form; on the last one it takes the keyboard away. */
function moveOn(e: KeyboardEvent<HTMLElement>, done: boolean): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  const input = e.target as HTMLInputElement;
  if (done) {
    input.blur();
    return;
  }
  const fields = Array.from(input.form?.querySelectorAll<HTMLInputElement>('input[type="text"], input[type="email"], input[inputmode]') ?? []);
  const next = fields.slice(fields.indexOf(input) + 1).find((f) => !f.disabled && !f.readOnly);
  if (next) next.focus();
  else input.blur();
}

export interface SignUpTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The validator's answer: undefined when valid; a text (often empty) marks the field in error. */
  error: string | undefined;
  icon: ReactNode;
  /** Shown before the text, after the icon (the title drop-down). */
  prefix?: ReactNode;
  type?: 'text' | 'email';
  inputMode?: 'text' | 'email' | 'numeric';
  autoComplete?: string;
  /** The last field: the keyboard's action is "done". */
  done?: boolean;
  testId?: string;
}

export function SignUpTextField(p: SignUpTextFieldProps) {
  const inError = p.error !== undefined;
  return (
    <TextField
      fullWidth
      label={p.label}
      value={p.value}
      onChange={(e) => p.onChange(e.target.value)}
      error={inError}
      helperText={inError && p.error !== '' ? p.error : undefined}
      type={p.type ?? 'text'}
      autoComplete={p.autoComplete ?? 'off'}
      onKeyDown={(e) => moveOn(e, p.done ?? false)}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { borderRadius: '4px' }, '& input': { fontSize: 14 } }}
      slotProps={{
        htmlInput: {
          'aria-label': p.label,
          'aria-invalid': inError,
          inputMode: p.inputMode ?? 'text',
          enterKeyHint: p.done ? 'done' : 'next',
          'data-testid': p.testId,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: inError ? 'error.main' : 'text.secondary', gap: 0.5 }}>
              {p.icon}
              {p.prefix}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
