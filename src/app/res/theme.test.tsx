/*
 * Renders two progress indicators under each theme mode and reads their computed styles, to check
 * that the circle override reaches the indeterminate variant alone.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from './theme';

describe('appTheme', () => {
  it.each(['light', 'dark'] as const)('keeps the waiting spinner off the main thread in %s mode', (mode) => {
    const { container } = render(
      <ThemeProvider theme={appTheme(mode)}>
        <CircularProgress aria-label="Loading" />
        <CircularProgress aria-label="Sent" variant="determinate" value={40} />
      </ThemeProvider>,
    );
    const [spinner, gauge] = [...container.querySelectorAll('.MuiCircularProgress-root')];
    // The whole spinner still turns; only its arc's length no longer changes frame by frame.
    expect(getComputedStyle(spinner!).animation).toMatch(/infinite/);
    expect(getComputedStyle(spinner!.querySelector('circle')!).animation).toBe('none');
    // The gauge matches no variant of the override, so its animation stays undeclared; an override
    // on every circle would give 'none' here.
    expect(getComputedStyle(gauge!.querySelector('circle')!).animation).toBe('');
  });
});
