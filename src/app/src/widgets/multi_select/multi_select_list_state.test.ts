/*
 * Drives the picker's state and the typed-qualification sheet's state without rendering anything.
 * A helper builds the picker around caller-owned arrays and recording callbacks, so a test can
 * check both what happened to the items in place and which callback fired. The list tests go from
 * opening order and search to selection and "other" rows, and a table at the end checks which
 * typed texts the sheet accepts.
 */
import { KeyPairBoolData } from '../../../models/common/key_pair_bool_data';
import { MultiSelectListState, OtherQualificationState, type MultiSelectListInit } from './multi_select_list_state';

const item = (id: number, title: string | undefined, isSelected = false) => new KeyPairBoolData({ id, title, isSelected });

/**
 * Hands `data` and `typed` to the state without copying them, so tests can assert on the same
 * arrays after the state has reordered or spliced them.
 */
function picker(data: KeyPairBoolData[], o: Partial<MultiSelectListInit> = {}) {
  const calls = { result: [] as [boolean, KeyPairBoolData[], string[]][], closed: 0, typedSheet: 0 };
  const typed = o.otherQualificationList ?? [];
  const state = new MultiSelectListState({
    data,
    otherQualificationList: typed,
    isSingleSelection: o.isSingleSelection ?? false,
    isQualification: o.isQualification ?? false,
    // Copies both arrays at the moment of the call, because the state passes its live ones. The
    // items themselves stay shared, so a later change to `isSelected` would still show in the
    // record.
    onResult: (c, items, t) => calls.result.push([c, items.map((i) => i), [...t]]),
    close: () => calls.closed++,
    openOtherQualification: () => calls.typedSheet++,
  });
  return { state, calls, typed };
}

const titles = (list: KeyPairBoolData[]) => list.map((i) => i.title);

describe('the list picker', () => {
  it('puts the selected items first when it opens, each group in its order', () => {
    const data = [item(1, 'MBBS'), item(2, 'MD', true), item(3, 'MS'), item(4, 'DNB', true)];
    picker(data);
    expect(titles(data)).toEqual(['MD', 'DNB', 'MBBS', 'MS']);
  });

  it.each([
    ['pra', ['Andhra Pradesh', 'Uttar Pradesh', 'Himachal Pradesh']],
    ['PRADESH', ['Andhra Pradesh', 'Uttar Pradesh', 'Himachal Pradesh']],
    ['kar', ['Karnataka']],
    ['zz', []],
    ['', ['Andhra Pradesh', 'Karnataka', 'Uttar Pradesh', '', 'Himachal Pradesh']],
  ])('filters by %j in any letter case, keeping the order of the list', (query, shown) => {
    const data = [item(1, 'Andhra Pradesh'), item(2, 'Karnataka'), item(3, 'Uttar Pradesh'), item(4, undefined), item(5, 'Himachal Pradesh')];
    const { state } = picker(data);
    // No title contains 'x', so the list is empty before the real query runs. The '' case must
    // therefore bring all five rows back, not merely leave them alone.
    state.setSearchText('x');
    state.setSearchText(query);
    expect(state.displayList.map((i) => i.title ?? '')).toEqual(shown);
  });

  it('returns at once on a single-selection list, with exactly the tapped item selected', () => {
    const data = [item(1, 'Goa', true), item(2, 'Kerala'), item(3, 'Karnataka')];
    const { state, calls } = picker(data, { isSingleSelection: true });
    // Position 0 is Karnataka in the filtered list but Goa in the full one. Goa is hidden by the
    // search and must still lose its mark.
    state.setSearchText('kar');
    state.tapRow(state.displayList[0]!);
    expect(calls.result).toHaveLength(1);
    expect(calls.closed).toBe(1);
    const [confirmed, items] = calls.result[0]!;
    expect(confirmed).toBe(true);
    expect(items.filter((i) => i.isSelected).map((i) => i.title)).toEqual(['Karnataka']);
  });

  it('flips rows of a multi-select list; OK returns every item, CANCEL none', () => {
    const data = [item(1, 'MBBS'), item(2, 'MD')];
    const { state, calls } = picker(data);
    state.tapRow(data[0]!);
    state.changeCheckBox(data[1]!);
    // The check box has just turned MD on, so this tap turns it off: both routes flip the same
    // flag.
    state.tapRow(data[1]!);
    state.cancel();
    expect(calls).toMatchObject({ result: [], closed: 1 });
    // Cancelling neither reverts the marks nor blocks a later result, so the same state can still
    // show what OK returns.
    state.sendDataBack();
    expect(calls.result[0]![1].map((i) => [i.title, i.isSelected])).toEqual([
      ['MBBS', true],
      ['MD', false],
    ]);
  });

  it.each(['Others', 'other', 'OTHERS'])('opens the typed sheet for a %j row of a qualification list and never selects it', (title) => {
    const others = item(23, title);
    const { state, calls } = picker([item(1, 'MBBS'), others], { isQualification: true });
    state.tapRow(others);
    // Imitates a check box that has already marked the row; the state has to clear it before
    // opening the sheet.
    others.isSelected = true;
    state.changeCheckBox(others);
    expect(calls.typedSheet).toBe(2);
    expect(others.isSelected).toBe(false);
  });

  it('selects an "Others" row like any other on a list that is not of qualifications', () => {
    const others = item(9, 'Others');
    const { state, calls } = picker([others]);
    state.tapRow(others);
    expect(calls.typedSheet).toBe(0);
    expect(others.isSelected).toBe(true);
  });

  it('adds a typed qualification once; one that differs in letter case is another; a chip removes its own', () => {
    const { state, typed } = picker([], { isQualification: true, otherQualificationList: ['FCPS'] });
    state.addOtherQualification('Fellowship');
    state.addOtherQualification('FCPS');
    state.addOtherQualification('fcps');
    expect(typed).toEqual(['FCPS', 'Fellowship', 'fcps']);
    // Chips go by position: index 1 is 'Fellowship', appended after the caller's 'FCPS'.
    state.onChipDeleted(1);
    expect(typed).toEqual(['FCPS', 'fcps']);
  });
});

describe('the typed-qualification sheet', () => {
  // The text is not trimmed: two spaces can be submitted, and 'others ' with its trailing space
  // does not count as "other".
  it.each([
    ['', false, false],
    ['DNB (Ortho)', false, true],
    ['  ', false, true],
    ['other', true, false],
    ['Others', true, false],
    ['OTHERS', true, false],
    ['others ', false, true],
  ])('%j: exists %s, OK enabled %s', (text, exists, canSubmit) => {
    const s = new OtherQualificationState();
    s.setText(text);
    expect([s.isExisting, s.canSubmit]).toEqual([exists, canSubmit]);
  });
});
