// The filter drop-down of the search results and the listings: a compact
// button that opens a floating list below itself, with a search field, a check
// box per option and the chosen options first. It never changes the selection:
// it shows the owner's chosen values, reports a pick and closes.

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { DropDownArrowIcon } from './drop_down_arrow_icon';

export const customDropdownTexts = { searchHere: 'Search here' } as const;

/** Which option record's name the search field matches. */
export enum DropDownType {
  organization = 'organization',
  speciality = 'speciality',
}

/** The option records both kinds list (a filter organisation or speciality). */
export interface NamedOption {
  name?: string;
}

export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

export interface DropdownStyle {
  /** The panel's width; the button's when absent. */
  width?: number;
  elevation?: number;
  borderRadius?: number;
  /** The list's inner margin on every side. */
  listInsets?: number;
}

export interface DropdownButtonStyle {
  elevation: number;
  backgroundColor: string;
  height: number;
  foregroundColor: string;
}

/** The style both owners give their drop-downs. */
export const filterDropdownStyle: DropdownStyle = { width: 200, elevation: 6, listInsets: 5, borderRadius: 8 };
export const filterDropdownButtonStyle: DropdownButtonStyle = {
  elevation: 1,
  backgroundColor: '#FFFFFF',
  height: 40,
  foregroundColor: 'rgba(0,0,0,0.87)',
};

/** The chosen options (by identity) in their given order, then the others in theirs. */
export function selectedFirst<T>(items: readonly DropdownItem<T>[], selected: readonly T[]): DropdownItem<T>[] {
  const chosen = new Set<T>(selected);
  return [...items.filter((i) => chosen.has(i.value)), ...items.filter((i) => !chosen.has(i.value))];
}

export function optionName(value: NamedOption, type: DropDownType): string {
  // Both kinds name their option the same way; the type says which record it is.
  switch (type) {
    case DropDownType.organization:
    case DropDownType.speciality:
      return value.name ?? '';
  }
}

/** The options whose name holds `text` in any case; an empty text lets every one through. */
export function matchingOptions<T extends NamedOption>(items: readonly DropdownItem<T>[], text: string, type: DropDownType): DropdownItem<T>[] {
  if (text === '') return [...items];
  const needle = text.toLowerCase();
  return items.filter((i) => optionName(i.value, type).toLowerCase().includes(needle));
}

export interface CustomDropdownProps<T extends NamedOption> {
  label: string;
  items: readonly DropdownItem<T>[];
  selectedItems: readonly T[];
  /** A pick: the option's value and its position in the list as shown. */
  onChange: (value: T, index: number) => void;
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  dropDownType: DropDownType;
}

export const foldMs = 200;
const gapBelow = 5;
const bottomMargin = 15;

type Phase = 'closed' | 'open' | 'closing';

export function CustomDropdown<T extends NamedOption>({
  label,
  items,
  selectedItems,
  onChange,
  dropdownStyle = filterDropdownStyle,
  dropdownButtonStyle = filterDropdownButtonStyle,
  dropDownType,
}: CustomDropdownProps<T>) {
  const button = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const phaseRef = useRef<Phase>('closed');
  const [phase, setPhaseState] = useState<Phase>('closed');
  const [allItems, setAllItems] = useState<DropdownItem<T>[]>(() => selectedFirst(items, selectedItems));
  const [shownItems, setShownItems] = useState<DropdownItem<T>[]>(allItems);
  const [query, setQuery] = useState('');
  const [frame, setFrame] = useState({ width: 0, maxHeight: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPhase = (p: Phase) => {
    phaseRef.current = p;
    if (mounted.current) setPhaseState(p);
  };

  const toggle = (close = false) => {
    const now = phaseRef.current;
    // A press during the fold: the list is already going, and goes once.
    if (now === 'closing') return;
    if (now === 'open' || close) {
      if (now === 'open') setPhase('closing');
      return;
    }
    const ordered = selectedFirst(items, selectedItems);
    setAllItems(ordered);
    setShownItems(ordered);
    setQuery('');
    const r = button.current?.getBoundingClientRect();
    const top = (r?.bottom ?? 0) + gapBelow;
    setFrame({ width: dropdownStyle.width ?? r?.width ?? 0, maxHeight: Math.max(0, window.innerHeight - top - bottomMargin) });
    setPhase('open');
  };

  // A tap anywhere but on the search field or a row closes the list and does nothing else;
  // dragging is not a tap, so the page beneath still scrolls.
  useLayoutEffect(() => {
    if (phase !== 'open') return;
    const onTap = (e: MouseEvent) => {
      const target = e.target instanceof Element ? e.target : null;
      const inPanel = target !== null && panel.current?.contains(target) === true;
      if (inPanel && target.closest('[data-dropdown-active]')) return;
      if (!inPanel) {
        e.stopPropagation();
        e.preventDefault();
      }
      toggle(true);
    };
    document.addEventListener('click', onTap, true);
    return () => document.removeEventListener('click', onTap, true);
  });

  const pick = (item: DropdownItem<T>, index: number) => {
    onChange(item.value, index);
    toggle();
  };

  const count = selectedItems.length;
  const chosen = new Set<T>(selectedItems);
  const s = dropdownButtonStyle;
  const insets = dropdownStyle.listInsets ?? 0;
  return (
    <>
      <Button
        ref={button}
        variant="outlined"
        aria-haspopup="listbox"
        aria-expanded={phase === 'open'}
        onClick={() => toggle()}
        sx={{
          height: s.height,
          width: '100%',
          minWidth: 0,
          px: 1,
          bgcolor: s.backgroundColor,
          color: s.foregroundColor,
          borderColor: 'rgba(0,0,0,0.23)',
          boxShadow: (t) => t.shadows[s.elevation],
          textTransform: 'none',
          justifyContent: 'flex-start',
          gap: 0.5,
          '&:hover': { bgcolor: s.backgroundColor, borderColor: 'rgba(0,0,0,0.4)' },
        }}
      >
        {count > 0 && (
          <Box
            component="span"
            data-testid="dropdown-badge"
            sx={{ flexShrink: 0, minWidth: 18, height: 18, px: 0.5, borderRadius: 9, bgcolor: '#E53935', color: '#FFFFFF', fontSize: 11, fontWeight: 700, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {count}
          </Box>
        )}
        <Typography component="span" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13, textAlign: 'left', color: 'inherit' }}>
          {label}
        </Typography>
        <DropDownArrowIcon
          sx={{ flexShrink: 0, fontSize: 20, transition: `transform ${foldMs}ms ease-in-out`, transform: phase === 'open' ? 'rotate(180deg)' : 'none' }}
        />
      </Button>
      <Popper
        open={phase !== 'closed'}
        anchorEl={button.current}
        placement="bottom-start"
        modifiers={[
          { name: 'offset', options: { offset: [0, gapBelow] } },
          { name: 'flip', enabled: false },
          { name: 'preventOverflow', enabled: false },
        ]}
        sx={{ zIndex: 1300 }}
      >
        <Collapse in={phase === 'open'} appear timeout={foldMs} onExited={() => setPhase('closed')}>
          <Paper
            ref={panel}
            role="presentation"
            data-testid="dropdown-panel"
            elevation={dropdownStyle.elevation ?? 0}
            sx={{ width: frame.width, maxHeight: frame.maxHeight, borderRadius: `${dropdownStyle.borderRadius ?? 0}px`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
          >
            <Box sx={{ p: `${insets}px`, pb: 0 }}>
              <TextField
                data-dropdown-active
                size="small"
                fullWidth
                placeholder={customDropdownTexts.searchHere}
                value={query}
                onChange={(e) => {
                  setQuery(e.target.value);
                  setShownItems(matchingOptions(allItems, e.target.value, dropDownType));
                }}
                slotProps={{ htmlInput: { 'aria-label': customDropdownTexts.searchHere } }}
                sx={{ '& input': { py: '6px', fontSize: 14 }, '& input::placeholder': { color: 'grey.500', opacity: 1 } }}
              />
            </Box>
            <Box role="listbox" aria-multiselectable sx={{ overflowY: 'auto', p: `${insets}px` }}>
              {shownItems.map((item, index) => (
                <Box
                  key={index}
                  role="option"
                  aria-label={optionName(item.value, dropDownType)}
                  aria-selected={chosen.has(item.value)}
                  data-dropdown-active
                  onClick={() => pick(item, index)}
                  sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', borderRadius: 1, '&:hover': { bgcolor: 'action.hover' } }}
                >
                  <Checkbox
                    size="small"
                    checked={chosen.has(item.value)}
                    tabIndex={-1}
                    onClick={(e) => e.stopPropagation()}
                    onChange={() => pick(item, index)}
                    slotProps={{ input: { 'aria-label': optionName(item.value, dropDownType) } }}
                    sx={{ p: 0.5 }}
                  />
                  <Box sx={{ flex: 1, minWidth: 0, fontSize: 14, color: 'text.primary' }}>{item.child}</Box>
                </Box>
              ))}
            </Box>
          </Paper>
        </Collapse>
      </Popper>
    </>
  );
}
