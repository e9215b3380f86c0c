// The experts of an event card: up to four round avatars; from five on, the
// first four and a "+N" badge that opens every expert in a sheet.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { utils } from '../../../data/common/utils';
import type { Experts } from '../../../models/common/experts';
import { AppColor } from '../../../res/app_color';
import { AppImages, assetUrl } from '../../widgets/app_images';
import { ExpertsDialog } from '../../widgets/experts_dialog';
import { NetworkImage } from '../../widgets/network_image';
import { WidgetUtil } from '../../widgets/widget_util';

const colors = AppColor.instance;
export const shownAvatars = 4;

function openExpert(expert: Experts): void {
  // A missing id becomes 0, and a fractional one loses its fraction before the navigation.
  utils.navigateToExpertDetailsPage(Math.trunc(expert.id ?? 0));
}

function openAllExperts(experts: Experts[]): void {
  WidgetUtil.defaultBottomSheetFixedHeader(
    <ExpertsDialog
      experts={experts}
      onTap={(e) => {
        // The sheet is closed first; after openExpert, back() would act on the details page just
        // opened instead.
        navigator.back();
        openExpert(e);
      }}
    />,
  );
}

/**
 * One element serves as the fallback of every avatar, at the same 42 by 42 size.
 */
const doctor = <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: 42, height: 42, display: 'block' }} />;

export function WebinarExpertsRow({ experts }: { experts: Experts[] }) {
  if (experts.length === 0) return null;
  // Four experts give 0 and no badge; five give 5 - 4 = 1, so the badge reads +1.
  const more = experts.length > shownAvatars ? experts.length - shownAvatars : 0;
  // The index in the key keeps it unique when ids repeat or are absent, as in x-0 and x-1. The
  // badge shows the remainder but is labelled with the total, since its sheet lists all the
  // experts, the first four included.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
      {experts.slice(0, shownAvatars).map((e, i) => (
        <ButtonBase
          key={`${e.id ?? 'x'}-${i}`}
          aria-label={e.name ?? ''}
          onClick={() => openExpert(e)}
          sx={{ width: 42, height: 42, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <NetworkImage url={e.profilePic ?? ''} width={42} height={42} fallback={doctor} />
        </ButtonBase>
      ))}
      {more > 0 && (
        <ButtonBase
          aria-label={`All ${experts.length} experts`}
          onClick={() => openAllExperts(experts)}
          sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: colors.paleBlue, flexShrink: 0 }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.primaryBlue }}>{`+${more}`}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
