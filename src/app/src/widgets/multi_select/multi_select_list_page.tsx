// The searchable list picker with check boxes, for one choice or several, shown in
// a bottom sheet. On a qualification list the "other" rows let the user type a
// qualification in; the typed ones show as chips above the list.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import type { KeyPairBoolData } from '../../../models/common/key_pair_bool_data';
import { strings } from '../../../res/all_strings';
import { multiSelectTexts } from './multi_select_texts';
import { SearchIcon } from '../form_icons';
import { WidgetUtil } from '../widget_util';
import { MultiSelectListState } from './multi_select_list_state';
import { OtherQualificationScreen } from './other_qualification_screen';

/**
 * The page title and search hint are read at every render. The other props go into the state on
 * the first render only, so changing them while the picker is open has no effect.
 */
export interface MultiSelectListPageProps {
  pageTitle: string;
  searchHint: string;
  /**
   * The function of the first render is the one kept; a newer one passed later is not called.
   */
  onResult: (confirmed: boolean, items: KeyPairBoolData[], otherQualifications: string[]) => void;
  /** Sorted and changed in place: hand the page a copy. */
  data: KeyPairBoolData[];
  /**
   * Several choices when absent. With a single choice the Cancel and OK buttons are not drawn.
   */
  isSingleSelection?: boolean;
  /**
   * False when absent. The page only hands it on; what it changes is decided in the state.
   */
  isQualification?: boolean;
  /** The typed qualifications; the page adds and removes entries in place. */
  otherQualificationList?: string[];
}

/** The share of the screen's height the picker's sheet takes. */
export const MULTI_SELECT_SHEET_HEIGHT = '80dvh';

/**
 * Opens the typing sheet from the picker. The submitted text goes straight into the picker's
 * state, and the chips show it when they next render.
 */
function openOtherQualificationDialog(state: MultiSelectListState): void {
  WidgetUtil.defaultBottomSheet(
    <OtherQualificationScreen message={strings.enterMissingQualification} onSubmit={(text) => state.addOtherQualification(text)} />,
    { isScrollControlled: false },
  );
}

/**
 * The text and the check box are separate targets with separate handlers, `tapRow` and
 * `changeCheckBox`, so a change to selecting may be needed in both. The box is controlled: its
 * mark follows `item.isSelected` and moves only when the row renders again. `contentVisibility`
 * lets the browser skip drawing rows out of view, with 48 px as their assumed height until they
 * have been drawn.
 */
const Row = observer(function Row({ item, state }: { item: KeyPairBoolData; state: MultiSelectListState }) {
  // Reading `revision` subscribes the row to it. The items are changed in place, and without this
  // read such a change could leave an old check mark on the screen.
  void state.revision;
  const title = item.title ?? '';
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', alignItems: 'center', contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' }}
    >
      <ButtonBase
        onClick={() => state.tapRow(item)}
        sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start', px: 2, py: 1.5, minHeight: 48 }}
      >
        <Typography sx={{ fontSize: 15, color: 'text.primary' }}>{title}</Typography>
      </ButtonBase>
      <Checkbox
        checked={item.isSelected}
        onChange={() => state.changeCheckBox(item)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{ mr: 1 }}
      />
    </Box>
  );
});

/**
 * Positions count in the whole list, as an empty text keeps its place and merely draws no chip.
 * With ['', 'A'] the only chip is 'A', and deleting it passes 1. The position in the key also
 * keeps two equal texts apart.
 */
const Chips = observer(function Chips({ state }: { state: MultiSelectListState }) {
  // As in `Row`: the list is edited in place, so the chips follow `revision`.
  void state.revision;
  const list = state.otherQualificationList;
  if (list.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pt: 1.5 }}>
      {list.map((text, position) =>
        text === '' ? null : <Chip key={`${position}-${text}`} label={text} onDelete={() => state.onChipDeleted(position)} />,
      )}
    </Box>
  );
});

/**
 * The index in the key keeps rows distinct when ids are missing or repeated: two items without an
 * id at 0 and 1 get 'x-0' and 'x-1'. An item that moves in the list is mounted anew, which loses
 * nothing as a row holds no state of its own. `minHeight: 0` lets the list shrink and scroll
 * inside the sheet instead of pushing the buttons out.
 */
const Items = observer(function Items({ state }: { state: MultiSelectListState }) {
  return (
    <Box role="list" sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      {state.displayList.map((item, i) => (
        <Row key={`${item.id ?? 'x'}-${i}`} item={item} state={state} />
      ))}
    </Box>
  );
});

export const MultiSelectListPage = observer(function MultiSelectListPage(props: MultiSelectListPageProps) {
  // Made once per mounted page and kept in `useState`, so the search text and the choices survive
  // every render.
  const [state] = useState(
    () =>
      new MultiSelectListState({
        data: props.data,
        otherQualificationList: props.otherQualificationList ?? [],
        isSingleSelection: props.isSingleSelection ?? false,
        isQualification: props.isQualification ?? false,
        onResult: props.onResult,
        // The state closes the picker through this callback and needs no knowledge of the sheet or
        // the navigator.
        close: () => navigator.back(),
        // `state` is used here inside its own initializer. That works because the arrow runs
        // later, on a tap; calling it from the constructor would throw, as the constant has no
        // value yet.
        openOtherQualification: () => openOtherQualificationDialog(state),
      }),
  );
  return (
    <Box
      data-screen="MultiSelectListPage"
      sx={{ height: MULTI_SELECT_SHEET_HEIGHT, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
    >
      <Typography component="h2" sx={{ px: 2, pt: 2, pb: 1.5, fontSize: 17, fontWeight: 600, color: 'text.primary' }}>
        {props.pageTitle}
      </Typography>
      {WidgetUtil.horizontalLine1()}
      <Box sx={{ px: 2, pt: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={props.searchHint}
          value={state.searchText}
          onChange={(e) => state.setSearchText(e.target.value)}
          onKeyDown={(e) => {
            // Enter applies the text as it stands in the field and does nothing else: it neither
            // confirms the choice nor closes the sheet.
            if (e.key === 'Enter') state.setSearchText((e.target as HTMLInputElement).value);
          }}
          slotProps={{
            htmlInput: { 'aria-label': props.searchHint.trim(), enterKeyHint: 'done', type: 'search' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <SearchIcon sx={{ color: 'text.secondary' }} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Chips state={state} />
      <Items state={state} />
      {!state.isSingleSelection && (
        <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderTop: 1, borderColor: 'divider' }}>
          <Button fullWidth variant="outlined" onClick={() => state.cancel()}>
            {multiSelectTexts.cancel}
          </Button>
          <Button fullWidth variant="contained" disableElevation onClick={() => state.sendDataBack()}>
            {multiSelectTexts.ok}
          </Button>
        </Box>
      )}
    </Box>
  );
});

/** Shows the picker in the app's bottom sheet with a fixed header. */
export function showMultiSelectListPage(props: MultiSelectListPageProps): void {
  // Each call mounts a new page with a new state. Nothing is returned; the outcome reaches the
  // caller through `onResult`.
  WidgetUtil.defaultBottomSheetFixedHeader(<MultiSelectListPage {...props} />);
}
