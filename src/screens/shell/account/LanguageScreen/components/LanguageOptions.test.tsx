/*
 * Walks through a language change as a member would: choose a row, save, answer the question,
 * accept the confirmation. The component runs with the real i18n instance, while navigation and
 * icons are replaced by doubles. Because that instance is shared between tests, the cleanup after
 * each one puts English back. The last case makes storage fail, to show what remains once the
 * texts have already switched.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { deviceStorage } from '@/core/storage';
import { resetTestStores } from '@/test/api/testStore';
import type { TextKey } from '@/core/i18n';
import { mockNavigation } from '@/test/doubles';
import { renderWithApp } from '@/test/renderWithApp';
import { signedInUser } from '@/screens/shell/account/testing';

import { LanguageOptions } from './LanguageOptions';

// Jest moves this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());

/**
 * The language is fixed per helper, so an expected text does not change when the test switches the
 * application.
 */
const en = (key: string) => i18n.t(key as TextKey, { lng: 'en' });
const es = (key: string) => i18n.t(key as TextKey, { lng: 'es' });
const save = () => screen.getByTestId('language-save');
/**
 * Rows are found by their translated title, so after a switch the Spanish title must be used.
 */
const row = (title: string) => screen.getByRole('radio', { name: title });

// The Spanish texts load on demand; the expected texts are read from them up front.
beforeAll(() => i18n.loadLanguages('es'));

// Mocks are restored before the language is put back, so the rejecting save of the last test is
// gone by then. The act wrapper covers components that re-render on the change.
afterEach(async () => {
  resetTestStores();
  jest.restoreAllMocks();
  mockNavigation.reset.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

describe('LanguageOptions', () => {
  test('the current language is checked and saving is possible only for the other one', () => {
    renderWithApp(<LanguageOptions />, { user: signedInUser });
    expect(row(en('language.english'))).toBeChecked();
    expect(save()).toBeDisabled();
    fireEvent.press(row(en('language.spanish')));
    expect(row(en('language.spanish'))).toBeChecked();
    expect(save()).toBeEnabled();
    // Going back to the current language leaves nothing to save, so the button is disabled again.
    fireEvent.press(row(en('language.english')));
    expect(save()).toBeDisabled();
  });

  test('"No" keeps the language and the choice', () => {
    renderWithApp(<LanguageOptions />, { user: signedInUser });
    fireEvent.press(row(en('language.spanish')));
    fireEvent.press(save());
    fireEvent.press(screen.getByText(en('getCareNow.videoCall.no')));
    // Declining changes neither the language nor the pending choice, so the member can press save
    // again at once.
    expect(i18n.language).toBe('en');
    expect(save()).toBeEnabled();
  });

  test('"Yes" switches every text, stores the choice, and "Accept" starts a fresh home stack', async () => {
    renderWithApp(<LanguageOptions />, { user: signedInUser });
    fireEvent.press(row(en('language.spanish')));
    fireEvent.press(save());
    fireEvent.press(screen.getByText(en('getCareNow.videoCall.yes')));

    // The confirmation appears only after the asynchronous switch and save, hence a find that
    // waits rather than a get.
    expect(await screen.findByText(es('language.confirm'))).toBeTruthy();
    expect(await deviceStorage.getValueFor('LANGUAGE')).toBe('es');
    // The page under the sheet follows at once; the new language is now the current one.
    expect(row(es('language.spanish'))).toBeChecked();
    expect(save()).toBeDisabled();
    // Navigation must wait for "Accept"; resetting earlier would take the member away before the
    // confirmation is answered.
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(es('language.accept')));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  test('a failed save leaves the question open in the language already switched', async () => {
    // Only the storing step fails. The language has switched before it, which is why the test
    // expects Spanish texts together with an unanswered question.
    jest.spyOn(deviceStorage, 'save').mockRejectedValue(new Error('disk full'));
    renderWithApp(<LanguageOptions />, { user: signedInUser });
    fireEvent.press(row(en('language.spanish')));
    fireEvent.press(save());
    fireEvent.press(screen.getByText(en('getCareNow.videoCall.yes')));

    await waitFor(() => expect(i18n.language).toBe('es'));
    expect(await screen.findByText(es('language.description').trim())).toBeTruthy();
    // Checked after the waits above, because the confirmation would also be absent before the
    // attempt had run.
    expect(screen.queryByText(es('language.confirm'))).toBeNull();
  });
});
