/*
 * Renders two of the payment dialog bodies with small pieces of init data and checks the texts and
 * callbacks that result. The cases for `Body` cover the state name, the amounts and the choice
 * between a free visit and a payment; those for `Body2` cover the texts chosen by code. Expected
 * labels come from the English translations, so rewording them there does not break the tests.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translationsEn as en } from '@/core/i18n/en';
import { makeTestStore } from '@/test/api/testStore';

import type { InitData } from '../paymentRules';
import { Body, Body2 } from './PaymentBodies';

/**
 * Builds a store for each render and adds a navigation container, the surroundings in which the
 * bodies are drawn.
 */
function show(element: React.ReactElement) {
  render(
    <Provider store={makeTestStore([])}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>,
  );
}

/**
 * The odd casing of the names is deliberate input: 'de la CRUZ' has to come out as 'De La Cruz'.
 */
const patient = (state: unknown) => ({ firstName: 'ANA', lastName: 'de la CRUZ', state, city: 'Miami', email: 'a@b.co', mobile: '1' });

describe('transaction details', () => {
  // 'CA' has no name to show, so its row stays blank instead of repeating the code.
  test.each([
    ['tn', 'Tennessee'],
    ['FL', 'Florida'],
    ['CA', ''],
  ])('state %p reads %p', (state, name) => {
    show(<Body ageDataInsurance={{ code: '1', patientInformation: patient(state), total: 5 } as InitData} setShowModal={jest.fn()} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('De La Cruz')).toBeTruthy();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText(/Florida|Tennessee/)).toBeNull();
  });

  test.each([
    [{ cost: 12.5 }, '$12.50'],
    [{}, '$0.00'],
  ])('cost %p reads %s', (amounts, text) => {
    show(<Body ageDataInsurance={{ code: '1', total: 5, ...amounts } as InitData} setShowModal={jest.fn()} />);
    // Several rows can carry the same text: with no cost given, the missing subtotal reads $0.00
    // as well.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Only code "1" together with a total of 0 is free. A total of 25, another code or a missing
  // total each leads to the payment.
  test.each([
    ['"1" with total 0', { code: '1', total: 0 }, en.payment.modal.textBtn, 'telehealth'],
    ['"1" with total 25', { code: '1', total: 25 }, en.payment.modal.textBtnTwo, 'payment'],
    ['"2" with total 0', { code: '2', total: 0 }, en.payment.modal.textBtnTwo, 'payment'],
    ['"1" with no total', { code: '1' }, en.payment.modal.textBtnTwo, 'payment'],
  ])('code %s: the button reads %p', (_name, data, title, next) => {
    const modalPaypal = jest.fn();
    const openTelehealth = jest.fn();
    const setShowModal = jest.fn();
    show(
      <Body ageDataInsurance={data as InitData} modalPaypal={modalPaypal} openTelehealth={openTelehealth} setShowModal={setShowModal} />,
    );
    fireEvent.press(screen.getByText(title));
    expect(openTelehealth).toHaveBeenCalledTimes(next === 'telehealth' ? 1 : 0);
    // Just the free path closes the dialog from within `Body`; on the payment path that is left to
    // `modalPaypal`.
    expect(setShowModal).toHaveBeenCalledTimes(next === 'telehealth' ? 1 : 0);
    expect(modalPaypal).toHaveBeenCalledTimes(next === 'payment' ? 1 : 0);
  });
});

describe('coverage body', () => {
  // A missing total reads "$0" here, not "$0.00" as in the details, and a total given as the
  // string '19.5' is still formatted. The last column marks the extra note that belongs to code 4
  // alone.
  test.each([
    ['2', { total: 40 }, en.payment.modal.titleInfo, en.payment.modal.subTitleInfo, 'Total: $40.00', false],
    ['3', {}, en.payment.modal.titleInfo2, en.payment.modal.subTitleInfo2, 'Total: $0', false],
    ['4', { total: '19.5' }, en.payment.modal.titleInfo3, en.payment.modal.subTitleInfo3, 'Total: $19.50', true],
  ])('code %s', (code, amounts, title, text, total, footnote) => {
    show(<Body2 ageDataInsurance={{ code, ...amounts } as InitData} setShowModal={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.queryByText(en.payment.modal.infoPCP) !== null).toBe(footnote);
  });
});
