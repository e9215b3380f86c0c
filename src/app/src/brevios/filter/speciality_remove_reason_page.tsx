// Why a programme speciality should go: a reason of at least 30 characters
// (blanks at both ends left out), sent with "OK" or the keyboard's "done".

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { SpecialityRemoveReasonRequest } from '../../../models/brevios/speciality_remove_reason_request';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { FeedScreenLogic } from '../feed_screen_logic';
import { reasonReady } from './filter_rules';

export function SpecialityRemoveReasonPage({ specialityId, onReasonSaved }: { specialityId: number; onReasonSaved: () => void }) {
  const logic = useController(FeedScreenLogic, () => new FeedScreenLogic(undefined), { findExisting: true });
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref and not state, because `save` reads it after an await: a state value would be the one
  // captured when the save began, while the ref tells whether the sheet is still there now.
  const shown = useRef(true);
  const ready = reasonReady(text);
  useEffect(() => {
    // Set again on mounting, since React's strict mode runs effect, cleanup and effect once more
    // in development. Without this line the ref would stay false and `save` would return at once.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    // The Enter key gets here without passing the disabled "OK" button, so the same conditions are
    // checked again. 29 letters with two blanks after them are 31 characters but count as 29, and
    // nothing is sent.
    if (!reasonReady(text) || saving || !shown.current) return;
    setSaving(true);
    // The text goes out as typed; the blanks at its ends are left out only for the length check.
    const answer = await logic.saveSpecialityRemoveReason(new SpecialityRemoveReasonRequest({ reason: text, specialityId }));
    // The sheet can be closed while the request runs. Going back after that would close whatever
    // lies beneath it.
    if (!shown.current) return;
    setSaving(false);
    // Without an answer the sheet stays open with the text kept, and the field is enabled for
    // another try.
    if (!answer) return;
    // Must come before going back: the filter page reads its `saved` flag when the sheet is
    // dismissed, and a later report would be missed.
    onReasonSaved();
    // Lowered before the sheet has gone, so another Enter while it closes can't send the reason
    // twice.
    shown.current = false;
    navigator.back();
  };

  return (
    <FixedLightSurface>
      <Box
        sx={{ bgcolor: '#FFFFFF', color: '#000000', p: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))' }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{strings.unselectReasonQuestion}</Typography>
        <Card variant="outlined" sx={{ mt: 2, p: 1.5 }}>
          <InputBase
            multiline
            minRows={5}
            maxRows={10}
            fullWidth
            disabled={saving}
            value={text}
            placeholder={strings.enterReasonHint}
            inputProps={{ 'aria-label': strings.enterReasonHint, autoCapitalize: 'words', enterKeyHint: 'done' }}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // Shift+Enter still makes a new line. Plain Enter never does, even when the reason
              // is too short to be sent.
              if (e.key === 'Enter' && !e.shiftKey) {
                e.preventDefault();
                void save();
              }
            }}
          />
        </Card>
        {saving && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <CircularProgress size={28} aria-label="Saving" />
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={() => navigator.back()} sx={{ color: '#757575' }}>
            CANCEL
          </Button>
          <Button variant="contained" disabled={!ready || saving} onClick={() => void save()}>
            OK
          </Button>
        </Box>
      </Box>
    </FixedLightSurface>
  );
}
