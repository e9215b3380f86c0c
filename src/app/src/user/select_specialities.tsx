// "/selectSpecialities": every speciality the service offers, toggled into the
// profile's edit buffer and saved with "Submit". Unsaved toggles are dropped
// whenever the page closes.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { navigator } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import type { Specialities } from '../../models/home/specialities';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { UserProfilePageController } from './user_profile_page_controller';
import { specialityAccent } from './widgets/medical_details';
import { CrossIcon, TickIcon } from './widgets/profile_icons';
import { SpecialityIcon, withOpacity } from './widgets/speciality_icon';

export const selectSpecialitiesTexts = {
  title: 'SELECT YOUR SPECIALITIES',
  clearAll: 'Clear All',
  submit: 'Submit',
} as const;

/** Adds the id when absent, removes it when present. */
export function toggleSpecialityId(ids: string[], id: string): string[] {
  // Returns a new array and leaves the given one alone. With ["2", "14"], toggling "2" gives
  // ["14"], and toggling "5" gives ["2", "14", "5"], so a newly chosen id goes last.
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/**
 * Each cell observes the selection itself, while the page around it does not read it. A toggle
 * therefore redraws cells without rebuilding the grid, and moving that read up into the page would
 * lose this.
 */
const SpecialityCell = observer(function SpecialityCell({ controller, speciality, position }: { controller: UserProfilePageController; speciality: Specialities; position: number }) {
  // The colour follows the place in the grid and not the speciality, so a different order of the
  // list gives a speciality a different colour.
  const color = specialityAccent(position);
  // The selection holds ids as text and is searched by strict equality, so the numeric id 14 has
  // to become "14" before it can match.
  const id = speciality.id === undefined ? '' : String(speciality.id);
  const selected = controller.selectedSpecialityIds.includes(id);
  // The click handler reads the selection when tapped, not when drawn, so quick taps on several
  // cells build on one another. The write replaces the array inside a MobX action. Cells outside
  // the view may be skipped by the browser when it draws; their assumed height of 140px equals the
  // grid's row height, so keep the two in step or the scroll length may jump.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      aria-label={speciality.name ?? ''}
      onClick={() => runInAction(() => (controller.selectedSpecialityIds = toggleSpecialityId(controller.selectedSpecialityIds, id)))}
      sx={{
        position: 'relative',
        height: '100%',
        width: '100%',
        bgcolor: withOpacity(color, selected ? 0.4 : 0.08),
        border: `1px solid ${withOpacity(color, selected ? 0.6 : 0.2)}`,
        borderRadius: '4px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 140px',
      }}
    >
      {selected && (
        <Box sx={{ position: 'absolute', top: 4, right: 4, width: 18, height: 18, borderRadius: '50%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TickIcon sx={{ fontSize: 14, color }} />
        </Box>
      )}
      <SpecialityIcon url={speciality.icon ?? ''} color={color} radius={25} height={35} />
      <Typography sx={{ color, fontSize: 13, textAlign: 'center', lineHeight: 1.2, overflowWrap: 'anywhere' }}>{speciality.name ?? ''}</Typography>
    </ButtonBase>
  );
});

export const SelectSpecialities = observer(function SelectSpecialities() {
  // Takes the profile controller that is already registered, if there is one, so the toggles land
  // in the edit buffer the profile itself uses. The factory serves when the page is opened without
  // one.
  const controller = useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
  // The effect does nothing on mount and only returns its cleanup. That way the reset runs however
  // the page is left, by the close icon or by other navigation, which a reset placed in the icon's
  // handler would miss.
  useEffect(() => () => controller.resetTmpIds(), [controller]);
  // The position is part of each cell's key, so keys stay distinct even when an id is missing or
  // occurs twice in the list. "Submit" starts the save without waiting for it and does not leave
  // the page here, so whatever follows the answer is up to the controller. "Clear All" works on
  // the controller's buffer and sends nothing from this component.
  return (
    <FixedLightSurface>
      <Box data-screen="SelectSpecialities" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar sx={{ gap: 1 }}>
            <IconButton aria-label="Close" edge="start" onClick={() => navigator.back()}>
              <CrossIcon />
            </IconButton>
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 16 }}>
              {selectSpecialitiesTexts.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gridAutoRows: '140px', gap: '10px', p: 1.5 }}>
          {controller.allSpecialities.map((s, i) => (
            <SpecialityCell key={`${s.id}-${i}`} controller={controller} speciality={s} position={i} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderTop: '1px solid #EEEEEE' }}>
          <Button fullWidth variant="outlined" onClick={() => controller.clearTmpIds()}>
            {selectSpecialitiesTexts.clearAll}
          </Button>
          <Button fullWidth variant="contained" onClick={() => void controller.updateSpecialityApiCall()}>
            {selectSpecialitiesTexts.submit}
          </Button>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
