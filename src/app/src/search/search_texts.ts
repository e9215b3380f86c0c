// The global search's own texts.

export const searchTexts = {
  hint: 'Search....',
  trendingSearches: 'Trending Searches',
  previousSearches: 'Previous Searches',
  showingResultsFor: 'Showing results for ',
  searchFor: 'Search for ',
  instead: ' instead.',
  filterBy: 'Filter By',
  organization: 'Organization',
  speciality: 'Speciality',
  sortBy: 'Sort by',
  videos: 'Videos',
  brevios: 'Brevios',
  experts: 'Experts',
  noResult: 'No search result found!',
  postedOn: 'Posted on ',
} as const;
