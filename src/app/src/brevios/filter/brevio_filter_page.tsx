// The speciality filter in its sheet: "Follow Speciality", the grid of
// specialities (three a row), "CLEAR ALL" and "APPLY". "Apply" asks whether to
// keep the choice ("Only for this time" or "Yes", its spinner under the
// question), or saves at once when the server asked for the filter.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { useController } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { strings } from '../../../res/all_strings';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { WidgetUtil } from '../../widgets/widget_util';
import { FeedScreenLogic } from '../feed_screen_logic';
import type { FilterSheetProps } from '../feed_screen_state';
import { BrevioFilterState, type FilterActions, type RetainAnswer } from './brevio_filter_state';
import { SpecialityCard } from './speciality_card';
import { SpecialityRemoveReasonPage } from './speciality_remove_reason_page';

const accent = '#F53074';

/**
 * The two answers leave this dialog in different ways. "Only for this time" goes back with its
 * value, which `askRetain` hands on to the state. "Yes" doesn't close anything itself: it starts
 * the save, and the question stays up so the spinner has a place. After a good save the state
 * calls `close()`, which takes down question and sheet together; after a failed one `isSaving`
 * drops, both buttons work again and the user can choose anew.
 */
const RetainQuestion = observer(function RetainQuestion({ state }: { state: BrevioFilterState }) {
  return (
    <FixedLightSurface>
      <Box sx={{ p: 3, bgcolor: '#FFFFFF', color: '#000000', borderRadius: 2 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{strings.retainFilterQuestion}</Typography>
        {state.isSaving && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <CircularProgress size={28} aria-label="Saving" />
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2, '& .MuiButton-root': { textTransform: 'none', fontSize: 15 } }}>
          <Button disabled={state.isSaving} onClick={() => navigator.back<RetainAnswer>('onlyThisTime')} sx={{ color: '#757575' }}>
            {strings.onlyForThisTime}
          </Button>
          <Button disabled={state.isSaving} onClick={() => void state.saveSpecialitiesForFuture()}>
            Yes
          </Button>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});

/**
 * Connects the state to the screen. The closure's `questionOpen` remembers whether the question
 * lies over the sheet, which `close` needs to know how many steps to go back. Each call makes its
 * own flag, so one set of actions belongs to one state.
 */
function filterActions(): FilterActions {
  let questionOpen = false;
  return {
    askRetain: async (state) => {
      questionOpen = true;
      try {
        // Dismissible, so the question can go away without an answer. The state acts on
        // 'onlyThisTime' alone here, and any other result leaves the sheet open with the choice as
        // it was.
        return await overlays.dialog<RetainAnswer>(() => <RetainQuestion state={state} />, { dismissible: true, paper: false });
      } finally {
        // In `finally`, so a dialog that fails can't leave the flag raised; `close` would then go
        // back one step too many.
        questionOpen = false;
      }
    },
    openRemoveReason: (specialityId) =>
      new Promise<boolean>((resolve) => {
        // Stays false unless the reason page reports a stored reason, so a cancelled sheet
        // resolves to false. The promise settles on dismissal rather than on saving, which keeps
        // the state's success notice from starting while the sheet is still up.
        let saved = false;
        WidgetUtil.defaultBottomSheetFixedHeader(<SpecialityRemoveReasonPage specialityId={specialityId} onReasonSaved={() => (saved = true)} />, {
          onBottomSheetDismissed: () => resolve(saved),
        });
      }),
    showError: (title, message) => utils.showErrorSnackBar(title, message),
    showSuccess: (title, message) => utils.showSuccessSnackBar(title, message),
    close: () => {
      // After "Yes" the question is still open: the first step back removes it, the second the
      // sheet. After "Only for this time" `askRetain` has already finished and lowered the flag,
      // so one step is enough, as it is in the popup mode, where no question was asked.
      if (questionOpen) navigator.back();
      navigator.back();
    },
  };
}

export const BrevioFilterPage = observer(function BrevioFilterPage(props: FilterSheetProps) {
  const logic = useController(FeedScreenLogic, () => new FeedScreenLogic(undefined), { findExisting: true });
  const state = useController(BrevioFilterState, () => new BrevioFilterState(logic, props, filterActions()));
  // A tap or "CLEAR ALL" changes `selected` inside the existing items and then raises `version`.
  // Reading it here subscribes this render to that counter, so the tiles are drawn again although
  // `items` is still the same array.
  void state.version;
  return (
    <FixedLightSurface>
      <Box data-testid="brevio-filter" sx={{ height: '90dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', color: '#000000' }}>
        <Box sx={{ px: 2, pt: 2.5, pb: 1.5 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {strings.followSpeciality}
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 13, color: '#616161' }}>{strings.selectSpecialitiesForUpdates}</Typography>
        </Box>
        {(state.isLoading || (state.isSaving && props.isSpecialityPopup)) && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1.5, alignContent: 'start' }}>
          {state.items.map((s, i) => (
            <SpecialityCard key={s.id ?? i} icon={s.icon ?? ''} title={s.name ?? ''} index={i} isSelected={state.isChosen(s)} onTap={() => void state.onSpecialityItemClicked(i)} />
          ))}
        </Box>
        {WidgetUtil.horizontalLine1()}
        <Box sx={{ display: 'flex', height: 60, flexShrink: 0 }}>
          <Button onClick={() => state.clearAllSelectedData()} sx={{ flex: 1, borderRadius: 0, color: accent, bgcolor: '#FFFFFF', fontWeight: 700 }}>
            CLEAR ALL
          </Button>
          <Button
            onClick={() => void state.openConfirmationDialog()}
            disabled={state.isSaving}
            sx={{ flex: 1, borderRadius: 0, color: '#FFFFFF', bgcolor: accent, fontWeight: 700, '&:hover': { bgcolor: '#D81B60' } }}
          >
            APPLY
          </Button>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
