import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';

import { deviceLanguage, isAppLanguage, LANGUAGES, type AppLanguage } from './deviceLanguage';
import i18n from './instance';

/** The member's saved choice, or null when there is none or it cannot be read. */
async function storedLanguage(): Promise<AppLanguage | null> {
  try {
    const value = await deviceStorage.getValueFor(ASYNC_STORAGE.LANGUAGE);
    return isAppLanguage(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Start-up rule: a language saved on the language page wins; otherwise the device locale decides.
 * Resolves once that language's texts have loaded (or failed to, leaving English).
 */
export async function initTranslations(): Promise<AppLanguage> {
  const language = (await storedLanguage()) ?? deviceLanguage();
  // Called even when detection already picked it: this waits for its dictionary, which loads apart.
  await i18n.changeLanguage(language);
  return language;
}

/** Has a language's texts at hand, fetching them again after a failed try; rejects when they cannot be had. */
async function loadTexts(language: AppLanguage): Promise<void> {
  if (language === LANGUAGES.en || i18n.hasResourceBundle(language, 'translation')) return;
  await i18n.reloadResources(language);
  if (!i18n.hasResourceBundle(language, 'translation')) throw new Error(`the ${language} texts did not load`);
}

/**
 * The language page's switch: the texts change at once, then the choice is saved so that it
 * outlives a restart. Texts that cannot be loaded reject before anything changes, so the page can ask
 * again; a failed save rejects after the switch has already happened.
 */
export async function changeAppLanguage(language: AppLanguage): Promise<void> {
  await loadTexts(language);
  await i18n.changeLanguage(language);
  await deviceStorage.save(ASYNC_STORAGE.LANGUAGE, language);
}
