// The OTP screen's dialogs: the attempts alert, the settings prompt of a location
// permission refused for good, and the offer to paste a copied code.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { utils } from '../../data/common/utils';
import { appColor } from '../../res/app_color';
import { strings } from '../../res/all_strings';

const title = (text: string) => (
  <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, color: appColor.black }}>
    {text}
  </Typography>
);

const body = (text: string) => <Typography sx={{ fontSize: 16, color: appColor.darkGrey }}>{text}</Typography>;

/** The alert that only its button closes. */
export function showAttemptsAlert(message: string): Promise<unknown> {
  return utils.dialogBuilder({
    title: title(strings.error),
    content: body(message),
    positiveBtnText: strings.ok.toUpperCase(),
    onPositive: () => navigator.back(),
    barrierDismissible: false,
  });
}

/** "Permission Required": Cancel, or Open Setting (the app's page of the system settings). */
export function showOpenAppSettingDialog(openSettings: () => void): Promise<unknown> {
  return utils.dialogBuilder({
    title: title(strings.permissionRequired),
    content: body(strings.locationPermissionDenied),
    negativeBtnText: strings.cancel.toUpperCase(),
    onPressedNegativeBtn: () => navigator.back(),
    positiveBtnText: strings.openSetting.toUpperCase(),
    onPositive: () => {
      navigator.back();
      openSettings();
    },
    insetPadding: { left: 16, right: 16, top: 24, bottom: 24 },
    width: '100%',
  });
}

/** Offers a copied code for the code field; true when the user chose "Paste". */
export async function showPasteCodeDialog(code: string): Promise<boolean> {
  const chosen = await overlays.dialog<boolean>(() => (
    <Box sx={{ p: 3 }}>
      {title('Paste Code')}
      <Typography sx={{ mt: 2, fontSize: 16, color: appColor.darkGrey }}>
        Do you want to paste this code{' '}
        <Box component="span" sx={{ textDecoration: 'underline', color: appColor.primaryBlue }}>
          {code}
        </Box>{' '}
        ?
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={() => navigator.back(false)}>{strings.cancel}</Button>
        <Button onClick={() => navigator.back(true)}>Paste</Button>
      </Box>
    </Box>
  ));
  return chosen === true;
}
