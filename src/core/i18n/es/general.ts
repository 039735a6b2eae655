/*
 * Holds the language code "es", a value rather than display text, so it must not be translated.
 */
import type { SpanishNamespace } from '../types';

export const general: SpanishNamespace<'general'> = {
  locale: 'es',
};
