// The list picker's and the typed-qualification sheet's own texts.

export const multiSelectTexts = {
  otherQualification: 'Other Qualification',
  cancel: 'CANCEL',
  ok: 'OK',
} as const;
