// The live-quiz pages' fixed colours. Each surface comes with its own text
// colour, so the pages read the same in light and dark mode.

export const liveQuizColors = {
  /** The page behind the instruction and play pages. */
  pageBackground: '#2E1A6E',
  pageText: '#FFFFFF',
  /** The question card's panel and the unchosen options. */
  cardViolet: '#6D28D9',
  questionBox: '#FFFFFF',
  questionText: '#424242',
  chosenText: '#424242',
  radioBlue: '#2196F3',
  right: '#20B038',
  wrong: '#FF383E',
  outline: '#FFFFFF',
  amber: '#FFB612',
  infoCard: '#FFFFFF',
  infoText: '#424242',
  infoSubtle: '#757575',
  accent: '#F53074',
} as const;
