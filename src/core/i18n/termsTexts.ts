import { termsEnglish } from './en/termsEnglish';
import { termsEspañol } from './es/termsEspañol';
import i18n from './instance';

/** Both versions of the terms of use: the terms view switches between them in either language. */
export const termsTexts = { termsEnglish, termsEspañol };

/**
 * Adds the terms to the texts; the terms view runs it when its module first loads, so the start-up
 * dictionaries leave the longest texts out. English holds them and Spanish falls back to it, which is
 * the same text in both.
 */
export function addTermsTexts(): void {
  i18n.addResourceBundle('en', 'translation', termsTexts, true, false);
}
