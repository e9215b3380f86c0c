// The poll pages' own texts.

export const pollTexts = {
  stayTuned: 'Stay tuned to this space for exhilarating polls and invaluable insights',
  learnMore: 'Learn More',
  /** "Close" in capitals, two blanks and a bar, before the cancel icon. */
  close: 'CLOSE  |',
  back: 'Back',
  search: 'Search',
  appName: 'DO Dudade',
} as const;
