// The texts of the certificates list.

export const myCertificatesTexts = {
  title: 'My Certificates',
  completedCpds: 'Completed CPDs',
  completedCmes: 'Completed CMEs/CPDs',
  emptyCpd: 'Looks like you have not completed any CPDs yet.Once you completed them,you can view them here.',
  emptyCme: 'Looks like you have not completed any CMEs/CPDs yet.Once you completed them,you can view them here.',
  emptySecondLine: 'You can choose from the ones below to get started',
  passed: 'Passed',
  failed: 'Failed',
  // Expects an amount already rounded: 2.5 credits arrive as 3 and give " 3 Credit". The leading
  // space is part of the text, and the word stays the same for every amount.
  credit: (n: number) => ` ${n} Credit`,
  completedOn: 'Completed on:',
  goToCpd: 'GO TO CPD',
  goToCmeCpd: 'GO TO CME/CPD',
  downloadCertificate: 'DOWNLOAD CERTIFICATE',
  participationNote: 'This is a participation certificate. Complete the course to receive the CME certificate.',
} as const;
