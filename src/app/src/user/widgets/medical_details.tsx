// "Medical Details": the grid of the doctor's specialities of interest, led by
// the cell that opens the speciality choice.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../../platform/navigation';
import { appColor } from '../../../res/app_color';
import { AppRoutes } from '../../../routes/app_routes';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { AddCircleIcon } from './profile_icons';
import { SectionTitle } from './profile_tiles';
import { shade, SpecialityIcon, withOpacity } from './speciality_icon';

/**
 * The grid is built from the controller's specialityGridItems, and the observer wrapper draws it
 * again when the observable data it read changes. The first position is the add cell, as is any
 * item that is a plain string; the rest become tiles with a name, an icon and an accent chosen by
 * position. Tapping an add cell only navigates to the speciality selection route, so the grid
 * itself changes nothing in the controller.
 */
export const medicalTexts = {
  title: 'Medical Details',
  subtitle: 'Specialities of interest',
  add: 'Add a Speciality',
} as const;

/** The accent of the cell at a grid position. */
export function specialityAccent(position: number): string {
  const colors = appColor.specialityGridColors;
  // The remainder makes the colours repeat: with five colours, position 7 gets index 2. The list
  // must hold at least one colour for the `!` to be true.
  return colors[position % colors.length]!;
}

/**
 * One accent gives the whole tile its colours: a 0.1 fill, a 0.3 border and a shaded name. With
 * border-box, the padding and border stay inside the 160px grid row.
 */
export function MedicalDetailTile({ name, icon, color }: { name: string; icon: string; color: string }) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: withOpacity(color, 0.1),
        border: `2px solid ${withOpacity(color, 0.3)}`,
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1,
      }}
    >
      <SpecialityIcon url={icon} color={color} radius={25} height={30} />
      <Typography sx={{ color: shade(color, 0.65), textAlign: 'center', fontSize: 13, fontWeight: 600, lineHeight: 1.2 }}>{name}</Typography>
    </Box>
  );
}

/**
 * The dashed outline is an SVG rect inset by half its stroke, so the line is not clipped at the
 * edge. In a cell 100px wide the rect runs from 0.5 to 99.5 and its 1px stroke from 0 to 100.
 */
function DottedGrid() {
  return (
    <ButtonBase
      onClick={() => void navigator.toNamed(AppRoutes.selectSpecialities)}
      sx={{ position: 'relative', height: '100%', width: '100%', borderRadius: '16px', display: 'flex', flexDirection: 'column', gap: 0.5, color: '#000000' }}
    >
      <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
        <rect x="0.5" y="0.5" rx="16" style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }} fill="none" stroke="#000" strokeWidth="1" strokeDasharray="5 5" />
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, textAlign: 'center', px: 1 }}>{medicalTexts.add}</Typography>
      <AddCircleIcon />
    </ButtonBase>
  );
}

export const MedicalDetails = observer(function MedicalDetails({ controller }: { controller: UserProfilePageController }) {
  // Items are strings or speciality objects. Keys include the position, so an id that occurs twice
  // still gives two distinct keys, such as 7-1 and 7-4.
  const items = controller.specialityGridItems;
  return (
    <Box>
      <SectionTitle>{medicalTexts.title}</SectionTitle>
      <Typography sx={{ px: 2, pb: 1, fontSize: 14, color: '#616161' }}>{medicalTexts.subtitle}</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gridAutoRows: '160px', gap: '10px', px: 2, pb: 1 }}>
        {items.map((item, i) => (
          <Box key={typeof item === 'string' ? `cell${i}` : `${item.id}-${i}`}>
            {i === 0 || typeof item === 'string' ? (
              <DottedGrid />
            ) : (
              <MedicalDetailTile name={item.name ?? ''} icon={item.icon ?? ''} color={specialityAccent(i)} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
