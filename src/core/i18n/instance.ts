import i18n, { type BackendModule, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { deviceLanguage, LANGUAGES } from './deviceLanguage';
import { startTextsEn } from './en/startNamespaces';

// changeLanguage() without a code comes back here, so it always follows the device.
const deviceLocaleDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => deviceLanguage(),
  cacheUserLanguage: () => undefined,
};

// English is in the start-up bundle as the fallback, bar the areas' texts, which come with the areas' code
// (areaTexts.ts). Spanish arrives when it is chosen or detected; changeLanguage('es') waits for it; should
// it fail to load, the texts stay English.
const spanishLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (language !== LANGUAGES.es) return callback(null, {});
    import('./es').then(
      (module) => callback(null, module.translationsEs),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

const FAILURE_KEY = 'errors.code';
const NO_ANSWER_KEY = 'errors.code999';

// A test that mocks react-i18next wholesale leaves the binding out; the lookup still works without it.
const reactBinding: typeof initReactI18next | undefined = initReactI18next;
// The global instance, so that code importing i18next directly sees the same texts.
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
i18n.use(deviceLocaleDetector);
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
if (reactBinding) i18n.use(reactBinding);
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
i18n.use(spanishLoader);

// Synchronous so that the first screen, and any test importing this module, has its texts at once.
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
void i18n.init({
  resources: {
    [LANGUAGES.en]: { translation: startTextsEn },
  },
  partialBundledLanguages: true,
  fallbackLng: LANGUAGES.en,
  defaultNS: 'translation',
  keySeparator: '.',
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  // A failure code the dictionaries have no text for reads as the general failure, never as a raw key.
  parseMissingKeyHandler: (key: string) =>
    // eslint-disable-next-line import/no-named-as-default-member -- the instance's own method
    key.startsWith(FAILURE_KEY) && key !== NO_ANSWER_KEY ? i18n.t(NO_ANSWER_KEY) : key,
  // Texts carry no placeholders for the lookup; "[message]" is replaced by its caller.
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

export default i18n;
