import i18n from './instance';

export { initTranslations, changeAppLanguage } from './language';
export { LANGUAGES, deviceLanguage, isAppLanguage } from './deviceLanguage';
export { genderLabelKey } from './gender';
export type { AppLanguage } from './deviceLanguage';
export { translationsEn } from './en';
export type { EnglishDictionary, SpanishDictionary } from './types';

export default i18n;
export { textKey, type TextKey, type Translate } from './textKey';
