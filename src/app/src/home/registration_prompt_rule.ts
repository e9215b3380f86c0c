// Who is asked for a medical registration number when the main home starts:
// a doctor (profession 1) without a stored number, in India or with no country
// on record.

export interface RegistrationPromptFacts {
  professionId: number;
  regNumber: string;
  isIndianUser: boolean;
  isUserCountryAvailable: boolean;
}

export function needsRegistrationPrompt(f: RegistrationPromptFacts): boolean {
  return f.professionId === 1 && (!f.isUserCountryAvailable || f.isIndianUser) && f.regNumber === '';
}
