// A text field that, while focused, shows its choices in a card 5 below it:
// typing narrows them through the caller's filter, a tap or the keyboard's
// submit chooses one, the arrow keys move a highlight (the list jumps so that
// it stays in view) and Escape empties the field.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type KeyboardEvent } from 'react';
import type { TextController } from '../../../providers/authentication_provider';

export const dropdownTexts = { noItem: 'No Item Found' } as const;

export interface DropdownDecoration {
  hint: string;
  /** Styles of the field's box (fill, outline). */
  sx?: Record<string, unknown>;
}

/**
 * The text lives in the caller's controller, while the filtered rows and the highlight live in the
 * component. onChange reports a chosen row, not each keystroke.
 */
export interface DropdownTextSearchProps {
  textController: TextController;
  decoration: DropdownDecoration;
  filterFn: (item: string, typed: string) => boolean;
  onChange: (text: string) => void;
  items: string[];
  /** The field's accessible name. */
  label?: string;
}

/** The offset that brings the highlighted row into view: the rows spread evenly over the scroll range. */
export function jumpOffset(highlightedIndex: number, rows: number, maxScroll: number): number | undefined {
  // With a single row the divisor below would be 0, and with none it would be negative; neither
  // case needs a scroll.
  if (rows < 2) return undefined;
  // Example: 5 rows and a scroll range of 400 give steps of 100, so index 2 scrolls to 200. The
  // first row gives 0 and the last gives the full range, provided that the rows are of about equal
  // height.
  return highlightedIndex * (maxScroll / (rows - 1));
}

/** The highlight after an arrow key. */
export function moveHighlight(index: number, rows: number, key: 'ArrowDown' | 'ArrowUp'): number {
  // The highlight stops at the ends instead of wrapping. With no rows the limit is -1, so index 0
  // stays 0.
  if (key === 'ArrowDown') return index < rows - 1 ? index + 1 : index;
  return index > 0 ? index - 1 : index;
}

export const DropdownTextSearch = observer(function DropdownTextSearch({ textController, decoration, filterFn, onChange, items, label }: DropdownTextSearchProps) {
  // Seeded from items on mount; after that typing alone replaces it. Escape and choosing a row
  // leave it as it is, so the next focus shows the last filtering.
  const [sourceData, setSourceData] = useState<string[]>(items);
  const [highlightedIndex, setHighlightedIndex] = useState(0);
  const [focused, setFocused] = useState(false);
  // Held in state rather than in a ref, because setting it causes the render in which the Popper
  // has an element to attach to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);

  const scrollTo = (index: number) => {
    const el = list.current;
    // There is no list element while the card is closed or shows "No Item Found".
    if (!el) return;
    const offset = jumpOffset(index, sourceData.length, el.scrollHeight - el.clientHeight);
    if (offset !== undefined) el.scrollTop = offset;
  };

  // Shared by a click and by Enter. Enter on an empty list finds no row at index 0 and returns,
  // which leaves the field focused and the card open.
  const choose = (i: number) => {
    const row = sourceData[i];
    if (row === undefined) return;
    // The controller is updated before the callback, so a caller that reads the text inside
    // onChange already finds the chosen row.
    textController.setText(row);
    onChange(row);
    // Blurring is what closes the card: onBlur clears focused, which the Popper's open flag
    // depends on.
    input.current?.blur();
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      // Stops the browser from moving the caret to the start or end of the text.
      e.preventDefault();
      // The new index is kept in a variable because highlightedIndex does not change until the
      // next render, and scrollTo would otherwise work with the old row.
      const next = moveHighlight(highlightedIndex, sourceData.length, e.key);
      setHighlightedIndex(next);
      scrollTo(next);
    } else if (e.key === 'Escape') {
      e.preventDefault();
      // Keeps the key from handlers further up, so that Escape closes the card and not also a
      // dialog around the field.
      e.stopPropagation();
      textController.setText('');
      input.current?.blur();
    } else if (e.key === 'Enter') {
      // Without this, Enter could also submit a form that contains the field.
      e.preventDefault();
      choose(highlightedIndex);
    }
  };

  // Blanks become hyphens because aria-controls reads a blank as a separator between ids: 'Home
  // Country' gives 'Home-Country-list', whose rows end in -0, -1 and so on. Two fields on one page
  // need different labels to keep these ids apart.
  const listId = `${label ?? 'dropdown'}-list`.replace(/\s+/g, '-');
  // DOM focus stays in the input the whole time; the highlighted row is announced through
  // aria-activedescendant. Rows cancel mousedown for the same reason: otherwise pressing one would
  // blur the field and remove the card before the click arrived.
  return (
    <Box ref={setAnchor} sx={{ display: 'flex', alignItems: 'center', ...decoration.sx }}>
      <InputBase
        inputRef={input}
        value={textController.text}
        placeholder={decoration.hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={onKeyDown}
        onChange={(e) => {
          const typed = e.target.value;
          textController.setText(typed);
          // Filters the full items, not the rows already shown, so deleting a letter brings rows
          // back. An empty text skips the caller's filter and shows everything.
          setSourceData(typed !== '' ? items.filter((item) => filterFn(item, typed)) : items);
          // The old index belongs to the previous rows and could lie beyond the end of a shorter
          // list.
          setHighlightedIndex(0);
        }}
        inputProps={{
          'aria-label': label ?? decoration.hint,
          role: 'combobox',
          'aria-expanded': focused,
          'aria-controls': listId,
          'aria-activedescendant': focused && sourceData.length > 0 ? `${listId}-${highlightedIndex}` : undefined,
          enterKeyHint: 'done',
        }}
        sx={{ flex: 1, px: 1, fontSize: 14 }}
      />
      <Popper
        open={focused && anchor !== null}
        anchorEl={anchor}
        placement="bottom-start"
        modifiers={[
          { name: 'offset', options: { offset: [0, 5] } },
          { name: 'flip', enabled: false },
          { name: 'hide', enabled: true },
        ]}
        sx={{ zIndex: 1400, width: anchor?.offsetWidth, '&[data-popper-reference-hidden]': { visibility: 'hidden', pointerEvents: 'none' } }}
        data-keep-focus
      >
        <Paper elevation={10} sx={{ height: 300, overflow: 'hidden', bgcolor: '#FFFFFF', color: '#000000' }}>
          {sourceData.length === 0 ? (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography sx={{ fontSize: 14 }}>{dropdownTexts.noItem}</Typography>
            </Box>
          ) : (
            <Box ref={list} id={listId} role="listbox" sx={{ height: '100%', overflowY: 'auto' }}>
              {sourceData.map((row, i) => (
                <ButtonBase
                  key={`${row}-${i}`}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={i === highlightedIndex}
                  tabIndex={-1}
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => choose(i)}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    px: 2,
                    py: 1.5,
                    fontSize: 14,
                    textAlign: 'left',
                    bgcolor: i === highlightedIndex ? '#E0E0E0' : 'transparent',
                    '&:hover': { bgcolor: i === highlightedIndex ? '#E0E0E0' : '#F5F5F5' },
                  }}
                >
                  {row}
                </ButtonBase>
              ))}
            </Box>
          )}
        </Paper>
      </Popper>
    </Box>
  );
});
