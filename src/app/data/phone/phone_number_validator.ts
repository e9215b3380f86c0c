// Whether a typed number is a valid phone number of a region, by the phone-number
// library's full metadata. The library (the metadata alone is some 48 kB
// compressed) is loaded at the first check, not with the first screen. A number
// the library cannot parse counts as invalid; a library that cannot be loaded
// (offline) is a failure of the check, told apart by `PhoneCheckUnavailable`.

import { loadCodeOnce } from '../../../platform/load_once';
import { describeError } from '../../../platform/describe_error';

export type PhoneNumberValidator = (text: string, isoCode: string) => Promise<boolean>;

/** The check could not run: its code did not arrive. */
export class PhoneCheckUnavailable extends Error {
  constructor(cause: unknown) {
    super(`Phone-number check not loaded: ${describeError(cause)}`);
    this.name = 'PhoneCheckUnavailable';
  }
}

const loadLibrary = loadCodeOnce(() => import('libphonenumber-js/max'));

export const libPhoneNumberValidator: PhoneNumberValidator = async (text, isoCode) => {
  let lib: Awaited<ReturnType<typeof loadLibrary>>;
  try {
    lib = await loadLibrary();
  } catch (e) {
    throw new PhoneCheckUnavailable(e);
  }
  try {
    return lib.isValidPhoneNumber(text, isoCode.toUpperCase() as Parameters<typeof lib.isValidPhoneNumber>[1]);
  } catch {
    return false;
  }
};
