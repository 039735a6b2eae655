import { deviceLocaleTag } from '@/core/platform/deviceLocale';

export const LANGUAGES = { en: 'en', es: 'es' } as const;
export type AppLanguage = (typeof LANGUAGES)[keyof typeof LANGUAGES];

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  value === LANGUAGES.en || value === LANGUAGES.es;

/** Language of a locale tag: Spanish for any "es" tag, English for everything else. */
export function languageFromTag(tag: string | null | undefined): AppLanguage {
  return tag?.toLowerCase().startsWith('es') ? LANGUAGES.es : LANGUAGES.en;
}

/** The device's current language; a platform that reports no locale gives English. */
export function deviceLanguage(): AppLanguage {
  try {
    return languageFromTag(deviceLocaleTag());
  } catch {
    return LANGUAGES.en;
  }
}
