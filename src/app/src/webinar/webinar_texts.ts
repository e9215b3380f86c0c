// The live-event screens' own texts (the shared ones are in `strings`).

export const webinarTexts = {
  streamedOn: 'Streamed on ',
  errorTitle: 'Error!',
  register: 'Register',
  registerAndJoin: 'Register & Join',
  completeProfileAndJoin: 'Complete Profile and Join',
  completeProfile: 'Complete Profile',
  registered: 'Registered',
  join: 'Join',
  paid: 'Paid',
  registerNowTitle: 'Register Now!',
  notAvailable: 'NA',
} as const;
