// The state of the list picker: the items shown (all, or the search matches), the
// check marks, single selection, the "other" rows of a qualification list that open
// the typed-qualification sheet, and the typed texts shown as chips. The items and
// the typed list are the caller's and are changed in place; `revision` tells the
// view that they changed.

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { KeyPairBoolData } from '../../../models/common/key_pair_bool_data';

/** "other" or "others", in any letter case. */
export function isOtherTitle(title: string | undefined): boolean {
  const t = (title ?? '').toLowerCase();
  return t === 'other' || t === 'others';
}

export interface MultiSelectListInit {
  data: KeyPairBoolData[];
  otherQualificationList: string[];
  isSingleSelection: boolean;
  isQualification: boolean;
  /** Called with true, all items and the typed texts when the page returns a result. */
  onResult: (confirmed: boolean, items: KeyPairBoolData[], otherQualifications: string[]) => void;
  /** Closes the sheet. */
  close: () => void;
  /** Opens the typed-qualification sheet; its text comes back through `addOtherQualification`. */
  openOtherQualification: () => void;
}

export class MultiSelectListState {
  searchText = '';
  displayList: KeyPairBoolData[];
  /** Bumped on every change made in place to the items or the typed list. */
  revision = 0;

  private readonly init: MultiSelectListInit;

  constructor(init: MultiSelectListInit) {
    this.init = init;
    this.displayList = init.data;
    this.sortList();
    makeObservable<MultiSelectListState, 'changed'>(this, {
      searchText: observable,
      displayList: observableRef,
      revision: observable,
      setSearchText: action,
      tapRow: action,
      changeCheckBox: action,
      addOtherQualification: action,
      onChipDeleted: action,
      changed: action,
    });
  }

  get mainDataList(): KeyPairBoolData[] {
    return this.init.data;
  }

  get otherQualificationList(): string[] {
    return this.init.otherQualificationList;
  }

  get isSingleSelection(): boolean {
    return this.init.isSingleSelection;
  }

  private changed(): void {
    this.revision++;
  }

  isAnyItemSelected(): boolean {
    return this.displayList.some((i) => i.isSelected);
  }

  /** Selected items first; each group keeps its order. */
  sortList(): void {
    if (!this.isAnyItemSelected()) return;
    const data = this.init.data;
    const sorted = [...data.filter((i) => i.isSelected), ...data.filter((i) => !i.isSelected)];
    data.splice(0, data.length, ...sorted);
  }

  /** The filter: items whose title contains the search text, any letter case, in the order of the list. */
  setSearchText(text: string): void {
    this.searchText = text;
    const query = text.toLowerCase();
    this.displayList = query === '' ? this.init.data : this.init.data.filter((i) => (i.title ?? '').toLowerCase().includes(query));
  }

  /** A row tapped: an "other" row of a qualification list opens the typed sheet; else it is (de)selected. */
  tapRow(item: KeyPairBoolData): void {
    if (this.init.isQualification && isOtherTitle(item.title)) {
      this.init.openOtherQualification();
      return;
    }
    this.toggle(item);
  }

  /** A row's check box changed: the same as a tap, but an "other" row is first cleared. */
  changeCheckBox(item: KeyPairBoolData): void {
    if (this.init.isQualification && isOtherTitle(item.title)) {
      item.isSelected = false;
      this.changed();
      this.init.openOtherQualification();
      return;
    }
    this.toggle(item);
  }

  private toggle(item: KeyPairBoolData): void {
    if (this.init.isSingleSelection) {
      this.updateDataForSingleSelection(this.displayList.indexOf(item));
      return;
    }
    item.isSelected = !item.isSelected;
    this.changed();
  }

  /** One item only: it becomes the selection and the page returns at once. */
  updateDataForSingleSelection(position: number): void {
    const tapped = this.displayList[position];
    if (!tapped) return;
    for (const i of this.init.data) i.isSelected = false;
    for (const i of this.displayList) i.isSelected = false;
    tapped.isSelected = true;
    this.changed();
    this.sendDataBack();
  }

  /** A typed text joins the list unless it is already there (letter case counts). */
  addOtherQualification(text: string): void {
    const list = this.init.otherQualificationList;
    if (list.includes(text)) return;
    list.push(text);
    this.changed();
  }

  onChipDeleted(position: number): void {
    this.init.otherQualificationList.splice(position, 1);
    this.changed();
  }

  /** "OK" (and a single selection): the result, then the sheet closes. */
  sendDataBack(): void {
    this.init.onResult(true, this.init.data, this.init.otherQualificationList);
    this.init.close();
  }

  /** "CANCEL": the sheet closes without a result. */
  cancel(): void {
    this.init.close();
  }
}

/** The typed-qualification sheet's state: the text, and whether it names "other" itself. */
export class OtherQualificationState {
  typedText = '';
  isExisting = false;

  constructor() {
    makeObservable(this, { typedText: observable, isExisting: observable, setText: action });
  }

  setText(text: string): void {
    this.typedText = text;
    this.isExisting = isOtherTitle(text);
  }

  /** "OK" is enabled for a text that is not empty and not "other" itself. */
  get canSubmit(): boolean {
    return !this.isExisting && this.typedText !== '';
  }
}
