/**
 * Empty-search texts, general ones plus one for medication names.
 */
export const noResults = {
  title: 'No results',
  subTitle: "We couldn't find anything",
  titleL: 'No results found',
  subtitleMedication: 'We couldn’t find any medication with that name',
};
