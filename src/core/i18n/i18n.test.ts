/*
 * Runs the i18n module the way the app does, through start-up, lookups, language switches and
 * restarts, against a mocked device locale and storage. Most tests go through start, which resets
 * the modules, seeds the storage, requires index afresh and awaits initTranslations, and then look
 * texts up on the i18next instance it returns. Tests that need a failing dictionary or read, or
 * the state before the start-up call, take those steps by hand so that the condition is in place
 * in time. The shared mockDeviceTag has to be set before index is required, because i18next
 * detects the language while that module loads.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { languageFromTag } from './deviceLanguage';
import type { TextKey } from './textKey';

// The device locale, as expo-localization reports it; undefined = no locale at all.
let mockDeviceTag: string | undefined = 'en-US';
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The tag is read at each getLocales call, so a test can change it
// without mocking again.
jest.mock('expo-localization', () => ({
  getLocales: () => (mockDeviceTag === undefined ? [] : [{ languageTag: mockDeviceTag, languageCode: null }]),
}));

/**
 * A type-only import is erased, so index is not loaded before a test has set up its locale and
 * mocks.
 */
type Module = typeof import('./index');

// The jest mock of async-storage is a CommonJS object without a default export.
async function asyncStorage(): Promise<AsyncStorageStatic> {
  const m = require('@react-native-async-storage/async-storage');
  return m.default ?? m;
}

/** A fresh application start: new modules, the device storage carried over, then the start-up call. */
async function start(deviceTag: string | undefined, stored: Record<string, string> = {}) {
  jest.resetModules();
  mockDeviceTag = deviceTag;
  // Fetched after the reset, so this is the same storage object that the newly required modules
  // get. Seeding must finish before initTranslations, which reads the saved language.
  const storage = await asyncStorage();
  for (const [k, v] of Object.entries(stored)) await storage.setItem(k, v);
  const mod: Module = require('./index');
  await mod.initTranslations();
  return { mod, i18n: mod.default as I18n, storage };
}

describe('language from the device locale', () => {
  test.each([
    ['es-US', 'es'],
    ['es', 'es'],
    ['es-419', 'es'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
    [undefined, 'en'],
  ])('%s gives %s at start', async (tag, expected) => {
    const { i18n } = await start(tag);
    expect(i18n.language).toBe(expected);
    expect(i18n.t('general.locale')).toBe(expected);
  });

  // The promise resolves to the language asked for, 'es', even though the texts shown are the
  // English fallback.
  test('a Spanish dictionary that fails to load leaves the English texts, and start-up still ends', async () => {
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so it affects only what is required from here on.
    // The dontMock at the end gives later tests the real dictionary again.
    jest.doMock('./es', () => {
      throw new Error('chunk not loaded');
    });
    mockDeviceTag = 'es-US';
    const mod: Module = require('./index');
    await expect(mod.initTranslations()).resolves.toBe('es');
    expect(mod.default.t('common.cancel')).toBe('Cancel');
    jest.dontMock('./es');
  });

  test('a missing or empty tag is English', () => {
    expect(languageFromTag(null)).toBe('en');
    expect(languageFromTag('')).toBe('en');
  });

  test('English texts are there synchronously at import; Spanish follows from the start-up call', async () => {
    jest.resetModules();
    mockDeviceTag = 'es-MX';
    const mod: Module = require('./index');
    const i18n = mod.default as I18n;
    // Spanish is already detected here, but its dictionary loads asynchronously, so the lookup
    // falls back to the bundled English.
    expect(i18n.t('common.cancel')).toBe('Cancel');
    await mod.initTranslations();
    expect([i18n.isInitialized, i18n.t('common.cancel')]).toEqual([true, 'Cancelar']);
  });
});

describe('lookup', () => {
  test('a key held only in English shows the English text in Spanish', async () => {
    const { i18n } = await start('es-US');
    expect(i18n.t('accessibility.dateMayus')).toBe('MM/DD/YYYY');
  });

  // Fallback runs one way, towards English; with nothing found there, the missing-key handler
  // returns the key unchanged.
  test('a key held only in Spanish shows as the key itself in English', async () => {
    const { i18n } = await start('en-US');
    expect(i18n.t('warningMessage.limit' as TextKey)).toBe('warningMessage.limit');
  });

  test.each(['nothing.here', 'payment.titleStatus.Refunded'])(
    'an unknown key %s shows as itself in both languages',
    async (key) => {
      const { i18n } = await start('en-US');
      // Deliberately outside the dictionary.
      expect(i18n.t(key as TextKey)).toBe(key);
      await i18n.changeLanguage('es');
      expect(i18n.t(key as TextKey)).toBe(key);
    },
  );

  // The handler goes by the prefix 'errors.code', so the bare prefix counts as well as unlisted
  // numbers.
  test.each(['errors.code12345', 'errors.code401', 'errors.code'])(
    'a failure code without a text of its own (%s) reads as the general failure in both languages',
    async (key) => {
      const { i18n } = await start('en-US');
      expect(i18n.t(key as TextKey)).toBe(i18n.t('errors.code999'));
      expect(i18n.t(key as TextKey)).not.toBe(key);
      await i18n.changeLanguage('es');
      expect(i18n.t(key as TextKey)).toBe(i18n.t('errors.code999'));
      // The equalities above would also hold if 'errors.code999' had no text, since both sides
      // would then be that raw key; this line rules that out.
      expect(i18n.t('errors.code999')).not.toBe('errors.code999');
    },
  );

  // If an empty text counted as a miss, 'common.show' in Spanish would fall back to the English
  // 'Show'.
  test('empty texts are results, not misses', async () => {
    const { i18n } = await start('es-US');
    expect(i18n.t('common.show')).toBe('');
    expect(i18n.t('myHealth.referrals.NN')).toBe('');
    await i18n.changeLanguage('en');
    expect(i18n.t('common.show')).toBe('Show');
  });

  // The loader answers an empty dictionary for 'fr' rather than an error, so each key falls
  // through to English.
  test('a language with no dictionary falls back to English', async () => {
    const { i18n } = await start('es-US');
    await i18n.changeLanguage('fr');
    expect(i18n.t('general.locale')).toBe('en');
    expect(i18n.t('common.cancel')).toBe('Cancel');
  });

  // 'es-MX' has no texts of its own; i18next also loads and searches the plain 'es' behind it.
  test('a regional code uses its language', async () => {
    const { i18n } = await start('en-US');
    await i18n.changeLanguage('es-MX');
    expect(i18n.t('general.locale')).toBe('es');
  });

  // Without a code i18next asks the detector again, and the mocked device tag is still 'es-US'
  // although English was chosen in between.
  test('a switch without a code goes back to the device language', async () => {
    const { i18n } = await start('es-US');
    await i18n.changeLanguage('en');
    await i18n.changeLanguage();
    expect(i18n.t('general.locale')).toBe('es');
  });

  test.each([
    [
      'en',
      'Sorry you exceeded the code request limit. For your security, please wait 15 minutes to carry on with this action.',
    ],
    [
      'es',
      'Lo sentimos, superaste el límite de solicitudes de código. Por tu seguridad, espera 15 minutos para continuar con esta acción.',
    ],
  ])('joined wait notice keeps its blanks (%s)', async (lang, expected) => {
    const { i18n } = await start(lang);
    const t = i18n.t.bind(i18n);
    expect(
      `${t('warningMessage.attempts1')}15${t('warningMessage.min')}${t('warningMessage.attempts2')}`,
    ).toBe(expected);
  });

  // These pieces are joined with a blank by the caller, unlike the warningMessage ones above, so a
  // blank at their joints would show up doubled.
  test.each([
    [
      'en',
      'Sorry, you have reached the wrong code entry limit. For your security, please wait 15 minutes to carry on with this action.',
    ],
    [
      'es',
      'Lo sentimos, alcanzaste el límite de intentos con código incorrecto. Por tu seguridad, espera 15 minutos para continuar con esta acción.',
    ],
  ])('wrong-code wait message reads as one sentence (%s)', async (lang, expected) => {
    const { i18n } = await start(lang);
    expect([i18n.t('errors.limit1'), 15, i18n.t('errors.limit2')].join(' ')).toBe(expected);
  });

  test.each([
    ['en', 'U', 'Unknown'],
    ['es', 'U', 'Desconocido'],
    ['en', 'M', 'Male'],
    ['es', 'F', 'Femenino'],
  ])('gender code in %s: %s shows %s', async (lang, code, label) => {
    const { i18n, mod } = await start(lang);
    expect(i18n.t(mod.genderLabelKey(code))).toBe(label);
  });

  test('failure codes: known codes have texts, "999" is the no-answer text', async () => {
    const { i18n } = await start('en-US');
    expect(i18n.t('errors.code999')).toBe('Something Went Wrong. Please try again');
    expect(i18n.t('errors.codeNoContactMatch')).toMatch(/^The email\/phone entered/);
    await i18n.changeLanguage('es');
    expect(i18n.t('errors.code40')).toBe('La cuenta de email ya existe');
  });
});

describe('the chosen language outlives a restart', () => {
  test('a stored "LANGUAGE" wins over the device locale', async () => {
    const { i18n } = await start('en-US', { LANGUAGE: 'es' });
    expect(i18n.t('general.locale')).toBe('es');
  });

  test('choosing on the language page, then restarting, keeps the choice', async () => {
    const first = await start('en-US');
    await first.mod.changeAppLanguage('es');
    expect(first.i18n.language).toBe('es');
    const saved = await first.storage.getItem('LANGUAGE');
    expect(saved).toBe('es');

    // The restart gets the saved value handed over explicitly, while the device stays 'en-US', so
    // Spanish can only come from the stored choice.
    const next = await start('en-US', { LANGUAGE: saved ?? '' });
    expect(next.i18n.t('general.locale')).toBe('es');
  });

  test('without a stored choice a changed device locale shows at the next start, and nothing is written', async () => {
    const first = await start('en-US');
    expect(first.i18n.language).toBe('en');
    const next = await start('es-US');
    expect(next.i18n.language).toBe('es');
    expect(await next.storage.getItem('LANGUAGE')).toBeNull();
  });

  // The device is Spanish, so 'es' here means the stored value was dropped. The check is exact:
  // 'ES' in capitals does not count as 'es'.
  test.each(['fr', '', 'ES', 'null'])(
    'a stored value %p that is no app language is ignored',
    async (value) => {
      const { i18n } = await start('es-US', { LANGUAGE: value });
      expect(i18n.language).toBe('es');
    },
  );

  test('a failed read falls back to the device locale', async () => {
    jest.resetModules();
    mockDeviceTag = 'es-US';
    const storage = await asyncStorage();
    // Must be in place before initTranslations, whose storage read catches the rejection and
    // treats it as no saved choice.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const mod: Module = require('./index');
    await expect(mod.initTranslations()).resolves.toBe('es');
  });

  test('Spanish chosen while its texts cannot be loaded: nothing switches or is saved, and a later try works', async () => {
    let mockSpanishDown = true;
    jest.resetModules();
    jest.doMock('./es', () => {
      // A factory that throws leaves no module cached, so the next import runs it again and sees
      // the flag's current value.
      if (mockSpanishDown) throw new Error('chunk not loaded');
      return jest.requireActual('./es');
    });
    mockDeviceTag = 'en-US';
    const mod: Module = require('./index');
    const i18n = mod.default as I18n;
    await mod.initTranslations();
    const storage = await asyncStorage();

    // 'did not load' is the error loadTexts throws when the bundle is still absent after a reload.
    // It comes before both changeLanguage and the save, hence 'en' and null below.
    await expect(mod.changeAppLanguage('es')).rejects.toThrow('did not load');
    expect([i18n.language, await storage.getItem('LANGUAGE')]).toEqual(['en', null]);

    mockSpanishDown = false;
    await mod.changeAppLanguage('es');
    expect([i18n.t('common.cancel'), await storage.getItem('LANGUAGE')]).toEqual(['Cancelar', 'es']);
    jest.dontMock('./es');
  });

  // Saving is the last step of changeAppLanguage, so its rejection arrives when i18next has
  // already switched; the choice would not survive a restart.
  test('a failed save still switches the language but rejects, so the page can tell', async () => {
    const { mod, i18n, storage } = await start('en-US');
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(mod.changeAppLanguage('es')).rejects.toThrow('disk');
    expect(i18n.language).toBe('es');
  });
});
