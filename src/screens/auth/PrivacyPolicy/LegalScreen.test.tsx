/*
 * Renders the two legal routes and follows their tabs, the language switch and the links. The
 * texts come from the real translations, while navigation and settings are replaced by doubles.
 * Linking and Alert are spied on where a link is pressed, so the tests can check which address
 * would open or be reported.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { termsEspañol } from '@/core/i18n/es/termsEspañol';
import { TermsConditions } from '@/screens/auth/TermsConditions/TermsConditions';

import { PrivacyPolicy } from './PrivacyPolicy';
import { policyUrl } from './legalLinks';

// Several requests and sheet animations run in turn: a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// The screens are rendered without a navigation container, so the navigation module is replaced.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
// The expected links are built from these values. The host ends in a slash, and the results show
// just one slash before the path.
jest.mock('@/core/settings', () =>
  jest
    .requireActual('@/test/doubles')
    .settingsModule({ PRIVACY_POLICY_HOST: 'https://site.example/', SUPPORT_EMAIL: 'help@example.test' }),
);

/**
 * Looks the element up at each call, so it gives the title as it is after the latest press.
 */
const title = () => screen.getByTestId('terms-title').props.children;
const ENGLISH = i18n.t('termsEnglish.titleEnglish');
const SPANISH = termsEspañol.titleEspañol;

// Restoring puts the spied functions of Linking and Alert back; clearing empties the call records
// of the mocks that stay.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('legal screens', () => {
  test('each route opens on its own view', () => {
    render(<PrivacyPolicy />);
    expect(screen.getByTestId('privacy-view')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Política de Privacidad')).toBeTruthy();
    // Removed first, so that the next queries see only the terms screen.
    screen.unmount();
    render(<TermsConditions />);
    expect(screen.getByTestId('terms-view')).toBeTruthy();
  });

  test('the terms start in English at every showing of the terms view', async () => {
    // If both titles were equal, the checks below would pass without any switch of language.
    expect(ENGLISH).not.toBe(SPANISH);
    render(<TermsConditions />);
    expect(title()).toBe(ENGLISH);
    fireEvent.press(await screen.findByTestId('terms-spanish'));
    expect(title()).toBe(SPANISH);
    // Leaving the tab unmounts the terms view, and its chosen language goes with it.
    fireEvent.press(screen.getByTestId('legal-tab-privacy'));
    fireEvent.press(screen.getByTestId('legal-tab-terms'));
    expect(title()).toBe(ENGLISH);
  });

  test('the policy link inside the Spanish terms opens the English page; the mail link opens a mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<TermsConditions />);
    fireEvent.press(await screen.findByTestId('terms-spanish'));
    fireEvent.press(screen.getByTestId('terms-policy-link-3'));
    // The press returns before the page is opened, so the call has to be waited for. The link is
    // pressed in the Spanish terms, yet the address is the English one.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://site.example/en/legal/privacy-policy'));
    fireEvent.press(screen.getByTestId('terms-mail-link-5'));
    expect(open).toHaveBeenLastCalledWith('mailto:help@example.test');
  });

  test('a page the system cannot open is named in full in an alert', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<PrivacyPolicy />);
    fireEvent.press(screen.getByTestId('privacy-link-es'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: ${policyUrl('es')}`),
    );
    // The alert check uses `policyUrl` itself, so this line pins the real address. The "í" appears
    // as its UTF-8 bytes, %C3%AD.
    expect(policyUrl('es')).toBe('https://site.example/es/legal/pol%C3%ADtica-de-privacidad');
    expect(open).not.toHaveBeenCalled();
  });
});
