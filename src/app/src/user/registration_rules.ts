// The registration-number field's rules: NPI numbers (users of the United
// States, country id 231) are ten digits; other registration numbers any text
// without blanks.

export const npiCountryId = 231;

export interface RegistrationIdMode {
  npi: boolean;
  heading: string;
  hint: string;
}

export function registrationIdMode(countryId: number): RegistrationIdMode {
  return countryId === npiCountryId
    ? { npi: true, heading: 'NPI No.', hint: 'Enter your 10 digits NPI No.' }
    : { npi: false, heading: 'Medical Registration ID', hint: 'Enter Medical Registration' };
}

/**
 * The field's text after an edit: an edit holding a blank (or, for an NPI
 * number, anything but digits) is refused and the earlier text kept; an NPI
 * number stops at 10 digits.
 */
export function admitRegistrationEdit(previous: string, typed: string, npi: boolean): string {
  if (typed === '') return '';
  if (/\s/.test(typed)) return previous;
  if (!npi) return typed;
  if (!/^\d+$/.test(typed)) return previous;
  return typed.slice(0, 10);
}

export function canSubmitRegistrationId(text: string, npi: boolean): boolean {
  return npi ? text.length === 10 : text !== '';
}
