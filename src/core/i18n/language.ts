import { ASYNC_STORAGE, deviceStorage } from '@/core/storage';

import { deviceLanguage, isAppLanguage, type AppLanguage } from './deviceLanguage';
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

/**
 * The language page's switch: the texts change at once, then the choice is saved so that it
 * outlives a restart. A failed save rejects, after the switch has already happened.
 */
export async function changeAppLanguage(language: AppLanguage): Promise<void> {
  await i18n.changeLanguage(language);
  await deviceStorage.save(ASYNC_STORAGE.LANGUAGE, language);
}
