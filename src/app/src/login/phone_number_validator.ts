// Whether a typed number is a valid phone number of a region, by the phone-number
// library's full metadata. Any failure of the check counts as invalid.

import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

export type PhoneNumberValidator = (text: string, isoCode: string) => Promise<boolean>;

export const libPhoneNumberValidator: PhoneNumberValidator = async (text, isoCode) => {
  try {
    return isValidPhoneNumber(text, isoCode.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
};
