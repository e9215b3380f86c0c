/*
 * Tests the searchable dropdown through a small host component, then its two pure helpers by
 * table. The component tests focus the field, type or press keys, and read the rows, the highlight
 * and the field's value from the DOM. Scrolling is covered by the helper table alone, since the
 * test DOM has no layout to measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextController } from '../../../providers/authentication_provider';
import { countryFilter } from './registration_tiles';
import { DropdownTextSearch, jumpOffset, moveHighlight } from './dropdown_text_search';

/**
 * Owns what a real caller would own: the text controller, created once in the state initialiser so
 * that it survives re-renders, and a button that unmounts the dropdown while its overlay is open.
 */
function Harness({ items, onChange }: { items: string[]; onChange: (t: string) => void }) {
  const [c] = useState(() => new TextController());
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <DropdownTextSearch label="Country" textController={c} decoration={{ hint: 'India' }} items={items} filterFn={countryFilter} onChange={onChange} />}
      <button onClick={() => setShown(false)}>hide</button>
    </>
  );
}

// Without layout the overlay counts as off screen (and so hidden), hence `hidden: true`.
const field = () => screen.getByRole('combobox', { name: 'Country' });
/**
 * An empty array means that the overlay is closed or that the list has no rows; tests of the empty
 * list therefore look for the "No Item Found" text as well.
 */
const rows = () => screen.queryAllByRole('option', { hidden: true }).map((o) => o.textContent);
const highlighted = () => screen.queryByRole('option', { selected: true, hidden: true })?.textContent;

/**
 * Leaves the field focused, so each test starts with the overlay open.
 */
function setUp(items = ['India', 'indonesia', 'Ireland', 'British Indian Ocean Territory']) {
  const onChange = vi.fn();
  render(<Harness items={items} onChange={onChange} />);
  act(() => field().focus());
  return onChange;
}

const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const key = (k: string) => fireEvent.keyDown(field(), { key: k });

describe('DropdownTextSearch', () => {
  // 'ind' keeps 'India' and 'indonesia' but drops 'British Indian Ocean Territory', which holds
  // the letters in the middle. Clearing the text brings all four rows back with the first one
  // highlighted.
  it('shows every row on focus and keeps the rows that start with the typed text in any case', () => {
    setUp();
    expect(rows()).toHaveLength(4);
    type('ind');
    expect(rows()).toEqual(['India', 'indonesia']);
    type('zz');
    expect(screen.getByText('No Item Found')).toBeInTheDocument();
    type('');
    expect(rows()).toHaveLength(4);
    expect(highlighted()).toBe('India');
  });

  it('arrows stop at both ends; Enter chooses the highlighted row and closes', () => {
    const onChange = setUp();
    key('ArrowUp');
    expect(highlighted()).toBe('India');
    // Six presses on four rows overshoot the end by three, so this fails if the highlight wraps
    // round or runs past the last row.
    for (let i = 0; i < 6; i++) key('ArrowDown');
    expect(highlighted()).toBe('British Indian Ocean Territory');
    key('ArrowUp');
    key('Enter');
    expect(onChange).toHaveBeenCalledWith('Ireland');
    expect((field() as HTMLInputElement).value).toBe('Ireland');
    expect(rows()).toEqual([]);
  });

  // Escape clears the text without filtering again, so the next focus still shows the rows left by
  // 'ir'.
  it('Escape empties the field and closes without choosing; the next focus shows the last filtering', () => {
    const onChange = setUp();
    type('ir');
    key('Escape');
    expect((field() as HTMLInputElement).value).toBe('');
    expect(rows()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    act(() => field().focus());
    expect(rows()).toEqual(['Ireland']);
  });

  it('a tap chooses its row; removed while open, it leaves no overlay', () => {
    const onChange = setUp();
    fireEvent.click(screen.getByText('indonesia'));
    expect(onChange).toHaveBeenCalledWith('indonesia');
    act(() => field().focus());
    fireEvent.click(screen.getByText('hide'));
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('listbox', { hidden: true })).toBeNull();
  });

  it('an empty list shows "No Item Found" as soon as it has focus', () => {
    setUp([]);
    expect(screen.getByText('No Item Found')).toBeInTheDocument();
  });
});

describe('the highlight and its jump', () => {
  // Columns are the current index, the number of rows, the key and the expected index. The
  // single-row case checks that both ends can be the same row.
  it.each([
    [0, 5, 'ArrowDown', 1],
    [4, 5, 'ArrowDown', 4],
    [0, 5, 'ArrowUp', 0],
    [0, 1, 'ArrowDown', 0],
  ] as const)('from %i of %i rows, %s gives %i', (from, n, k, to) => {
    expect(moveHighlight(from, n, k)).toBe(to);
  });

  // Five rows split a range of 400 into four steps of 100, so row 2 lands at 200 and the last row
  // at 400. With one row there is no step to compute and no jump.
  it.each([
    [2, 5, 400, 200],
    [4, 5, 400, 400],
    [0, 1, 400, undefined],
  ])('row %i of %i over a range of %i jumps to %j', (i, n, max, offset) => {
    expect(jumpOffset(i, n, max)).toBe(offset);
  });
});
