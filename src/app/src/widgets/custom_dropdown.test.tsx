/*
 * Tests the drop-down in two layers: the pure ordering and search functions on plain item lists,
 * then the whole control inside `Owner`, which keeps the selection as the control itself never
 * changes it. Options count as the same by object identity, so each test keeps its `values` array
 * and compares against those very objects. Closing runs through a timed fold, which is why tests
 * wait for the panel to leave instead of checking at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { CustomDropdown, DropDownType, foldMs, matchingOptions, selectedFirst, type DropdownItem, type NamedOption } from './custom_dropdown';

/**
 * Two names hold "card" in different case, and they are not neighbours, so a search also shows
 * that order is kept.
 */
const names = ['Apollo', 'Cardio Care', 'Medanta', 'CARDIAC Trust', 'Fortis', 'Max'];
/**
 * Each call makes new objects; options from two calls never match by identity, even with equal
 * names.
 */
const options = (): NamedOption[] => names.map((name) => ({ name }));
const asItems = (values: NamedOption[]): DropdownItem<NamedOption>[] => values.map((value) => ({ value, child: <span>{value.name}</span> }));

function shownNames(): string[] {
  return within(screen.getByRole('listbox')).queryAllByRole('option').map((o) => o.textContent ?? '');
}

function open(label = 'Organization') {
  // A pattern instead of the exact label, since the badge count becomes part of the button's
  // accessible name once something is chosen.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
}

/** An owner that toggles the picked option, as both users do. */
function Owner({ values, initial = [], onPick }: { values: NamedOption[]; initial?: NamedOption[]; onPick?: (v: NamedOption, i: number) => void }) {
  const [chosen, setChosen] = useState<NamedOption[]>(initial);
  return (
    <>
      <CustomDropdown
        label="Organization"
        items={asItems(values)}
        selectedItems={chosen}
        dropDownType={DropDownType.organization}
        onChange={(v, i) => {
          onPick?.(v, i);
          // The updater adds the option or removes it by identity, so picking a ticked one clears
          // it.
          setChosen((c) => (c.includes(v) ? c.filter((x) => x !== v) : [...c, v]));
        }}
      />
      <button type="button" onClick={() => onPick?.({ name: 'beneath' }, -1)}>
        beneath
      </button>
    </>
  );
}

describe('the drop-down order and search', () => {
  const values = options();
  const items = asItems(values);

  it('lists the chosen options first, by identity, then the others in their order', () => {
    // The second selected entry is a new object that merely shares Apollo's name, so it matches
    // nothing and Apollo stays among the unchosen, where it comes first anyway.
    const order = selectedFirst(items, [values[3], { name: 'Apollo' }]).map((i) => i.value.name);
    expect(order).toEqual(['CARDIAC Trust', 'Apollo', 'Cardio Care', 'Medanta', 'Fortis', 'Max']);
  });

  it.each([
    ['card', ['Cardio Care', 'CARDIAC Trust']],
    ['Card', ['Cardio Care', 'CARDIAC Trust']],
    ['', names],
    ['zzz', []],
    ['(', []],
  ])('"%s" lets through %j', (text, expected) => {
    expect(matchingOptions(items, text, DropDownType.organization).map((i) => i.value.name)).toEqual(expected);
  });
});

describe('CustomDropdown', () => {
  it('shows a badge with the count of chosen values, none without', () => {
    const values = options();
    const { unmount } = render(<Owner values={values} />);
    expect(screen.queryByTestId('dropdown-badge')).toBeNull();
    // The owner reads `initial` on mounting, so a fresh render is needed to change the selection.
    unmount();
    render(<Owner values={values} initial={[values[0], values[2], values[4]]} />);
    expect(screen.getByTestId('dropdown-badge')).toHaveTextContent('3');
  });

  it('opens with the search field and every option, the chosen ones first and ticked', async () => {
    const values = options();
    render(<Owner values={values} initial={[values[3]]} />);
    open();
    expect(await screen.findByPlaceholderText('Search here')).toBeInTheDocument();
    expect(shownNames()).toEqual(['CARDIAC Trust', 'Apollo', 'Cardio Care', 'Medanta', 'Fortis', 'Max']);
    expect(screen.getByRole('checkbox', { name: 'CARDIAC Trust' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Apollo' })).not.toBeChecked();
  });

  it('reports a pick with its shown index, closes, and lists it first at the next opening', async () => {
    const values = options();
    const onPick = vi.fn();
    render(<Owner values={values} onPick={onPick} />);
    open();
    fireEvent.change(await screen.findByPlaceholderText('Search here'), { target: { value: 'card' } });
    expect(shownNames()).toEqual(['Cardio Care', 'CARDIAC Trust']);
    fireEvent.click(screen.getByText('CARDIAC Trust'));
    // The index counts in the filtered list: CARDIAC Trust is second of two matches, hence 1,
    // although it stands at 3 in `values`.
    expect(onPick).toHaveBeenCalledWith(values[3], 1);
    await waitFor(() => expect(screen.queryByTestId('dropdown-panel')).toBeNull());
    expect(screen.getByTestId('dropdown-badge')).toHaveTextContent('1');
    open();
    // Opening clears the query and rebuilds the list from the current selection; a leftover "card"
    // would still hide four options.
    expect((await screen.findByPlaceholderText('Search here')) as HTMLInputElement).toHaveValue('');
    expect(shownNames()[0]).toBe('CARDIAC Trust');
  });

  it('reports a ticked option like any other; the owner removes it', async () => {
    const values = options();
    const onPick = vi.fn();
    render(<Owner values={values} initial={[values[1]]} onPick={onPick} />);
    open();
    // Clicks the box, not the row around it. The box stops its click from reaching the row, and
    // its change event makes the pick; without that stop the pick would be reported twice.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Cardio Care' }));
    // Index 0, not 1, because the chosen option was moved to the top.
    expect(onPick).toHaveBeenCalledWith(values[1], 0);
    expect(onPick).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('dropdown-badge')).toBeNull());
  });

  it('closes on a tap outside without a pick, and the tap reaches nothing beneath', async () => {
    const onPick = vi.fn();
    render(<Owner values={options()} onPick={onPick} />);
    open();
    await screen.findByTestId('dropdown-panel');
    fireEvent.click(screen.getByRole('button', { name: 'beneath' }));
    // The document listener catches the click in the capture phase and stops it before the
    // button's own handler can run.
    expect(onPick).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('dropdown-panel')).toBeNull());
    // With the list gone the listener is removed, so the same tap now gets through.
    fireEvent.click(screen.getByRole('button', { name: 'beneath' }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('keeps open while the search field is used', async () => {
    render(<Owner values={options()} />);
    open();
    fireEvent.click(await screen.findByPlaceholderText('Search here'));
    // Waits past the whole fold, 250 ms in all: a list that had wrongly begun to close would still
    // be in the DOM right after the click.
    await act(() => new Promise((r) => setTimeout(r, foldMs + 50)));
    expect(screen.getByTestId('dropdown-panel')).toBeInTheDocument();
  });

  it('closes once when pressed again during the fold', async () => {
    render(<Owner values={options()} />);
    open();
    await screen.findByTestId('dropdown-panel');
    fireEvent.click(screen.getByRole('button', { name: /Organization/ }));
    // The first press moved the phase to closing, in which a press is ignored; otherwise this one
    // could open the list again.
    fireEvent.click(screen.getByRole('button', { name: /Organization/ }));
    await waitFor(() => expect(screen.queryByTestId('dropdown-panel')).toBeNull());
    expect(screen.getByRole('button', { name: /Organization/ })).toHaveAttribute('aria-expanded', 'false');
    open();
    expect(await screen.findByTestId('dropdown-panel')).toBeInTheDocument();
  });

  it('an owner without options opens a panel with only the search field', async () => {
    render(<Owner values={[]} />);
    open();
    expect(await screen.findByPlaceholderText('Search here')).toBeInTheDocument();
    // The listbox exists but is empty, which `shownNames` allows for by using the query form that
    // returns an empty array instead of throwing.
    expect(shownNames()).toEqual([]);
  });

  it('removes an open list with the control', async () => {
    const { unmount } = render(<Owner values={options()} />);
    open();
    await screen.findByTestId('dropdown-panel');
    unmount();
    // Looks through the whole document, because the popper places its panel outside the container
    // of the render.
    expect(document.querySelector('[data-testid="dropdown-panel"]')).toBeNull();
  });
});
