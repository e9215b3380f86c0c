// The sheet in which the user types a qualification that the list lacks. The
// keyboard is asked to capitalise each word; the text is handed back as typed.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { strings } from '../../../res/all_strings';
import { multiSelectTexts } from './multi_select_texts';
import { OtherQualificationState } from './multi_select_list_state';

export interface OtherQualificationScreenProps {
  message: string;
  /**
   * Receives the text untrimmed, and is not called when the user cancels.
   */
  onSubmit: (text: string) => void;
}

/**
 * Each keystroke goes through `setText`; as an observer, the component then redraws the warning
 * and the OK button from `isExisting` and `canSubmit`.
 */
export const OtherQualificationScreen = observer(function OtherQualificationScreen({ message, onSubmit }: OtherQualificationScreenProps) {
  // The lazy initialiser makes one state per mounted sheet, so the text survives redraws and a
  // newly mounted sheet starts empty.
  const [state] = useState(() => new OtherQualificationState());
  const sendDataBack = () => {
    // Repeats the button's disabled rule, so an empty text or "other" itself is not handed over
    // however this function comes to be called.
    if (!state.canSubmit) return;
    // The text is delivered before navigating back. The sheet does not know which texts were added
    // earlier, so a repeat is passed on like any other and the receiver has to deal with it.
    onSubmit(state.typedText);
    navigator.back();
  };
  return (
    <Box data-screen="OtherQualificationScreen" sx={{ p: 2, pb: 'max(16px, env(keyboard-inset-height, 0px))' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: 'text.primary' }}>
        {strings.enterQualification}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: 'text.secondary' }}>{message}</Typography>
      <TextField
        fullWidth
        autoFocus
        sx={{ mt: 2 }}
        placeholder={multiSelectTexts.otherQualification}
        value={state.typedText}
        onChange={(e) => state.setText(e.target.value)}
        onKeyDown={(e) => {
          // Enter has its default action stopped and submits nothing; the text leaves only through
          // the OK button.
          if (e.key === 'Enter') e.preventDefault();
        }}
        slotProps={{ htmlInput: { 'aria-label': multiSelectTexts.otherQualification, autoCapitalize: 'words', enterKeyHint: 'done' } }}
      />
      {state.isExisting && (
        <Typography role="alert" sx={{ mt: 1, fontSize: 13, color: 'error.main' }}>
          {`${strings.qualificationExists}  ${state.typedText}`}
        </Typography>
      )}
      <Box sx={{ mt: 2, display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => navigator.back()}>{multiSelectTexts.cancel}</Button>
        <Button variant="contained" disableElevation disabled={!state.canSubmit} onClick={sendDataBack}>
          {multiSelectTexts.ok}
        </Button>
      </Box>
    </Box>
  );
});
