// Test support: the registration form of a user group with its lists loaded from
// the local provider, and picks made as the pickers would make them.

import { registry } from '../../../../platform/registry';
import { CountrySelectLogic } from '../country_select_logic';
import type { PickerKind } from '../sign_up_screen_logic';
import { SignUpScreenLogic } from '../sign_up_screen_logic';
import { SignUpScreenPageState, type FormField } from '../sign_up_screen_state';

/** The route parameters the login screen sends. */
export function signUpParameters(isoCode: string, mobileNumber: string, email = '', phoneCode = '91'): Record<string, string> {
  return { countryCode: phoneCode, mobileNumber, countryIsoCode: isoCode, email };
}

/** Both controllers registered as the page does, every list and device read finished. */
export async function loadedForm(parameters: Record<string, string>): Promise<SignUpScreenPageState> {
  const logic = registry.put(SignUpScreenLogic, new SignUpScreenLogic(parameters));
  const country = registry.put(CountrySelectLogic, new CountrySelectLogic(parameters));
  await Promise.all([
    logic.getAllCountryList(),
    logic.getAllProfessionList(),
    logic.getAllStateList(),
    logic.getAllSpecialityList(),
    logic.getAllQualificationList(),
    logic.initPlatformState(),
    logic.getDeviceInfo(),
  ]);
  return new SignUpScreenPageState(logic, country);
}

/** Opens the picker of a kind, ticks the titles, types the texts and confirms (or cancels). */
export function pick(state: SignUpScreenPageState, kind: PickerKind, titles: string[], typed: string[] = [], confirm = true): void {
  const props = state.pickerProps(kind);
  for (const item of props.data) if (titles.includes(item.title ?? '')) item.isSelected = true;
  props.otherQualificationList?.push(...typed);
  if (confirm) props.onResult(true, props.data, props.otherQualificationList ?? []);
}

/** Fills the form's text fields and ticks the terms box. */
export function fill(state: SignUpScreenPageState, values: Partial<Record<FormField, string>>, terms = true): void {
  for (const [field, text] of Object.entries(values)) state.setValue(field as FormField, text);
  state.setTermsAccepted(terms);
}
