import { loadOnce } from '@/core/utils/loadOnce';

import { termsEnglish } from './en/termsEnglish';
import type { termsEspañol } from './es/termsEspañol';
import i18n from './instance';

/** Both versions of the terms of use: the terms view switches between them in either language. */
export interface TermsTexts {
  termsEnglish: typeof termsEnglish;
  termsEspañol: typeof termsEspañol;
}

const addSpanishTerms = loadOnce(() =>
  import('./es').then((module) => {
    i18n.addResourceBundle('en', 'translation', { termsEspañol: module.termsEspañol }, true, false);
  }),
);

/**
 * Adds the terms to the texts; the terms view runs it when it first shows, so the start-up dictionaries
 * leave the longest texts out. English holds both versions and Spanish falls back to it (the same text in
 * both languages). The English terms are in at once; the Spanish ones come with the Spanish dictionary's
 * file, and the promise settles when they are in (a failed fetch is tried again on the next call).
 */
export function addTermsTexts(): Promise<void> {
  i18n.addResourceBundle('en', 'translation', { termsEnglish }, true, false);
  return addSpanishTerms();
}
