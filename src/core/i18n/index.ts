/*
 * Single entry point for translations; importing it also initialises the shared i18next instance
 * with the English start-up texts.
 */
import i18n from './instance';

export { initTranslations, changeAppLanguage } from './language';
export { LANGUAGES } from './deviceLanguage';
export { genderLabelKey } from './gender';
export type { AppLanguage } from './deviceLanguage';

export default i18n;
export { textKey, type TextKey, type Translate } from './textKey';
