// The speciality filter's state: the grid's items, loading and saving, the
// taps, "Clear All" and "Apply" with its question, and the save for later visits.
// What the sheet shows on top (the question, the reason sheet, snack bars, closing)
// comes in as `FilterActions`.

import { Controller, makeControllerObservable } from '../../../../platform/registry';
import { app } from '../../../data/preference/my_application';
import type { PreferenceManager } from '../../../data/preference/preference_manager';
import { PrefKeys } from '../../../data/preference/pref_keys';
import { SaveBrevioSpecialityRequest } from '../../../models/brevios/save_brevio_speciality_request';
import type { SpecialityList } from '../../../models/brevios/speciality_list';
import { strings } from '../../../res/all_strings';
import type { FeedScreenLogic } from '../feed_screen_logic';
import type { FilterSheetProps } from '../feed_screen_state';
import { chosenIds, clearAll, isChosen, sortList, withTemporaryChoice } from './filter_rules';

export type RetainAnswer = 'onlyThisTime' | 'yes' | undefined;

export interface FilterActions {
  /** The question whether to keep the choice; its answer (none: closed). */
  askRetain(state: BrevioFilterState): Promise<RetainAnswer>;
  /** The reason sheet of a programme speciality; true once a reason was stored. */
  openRemoveReason(specialityId: number): Promise<boolean>;
  showError(title: string, message: string): void;
  showSuccess(title: string, message: string): void;
  /** Closes the question (when open) and the sheet. */
  close(): void;
}

export const REASON_SAVED_NOTICE_MS = 500;

export class BrevioFilterState extends Controller {
  items: SpecialityList[] = [];
  isLoading = true;
  isSaving = false;
  /** Raised when a tile changes in place. */
  version = 0;
  private readonly prefs: () => PreferenceManager;

  constructor(
    readonly logic: FeedScreenLogic,
    readonly props: FilterSheetProps,
    private readonly actions: FilterActions,
    deps: { preferences?: () => PreferenceManager } = {},
  ) {
    super();
    this.prefs = deps.preferences ?? (() => app.preferenceManager);
    makeControllerObservable(this);
  }

  override onInit(): void {
    void this.loadSpecialityListData();
  }

  async loadSpecialityListData(): Promise<void> {
    const answer = await this.logic.getSpecialityList();
    if (this.isClosed) return;
    const list = answer?.specialityList ?? [];
    if (list.length === 0) {
      this.setLoaded([]);
      return;
    }
    this.setLoaded(this.props.isTemporaryFilter ? withTemporaryChoice(sortList(list), this.props.selectedSpecialityIds) : sortList(list));
  }

  private setLoaded(items: SpecialityList[]): void {
    this.items = items;
    this.isLoading = false;
  }

  private changed(): void {
    this.version += 1;
  }

  isChosen(s: SpecialityList): boolean {
    return isChosen(s);
  }

  /** A programme speciality asks for a reason instead of changing; any other one flips. */
  async onSpecialityItemClicked(i: number): Promise<void> {
    const s = this.items[i];
    if (!s) return;
    if (s.isProjectSpeciality === true) {
      const saved = await this.actions.openRemoveReason(s.id ?? 0);
      if (saved) this.runLater(REASON_SAVED_NOTICE_MS, () => this.actions.showSuccess('Update', strings.requestSubmittedSuccessfully));
      return;
    }
    s.selected = !(s.selected ?? false);
    this.changed();
  }

  clearAllSelectedData(): void {
    clearAll(this.items);
    this.changed();
  }

  /** "Apply": at least one speciality; saved at once when the server asked for the filter, else the question. */
  async openConfirmationDialog(): Promise<void> {
    const ids = chosenIds(this.items);
    if (ids.length === 0) {
      this.actions.showError(strings.error, strings.specialitySelectionMandatory);
      return;
    }
    if (this.props.isSpecialityPopup) {
      await this.saveSpecialitiesForFuture(ids);
      return;
    }
    const answer = await this.actions.askRetain(this);
    if (answer === 'onlyThisTime' && !this.isClosed) {
      this.props.onApply(true, ids);
      this.actions.close();
    }
  }

  /** "Yes" in the question (or "Apply" in the popup mode). */
  async saveSpecialitiesForFuture(ids: number[] = chosenIds(this.items)): Promise<void> {
    if (this.isClosed || this.isSaving) return;
    this.setSaving(true);
    const userId = await this.prefs().getString(PrefKeys.userId);
    const answer = await this.logic.saveBrevioSpecialityList(new SaveBrevioSpecialityRequest({ specialityId: ids, userId }));
    this.setSaving(false);
    if (!answer || this.isClosed) return;
    this.actions.showSuccess('Update', strings.userSpecialitiesSaved);
    this.props.onApply(false, ids);
    this.actions.close();
  }

  private setSaving(v: boolean): void {
    this.isSaving = v;
  }
}
