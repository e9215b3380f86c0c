// The tests the contact dialogs put a new number and a new address through.

/**
 * 9 to 16 characters: any "+" signs, at most one "(", one to four digits, at
 * most one ")", then digits, "-", blanks, "." and "/".
 */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isValidPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}

/**
 * A local part (dot-joined runs without <>()[]\.,;:, blanks, "@" and '"', or
 * anything between double quotes), "@", and a bracketed IPv4 address or
 * labels of letters, digits and "-" ending in two or more letters.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidProfileEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The dialling code printed before the current number: the user's country's, "+91" without one. */
export function dialCodeOf(phoneCode: number | undefined): string {
  return phoneCode === undefined ? '+91' : `+${phoneCode}`;
}
