// The demo accounts as the README's table lists them (account, how it signs in,
// what it shows), which the provider's start-up banner prints too.

export interface DemoAccount {
  account: string;
  signsInWith: string;
  note: string;
  /** What the login screen takes: the mobile number or the e-mail address, and the country it starts with. */
  login: { mobileNumber: string; country: string } | { email: string; country: string };
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    account: 'Indian doctor',
    signsInWith: 'mobile number 9876543210',
    note: 'has a stored medical registration number',
    login: { mobileNumber: '9876543210', country: 'IN' },
  },
  {
    account: 'Indian doctor',
    signsInWith: 'mobile number 9876500001',
    note: 'has no registration number, so the home asks for one; an unverified registration, so the home offers the certificate upload',
    login: { mobileNumber: '9876500001', country: 'IN' },
  },
  {
    account: 'Indian nurse',
    signsInWith: 'mobile number 9876500003',
    note: 'profession 3, one of the paramedic professions: the home\'s search bar cycles "CPDs" and "Experts"',
    login: { mobileNumber: '9876500003', country: 'IN' },
  },
  {
    account: 'US doctor',
    signsInWith: 'e-mail us.doctor@example.com (or Google, as the local demo Google account)',
    note: 'open the app from the USA: `LOOKUP_COUNTRY=US npm start`',
    login: { email: 'us.doctor@example.com', country: 'US' },
  },
  {
    account: 'German doctor',
    signsInWith: 'mobile number 15123456789 (country Germany, +49)',
    note: 'international user; the code is announced as sent by e-mail',
    login: { mobileNumber: '15123456789', country: 'DE' },
  },
  {
    account: 'Indian doctor',
    signsInWith: 'mobile number 9876500005',
    note: 'registration certificate not uploaded (status "0"): a completed course\'s "Download Certificate" asks for it',
    login: { mobileNumber: '9876500005', country: 'IN' },
  },
  {
    account: 'Indian doctor',
    signsInWith: 'mobile number 9876500004',
    note: 'registration certificate rejected (status "3"): the same upload dialog',
    login: { mobileNumber: '9876500004', country: 'IN' },
  },
  {
    account: 'UK doctor',
    signsInWith: 'mobile number 7400123456 (country United Kingdom, +44)',
    note: 'e-mail address not verified: a certificate sends the verification mail',
    login: { mobileNumber: '7400123456', country: 'GB' },
  },
];

/** The start-up banner's lines: one for each account, then the road of everybody else. */
export function demoAccountLines(): string[] {
  return [
    'Demo accounts:',
    ...demoAccounts.map((a) => `  ${a.signsInWith.replace(/^mobile number /, '')}: ${a.account}; ${a.note.replace(/`/g, '')}`),
    '  any other number or e-mail signs up as a new user.',
  ];
}
