/**
 * Holds the language code "en", not a sentence to reword.
 */
export const general = {
  locale: 'en',
};
