// The registration page's own texts.

export const signUpTexts = {
  selectProfession: 'Select Profession',
  successfullyRegistered: 'You are Successfully Registered',
  title: 'Title',
  termsBox: 'I agree to the terms of use and privacy policy',
  tryAgain: 'Try again',
  statesNotLoaded: 'The medical registration states could not be loaded.',
  qualificationsNotLoaded: 'The qualifications could not be loaded.',
  specialitiesNotLoaded: 'The specialities could not be loaded.',
} as const;
