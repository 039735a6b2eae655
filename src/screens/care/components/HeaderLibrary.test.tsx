/*
 * Checks where the header's back button leads by running it in a real navigation stack. The table
 * cases start at Root, navigate along a list of screens, press the button, and compare both the
 * current route and the remaining stack. Two further tests cover a header with nothing beneath it
 * and the icon it draws.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import i18n from '@/core/i18n';
import { resetTestStores } from '@/test/api/testStore';
import { type AppRouteName, renderWithApp } from '@/test/renderWithApp';
import { careUser } from '@/screens/care/testing';

import { HeaderLibrary } from './HeaderLibrary';

// Jest lifts these mocks above the imports, so their factories load helpers with `requireActual`
// instead of using an imported name.
jest.mock('@/core/settings', () => jest.requireActual('@/screens/care/testMocks').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());

const Page = () => <HeaderLibrary title="Library" />;

afterEach(resetTestStores);

describe('HeaderLibrary back', () => {
  test.each<[string, AppRouteName[], string]>([
    ['the chat opened from the doctor-chat form returns past the form', ['ChatDoctorScreen', 'ChatVeltria'], 'Root'],
    ['the chat opened from another screen returns one step', ['Home', 'ChatVeltria'], 'Home'],
    ['a screen with one below it returns one step', ['ChatDoctorScreen', 'SymtomsView'], 'ChatDoctorScreen'],
  ])('%s', (_case, road, landing) => {
    const { navigation } = renderWithApp(<RoutePlaceholder route={{ name: 'Root' }} />, {
      user: careUser,
      screens: [
        { name: 'ChatDoctorScreen', component: RoutePlaceholder },
        { name: 'Home', component: RoutePlaceholder },
        { name: 'ChatVeltria', component: Page },
        { name: 'SymtomsView', component: Page },
      ],
    });
    // Each step gets its own `act`, so the screen and its effects settle before the next
    // navigation.
    for (const name of road) act(() => navigation.navigate(name as never));
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.arrowBack')));
    expect(navigation.getCurrentRoute()?.name).toBe(landing);
    // The routes above the landing are gone from the stack.
    const stack = ['Root', ...road];
    // For Root, ChatDoctorScreen, ChatVeltria landing on Root, the index is 0 and the expected
    // stack is just Root; landing on Home after Root, Home, ChatVeltria keeps the first two.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack.slice(0, stack.indexOf(landing) + 1));
  });

  // SymtomsView is the bottom of the stack here, so going back is impossible and the fallback to
  // Root must run.
  it('the first screen of its navigator opens Root', () => {
    const { navigation } = renderWithApp(<Page />, { user: careUser, rootName: 'SymtomsView', routes: ['Root'] });
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.arrowBack')));
    expect(navigation.getCurrentRoute()?.name).toBe('Root');
  });

  test('the button draws the back arrow, not a close glyph', () => {
    renderWithApp(<Page />, { user: careUser, rootName: 'SymtomsView', routes: ['Root'] });
    const button = screen.getByLabelText(i18n.t('accessibility.arrowBack'));
    // The icon font is mocked, so the glyph is found by its element name and checked through its
    // `name` prop.
    expect(button.findByType('FontAwesome5' as never).props.name).toBe('arrow-left');
  });
});
