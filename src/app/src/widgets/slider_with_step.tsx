// A labelled slider with discrete positions: "Value: " with the rounded value and
// the units above, the rounded ends in bold at either side. It keeps no value of
// its own; the owner rebuilds it with the value the change action reported.

import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { roundHalfAway } from '../../data/common/number_utils';
import { appColor } from '../../res/app_color';

export interface SliderWithStepProps {
  minimum: number;
  maximum: number;
  step: number;
  value: number;
  units: string;
  onChanged: (value: number) => void;
  disabled?: boolean;
}

/** How many divisions the slider has: the maximum over the step, at least one. */
export function sliderDivisions(maximum: number, step: number): number {
  if (!(step > 0) || !Number.isFinite(maximum / step)) return 1;
  return Math.max(1, Math.trunc(maximum / step));
}

export function sliderValueText(value: number, units: string): string {
  return `Value: ${roundHalfAway(value)} ${units}`;
}

/** The slider's position nearest to `v`: the minimum plus a whole number of increments. */
function toPosition(v: number, minimum: number, increment: number): number {
  return Number((minimum + Math.round((v - minimum) / increment) * increment).toPrecision(12));
}

export function SliderWithStep(p: SliderWithStepProps) {
  const divisions = sliderDivisions(p.maximum, p.step);
  const span = p.maximum - p.minimum;
  const increment = span > 0 ? span / divisions : 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Typography sx={{ color: appColor.black, fontSize: 14 }}>{sliderValueText(p.value, p.units)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1.5 }}>
        <Typography sx={{ fontWeight: 700, color: appColor.black }}>{roundHalfAway(p.minimum)}</Typography>
        <Slider
          aria-label={sliderValueText(p.value, p.units)}
          value={p.value}
          min={p.minimum}
          max={span > 0 ? p.maximum : p.minimum + 1}
          step={increment}
          marks
          disabled={p.disabled}
          onChange={(_e, v) => p.onChanged(toPosition(Array.isArray(v) ? (v[0] ?? p.minimum) : v, p.minimum, increment))}
          sx={{ flex: 1, color: appColor.primaryBlue }}
        />
        <Typography sx={{ fontWeight: 700, color: appColor.black }}>{roundHalfAway(p.maximum)}</Typography>
      </Box>
    </Box>
  );
}
