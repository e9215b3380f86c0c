// The two choice rows of the independent question: a radio or a check box beside
// the option's name (shown as text), dense and without a gap; the whole row taps.

import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { appColor } from '../../../res/app_color';
import type { IndieQOptResponses } from '../../../models/course_details/independent_question';

const rowSx = { px: 0, py: 0, gap: 0, borderRadius: '4px' } as const;
const titleSx = { color: appColor.black, fontSize: 15 } as const;

export interface IndependentRadioChoiceProps {
  title: string;
  groupValue: number;
  option: IndieQOptResponses;
  onChanged: (optionId: number | undefined) => void;
  onTap: () => void;
}

export function IndependentRadioChoice(p: IndependentRadioChoiceProps) {
  return <RadioChoiceRow title={p.title} optionId={p.option.optionId} groupValue={p.groupValue} onChanged={p.onChanged} onTap={p.onTap} />;
}

export interface RadioChoiceRowProps {
  title: string;
  /** The option's id; the radio's value is it as a whole number, -1 without one. */
  optionId: number | undefined;
  groupValue: number;
  onChanged: (optionId: number | undefined) => void;
  onTap: () => void;
}

/** A dense row of a radio and a title, the whole row tappable. */
export function RadioChoiceRow(p: RadioChoiceRowProps) {
  const value = p.optionId === undefined ? -1 : Math.trunc(p.optionId);
  return (
    <ListItemButton dense sx={rowSx} onClick={p.onTap}>
      <Radio
        size="small"
        checked={p.groupValue === value}
        value={value}
        onClick={(e) => e.stopPropagation()}
        onChange={() => p.onChanged(p.optionId)}
        slotProps={{ input: { 'aria-label': p.title } }}
      />
      <Typography sx={titleSx}>{p.title}</Typography>
    </ListItemButton>
  );
}

export interface IndependentCheckBoxChoiceProps {
  title: string;
  isSelected: boolean;
  onChanged: (checked: boolean) => void;
  onTap: () => void;
}

export function IndependentCheckBoxChoice(p: IndependentCheckBoxChoiceProps) {
  return (
    <ListItemButton dense sx={rowSx} onClick={p.onTap}>
      <Checkbox
        size="small"
        checked={p.isSelected}
        onClick={(e) => e.stopPropagation()}
        onChange={(_e, checked) => p.onChanged(checked)}
        slotProps={{ input: { 'aria-label': p.title } }}
      />
      <Typography sx={titleSx}>{p.title}</Typography>
    </ListItemButton>
  );
}
