import { getLocales } from 'expo-localization';

/** The device's preferred locale tag ("es-US"), or undefined when the platform reports none. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
