// Both dictionaries carry both versions of the terms: the terms view switches between them.
export { termsEnglish } from '../en/termsEnglish';
