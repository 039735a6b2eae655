/*
 * Mounts the party forms and the insurance step inside the app wrapper, with a fake network, and
 * checks details of what they show. `mount` does the shared setup and waits for the first loads;
 * the tests then look for translated texts or test ids. The cases cover how required pharmacy
 * labels are marked and when the insurance holder section appears.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ecwApi } from '@/core/api/ecwApi';
import { registerApi } from '@/core/api/registerApi';
import i18n from '@/core/i18n';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { appWrapper, makeAppStore } from '@/test/renderWithApp';

import { InsuranceStep } from './components/InsuranceStep';
import { LegalGuardianForm } from './components/LegalGuardianForm';
import { SelfForm } from './components/SelfForm';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());

afterEach(() => resetTestStores());

async function mount(ui: React.ReactElement) {
  // Installed before the render, because the step loads its company list on mounting. An empty
  // array answers whatever is requested.
  installFakeFetch(() => ({ body: [] }));
  const Wrapper = appWrapper(makeAppStore({ tempSessionId: 'ts-1' }, [registerApi, ecwApi]));
  render(<Wrapper>{ui}</Wrapper>);
  // The company list and the icon font settle.
  await act(async () => undefined);
}

const party = { listOfPharmacies: [], getListOfPharmacies: jest.fn(), handlerNext: jest.fn(), setFirstData: jest.fn() };
const zip = i18n.t('patientRegistration.pharmacyZip');
const pharmacy = i18n.t('patientRegistration.pharmacy');

// The Self case brings its own temp user: without a first name that form draws nothing and there
// would be no label to find.
describe('party forms: the pharmacy labels', () => {
  it.each([
    ['Self: the ZIP marked " * ", the pharmacy unmarked', <SelfForm key="self" {...party} tempUser={{ id: 't', patientInformation: { firstName: 'Ana', email: 'a@x.com' } }} />, false],
    ['Legal guardian: both marked "*"', <LegalGuardianForm key="guardian" {...party} />, true],
  ])('%s', async (_name, form, guardian) => {
    await mount(form);
    expect(screen.getByText(guardian ? `${zip}*` : `${zip} * `, { exact: true })).toBeTruthy();
    expect(screen.queryByText(`${pharmacy}*`, { exact: true }) !== null).toBe(guardian);
  });
});

describe('insurance step', () => {
  const step = <InsuranceStep tempUser={{ id: 't', patientInformation: { firstName: 'Ana', lastName: 'Ruiz' } }} handlerNext={jest.fn()} setSecondData={jest.fn()} />;
  // Uses a query that returns null when the section is absent, so both states can be checked.
  const holder = () => screen.queryByTestId('insurance-name_of_insuredH');
  const pickRelationship = (position: number) => {
    fireEvent.press(screen.getByTestId('insurance-relationship-open'));
    // Position 0 is the picker's placeholder; the relationships follow from 1, passed as text
    // beside the numeric position.
    fireEvent(screen.getByTestId('insurance-relationship'), 'valueChange', position === 0 ? 'placeholder' : String(position), position);
    fireEvent.press(screen.getByText(i18n.t('common.done')));
  };

  it('opens with the decorative picture beside the information text', async () => {
    await mount(step);
    expect(screen.getByLabelText(i18n.t('accessibility.image'))).toBeTruthy();
    expect(screen.getByText(i18n.t('patientRegistration.infoInsuranceCompany'))).toBeTruthy();
  });

  // Unset and emptied are different states. Before any choice the holder is hidden, but going back
  // to the placeholder (position 0) after a choice shows it. Position 1 is Self, where the patient
  // is the holder and no section is needed.
  it('hides the holder section while the relationship is unset or Self, and shows it for an emptied one', async () => {
    await mount(step);
    expect(holder()).toBeNull();
    pickRelationship(2);
    expect(holder()).toBeTruthy();
    pickRelationship(1);
    expect(holder()).toBeNull();
    pickRelationship(0);
    expect(holder()).toBeTruthy();
  });
});
