// The global search ("/globelSearch"): the search box in the app bar and,
// under it, a failure's words with "Try again" while one stands, and the history
// until a result is held, then the result page. Opened
// with true from the news feed, every request is limited to news items.
//
// The result page is built hidden just after the page shows (and again after
// each return to the history), so that a first answer only has its tabs and
// rows to build before it is on the screen.

import { startTransition, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { navigator, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { CancelIcon } from '../widgets/control_icons';
import { BackArrowIcon } from '../widgets/icons';
import { LoadFailureNote } from '../widgets/load_again';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { MainSearchController } from './main_search_controller';
import { SearchResultPage } from './search_result_page';
import { searchTexts as T } from './search_texts';
import { searchBoxFill, SearchHistory } from './widgets/search_history';
import { SearchIcon } from './widgets/search_icons';

export const searchPageScreenName = 'SearchPage';

const SearchBox = observer(function SearchBox({ c }: { c: MainSearchController }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    c.searchFocusNode.attach(input.current);
    c.searchFocusNode.requestFocus();
    return () => c.searchFocusNode.attach(null);
  }, [c]);

  const apiCall = (text: string, shouldSave = false) => void c.searchAPICall(text, { shouldSave });
  const text = c.searchController.text;
  return (
    <TextField
      inputRef={input}
      fullWidth
      size="small"
      placeholder={T.hint}
      value={text}
      onChange={(e) => {
        const value = e.target.value;
        c.searchController.setText(value);
        if (value === '') c.resetSearch();
        else c.searchTyped(value);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          apiCall(c.searchController.text, true);
        }
      }}
      slotProps={{
        htmlInput: { enterKeyHint: 'search', 'aria-label': T.hint, autoComplete: 'off', autoCorrect: 'off' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: '#000000' }} />
            </InputAdornment>
          ),
          endAdornment:
            text.length > 0 ? (
              <InputAdornment position="end">
                <IconButton aria-label="Clear" size="small" edge="end" onClick={() => c.resetSearch()} sx={{ color: '#9E9E9E' }}>
                  <CancelIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { bgcolor: searchBoxFill, borderRadius: '8px', color: '#212121' },
        '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: '#BDBDBD', borderWidth: '1px' },
      }}
    />
  );
});

/**
 * The result page: shown while a result is held, otherwise built hidden in the page's idle time. Each return to the
 * history takes the one shown down (its filter choices go with it) and builds a fresh one.
 */
const ResultPageSlot = observer(function ResultPageSlot({ c }: { c: MainSearchController }) {
  const shown = c.searchResult !== undefined;
  // Hidden again, the page is taken down at once and built anew just after.
  const [slot, setSlot] = useState({ shown, built: shown });
  if (slot.shown !== shown) setSlot({ shown, built: shown });
  useEffect(() => {
    if (!slot.built) startTransition(() => setSlot((s) => ({ ...s, built: true })));
  }, [slot.built]);
  if (!slot.built) return null;
  return (
    <div hidden={!shown}>
      <SearchResultPage c={c} />
    </div>
  );
});

export const SearchPage = observer(function SearchPage() {
  const route = useRoute();
  const c = useController(MainSearchController, () => new MainSearchController(route.arguments));
  useRouteAwareState(searchPageScreenName);
  // A white page under its white bar, in either mode.
  return (
    <FixedLightSurface>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
        <AppBar position="sticky" elevation={1} sx={{ bgcolor: '#FFFFFF', color: '#000000', pt: 'env(safe-area-inset-top)' }}>
          <Toolbar sx={{ gap: 1, px: 1 }}>
            <IconButton aria-label="Back" onClick={() => navigator.back()} sx={{ color: '#000000' }}>
              <BackArrowIcon />
            </IconButton>
            <SearchBox c={c} />
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1 }}>
          {c.loadFailure !== undefined && <LoadFailureNote message={c.loadFailure} onRetry={() => c.retry()} />}
          {!c.searchResult && <SearchHistory c={c} />}
          <ResultPageSlot c={c} />
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
