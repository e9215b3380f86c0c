// The licensing-details forms: state, licensing or NPI number, day and month of
// birth, speciality. "Proceed" (only with every field valid) closes the form,
// sends the details through the live-event controller and tells the opener
// whether they were saved. The live-event form's "Cancel" closes the form and
// tells false; the course form's closes it and tells nothing. A tap outside
// closes either without a word.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { customDialogBuilder } from '../../../data/common/feedback';
import { AppColor } from '../../../res/app_color';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import type { WebinarDetailsLogic } from '../webinar_details/webinar_details_logic';
import { canProceed, courseNumberFilter, daysOf, dobText, months } from './npi_form_rules';

const colors = AppColor.instance;

/**
 * These texts also serve as accessible names for the dialog and its fields, so changing one
 * changes what a screen reader or a lookup by label finds.
 */
export const npiTexts = {
  title: 'Please Enter Below Details',
  needed: 'Information is needed for proceeding further.',
  state: 'Licensing State *',
  stateHint: 'Select a State *',
  eventNumber: 'Licensing Number / NPI *',
  courseNumber: 'NPI Number *',
  dob: 'Date Of Birth (DOB)',
  day: 'Date *',
  month: 'Month *',
  speciality: 'Speciality *',
  specialityHint: '--Select--',
  cancel: 'Cancel',
  proceed: 'Proceed',
} as const;

/**
 * The kind sets the number field's label, whether typing is filtered to digits, and what Cancel
 * reports: false for 'event', undefined for 'course'.
 */
export type NpiFormKind = 'event' | 'course';

/**
 * An unset value is passed as '' so that the select stays controlled from the first render.
 * `displayEmpty` makes `renderValue` run for that '' too, which is where the grey hint comes from.
 */
function Choice({ label, hint, value, options, onChange }: { label: string; hint: string; value: string | undefined; options: readonly string[]; onChange: (v: string) => void }) {
  return (
    <FormControl fullWidth size="small">
      <Select
        displayEmpty
        value={value ?? ''}
        onChange={(e) => onChange(String(e.target.value))}
        inputProps={{ 'aria-label': label }}
        renderValue={(v) => (v === '' ? <Box component="span" sx={{ color: colors.grey }}>{hint}</Box> : v)}
      >
        {options.map((o) => (
          <MenuItem key={o} value={o}>
            {o}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

const Label = ({ children }: { children: string }) => <Typography sx={{ mt: 2, mb: 0.75, fontSize: 14, fontWeight: 600, color: colors.darkGrey }}>{children}</Typography>;

/**
 * As an observer, the form redraws when observable choices it reads from `logic` change; until a
 * list exists, its select is simply empty. The fields live in local state and are lost when the
 * dialog closes.
 */
export const NpiDetailsForm = observer(function NpiDetailsForm({ kind, logic, close }: { kind: NpiFormKind; logic: WebinarDetailsLogic; close: (outcome: boolean | 'sending' | undefined) => void }) {
  const [state, setState] = useState<string>();
  const [number, setNumber] = useState('');
  const [day, setDay] = useState<string>();
  const [month, setMonth] = useState<string>();
  const [speciality, setSpeciality] = useState<string>();
  // No days are offered before a month is chosen, so the month has to be picked first even though
  // the day stands before it.
  const days = month ? daysOf(month) : [];
  const ready = canProceed({ state, number, day, month, speciality });
  const numberLabel = kind === 'course' ? npiTexts.courseNumber : npiTexts.eventNumber;

  const proceed = async () => {
    if (!ready) return;
    // Closing comes before the request, so the dialog is gone while the details are sent. The
    // 'sending' outcome keeps the opener's promise pending; a plain close would settle it as
    // undefined and the real result would be lost.
    close('sending');
    // The values come from this render's closure, so they survive the form's removal. `ready` has
    // already ruled out unset choices; 5 and June go out as "5-June".
    const saved = await logic.submitAccmeRequiredFields(state ?? '', dobText(day, month), speciality ?? '', number);
    // This second call only delivers the result, since the dialog is already marked closed.
    close(saved);
  };

  return (
    <Box role="dialog" aria-label={npiTexts.title} sx={{ bgcolor: colors.white, color: colors.darkGrey, maxHeight: '80vh', overflowY: 'auto' }}>
      <Box sx={{ bgcolor: colors.primaryBlue, px: 2, py: 1.5 }}>
        <Typography component="h2" sx={{ color: colors.white, fontSize: 17, fontWeight: 700 }}>
          {npiTexts.title}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <Typography sx={{ fontSize: 13, color: colors.grey }}>{npiTexts.needed}</Typography>
        <Label>{npiTexts.state}</Label>
        <Choice label={npiTexts.state} hint={npiTexts.stateHint} value={state} options={logic.getAccmeDropdowns.states ?? []} onChange={setState} />
        <Label>{numberLabel}</Label>
        <TextField
          fullWidth
          size="small"
          value={number}
          placeholder={numberLabel}
          onChange={(e) => setNumber(kind === 'course' ? courseNumberFilter(e.target.value) : e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': numberLabel, ...(kind === 'course' ? { inputMode: 'numeric' } : {}) } }}
        />
        <Label>{npiTexts.dob}</Label>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Choice label={npiTexts.day} hint={npiTexts.day} value={day} options={days} onChange={setDay} />
          <Choice
            label={npiTexts.month}
            hint={npiTexts.month}
            value={month}
            options={months}
            onChange={(m) => {
              setMonth(m);
              // The old day may not exist in the new month: 31 chosen under January is not among
              // April's 30 days. Clearing it also disables Proceed until a day is picked again.
              setDay(undefined);
            }}
          />
        </Box>
        <Label>{npiTexts.speciality}</Label>
        <Choice label={npiTexts.speciality} hint={npiTexts.specialityHint} value={speciality} options={logic.getAccmeDropdowns.specialities ?? []} onChange={setSpeciality} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2.5 }}>
          <Button onClick={() => close(kind === 'course' ? undefined : false)} sx={{ textTransform: 'none', color: colors.grey }}>
            {npiTexts.cancel}
          </Button>
          <Button variant="contained" disableElevation disabled={!ready} onClick={() => void proceed()} sx={{ textTransform: 'none', bgcolor: colors.primaryBlue }}>
            {npiTexts.proceed}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * Opens a form as a dialog (a tap outside dismisses it): true or false once the
 * details were sent or the live-event form was cancelled; undefined when the form
 * was closed without a word.
 */
export function showNpiDetailsForm(kind: NpiFormKind, logic: WebinarDetailsLogic): Promise<boolean | undefined> {
  // The promise settles once, with the first value given. Event Cancel resolves false in `close`,
  // and the later undefined from the dialog's end has no effect. Proceed sets `sending`, the
  // dialog's end is then skipped, and the saved flag resolves it.
  return new Promise((resolve) => {
    let open = true;
    let sending = false;
    const close = (outcome: boolean | 'sending' | undefined) => {
      if (outcome === 'sending') sending = true;
      // Going back twice would pop the page under the dialog, so only the first close of an open
      // dialog navigates.
      if (open) {
        open = false;
        navigator.back();
      }
      // Only a boolean settles here; undefined is left to the handler that runs when the dialog
      // ends.
      if (typeof outcome === 'boolean') resolve(outcome);
    };
    void customDialogBuilder({
      barrierDismissible: true,
      isFillDialogWidth: true,
      insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
      content: (
        <FixedLightSurface>
          <NpiDetailsForm kind={kind} logic={logic} close={close} />
        </FixedLightSurface>
      ),
    }).then(() => {
      // A tap outside ends the dialog without passing through `close`, so the flag is cleared here
      // as well.
      open = false;
      // Closed without a word (a tap beside it, back, the course form's Cancel); a send tells when it ends.
      if (!sending) resolve(undefined);
    });
  });
}

/** The live-event form. */
export const NPIDetailsPopup = { show: (logic: WebinarDetailsLogic) => showNpiDetailsForm('event', logic) };
/** The course form. */
export const CourseNPiPopUp = { show: (logic: WebinarDetailsLogic) => showNpiDetailsForm('course', logic) };
