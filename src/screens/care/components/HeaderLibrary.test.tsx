import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { resetTestStores } from '@/test/api/testStore';
import { mockNavigation } from '@/test/doubles';
import { careUser, renderCare } from '@/screens/care/testing';

import { HeaderLibrary } from './HeaderLibrary';

jest.mock('@/core/settings', () => jest.requireActual('@/screens/care/testMocks').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

const canGoBack = jest.fn();
Object.assign(mockNavigation, { canGoBack });

afterEach(() => {
  resetTestStores();
  jest.clearAllMocks();
});

describe('HeaderLibrary back', () => {
  test.each([
    ['the chat opened from the doctor-chat form', 'ChatDoctorScreen', 'ChatVeltria', true, 2, null],
    ['a screen with one below it', 'Home', 'SymtomsView', true, 1, null],
    ['the first screen of its navigator', '', 'SymtomsView', false, 0, 'Root'],
  ])('%s', (_case, previousRoute, currentRoute, below, backs, opened) => {
    canGoBack.mockReturnValue(below);
    renderCare(<HeaderLibrary title="Library" />, { ...careUser, previousRoute, currentRoute });
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.arrowBack')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockNavigation.navigate.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
