// The news feed's own texts.

export const feedTexts = {
  fullText: 'Full text',
  requestAccessClick: 'Click ',
  requestAccessHere: 'here',
  requestAccessRest: ' to request the Full-Text Article Access',
  loaderQuote: 'Medicines cure diseases, but only doctors can cure patients.',
  loaderQuoteAuthor: 'Carl Jung',
  fetchingBrevios: 'Fetching relevant Brevios',
} as const;
