/*
 * Runs the lab, referral, visit-summary, immunization and medication screens against a fake back
 * end and checks the cards, requests, saved file names and failure texts. Each test gives its
 * replies to backend, renders a screen through renderCare, and then acts by pressing buttons or by
 * calling the filter props that the mocked screen shell has recorded. Saved documents end in a
 * mocked file viewer, so their names can be compared. Stores, mocks, the platform and the timers
 * are put back after each test because they are shared by the whole module.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { type TextKey } from '@/core/i18n';
import { fileViewer } from '@/core/platform/fileViewer';
import { dayjs } from '@/core/utils/dates';
import { installFakeFetch, type FakeReply, type RecordedRequest } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { mockNavigation } from '@/test/doubles';
import { realTimersAfterEach } from '@/test/timers';
import { shellProps } from '@/screens/care/testMocks';
import { careUser, pathOf, renderCare } from '@/screens/care/testing';

import { InmmunizationScreen } from './InmmunizationScreen/InmmunizationScreen';
import { LabScreen } from './LabScreen/LabScreen';
import { MedicationScreen } from './MedicationScreen/MedicationScreen';
import { ReferalsScreen } from './ReferalsScreen/ReferalsScreen';
import { ReferralsDetailsScreen } from './ReferralsDetailsScreen/ReferralsDetailsScreen';
import { RegistryScreen } from './RegistryScreen/RegistryScreen';
import { openingPeriod } from './RegistryScreen/visitPeriod';

// Jest lifts these calls above the imports, so each factory loads its double with requireActual
// instead of using an imported name.
jest.mock('@/core/settings', () => jest.requireActual('@/screens/care/testMocks').settingsModule());
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('@/test/doubles').iconModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/doubles').navigationModule());
jest.mock('@/core/platform/fileViewer', () => jest.requireActual('@/screens/care/testMocks').fileViewerModule());
// The double keeps the last props in shellProps, which is how the tests reach the filter and
// search callbacks without drawing the real header.
jest.mock('@/components/organisms/RootGeneral/RootGeneral', () => jest.requireActual('@/screens/care/testMocks').rootGeneralModule());

const t = (key: TextKey) => i18n.t(key);
const saved = fileViewer.saveAndOpen as jest.Mock;
/**
 * Compared as it is: the tests expect the reply body to reach saveAndOpen unchanged.
 */
const PDF = 'JVBERi0xLjQK';
type Filter = (from: unknown, to: unknown) => void;
/**
 * A null end is passed on as null rather than turned into a date, so filterTo(null, null) is what
 * clears a filter. A screen must be rendered first, since the callback comes from its last props.
 */
const filterTo = (from: string | null, to: string | null) =>
  act(() => (shellProps.current.filterComponent as Filter)(from && dayjs(from), to && dayjs(to)));

/**
 * A request the test did not foresee gets a 404 instead of reaching the network. The returned
 * object carries the recorded requests.
 */
function backend(reply: (request: RecordedRequest) => FakeReply | undefined) {
  return installFakeFetch((request) => reply(request) ?? { status: 404, body: { code: 404 } });
}

/**
 * Titles in drawing order, so comparing the whole array also checks sorting and paging. The query
 * returns an empty array while no card is drawn.
 */
const cardTitles = () => screen.queryAllByRole('header').map((node) => node.props.children as string);

// The loader, the banner's fade and the lists' cell batches run on the fake clock: none lands after a test.
beforeEach(() => {
  jest.useFakeTimers();
});
realTimersAfterEach();

afterEach(() => {
  resetTestStores();
  jest.clearAllMocks();
  // Some tests assign Platform.OS directly, and clearAllMocks does not undo a plain assignment.
  Platform.OS = 'ios';
});

describe('LabScreen', () => {
  // Twelve orders out of order: order n is dated n days into 2025.
  const ORDERS = Array.from({ length: 12 }, (_, i) => ({
    patientId: '9001',
    reportId: `R${i}`,
    type: i % 2 ? 'DI' : 'LAB',
    itemName: `Order ${(i * 5) % 12}`,
    clinicalCenter: 'North Clinic',
    orderDate: dayjs('2025-01-01').add((i * 5) % 12, 'day').format('YYYY-MM-DD'),
  }));

  // (i * 5) % 12 gives 0, 5, 10, 3, 8, 1, 6, 11, 4, 9, 2, 7: each order number once and unsorted,
  // so the expected order can only come from the screen's sort.
  test('pages through the orders newest first, filters in memory and clears back', async () => {
    backend((r) => (r.url.includes('/ecw/patient/lab-dis?patientId=9001') ? { body: ORDERS } : undefined));
    renderCare(<LabScreen />);
    await waitFor(() => expect(cardTitles()).toEqual(['Order 11', 'Order 10', 'Order 9', 'Order 8', 'Order 7']));
    expect(screen.getByTestId('paginator-page-3')).toBeTruthy();
    // Twelve orders at five a page make pages of 5, 5 and 2, so the third holds only the two
    // oldest.
    fireEvent.press(screen.getByTestId('paginator-page-3'));
    expect(cardTitles()).toEqual(['Order 1', 'Order 0']);

    await filterTo('2025-01-03', '2025-01-05');
    // Order n falls on 1 January plus n days, so 3 to 5 January covers orders 2, 3 and 4. Both
    // ends of the range are included.
    expect(cardTitles()).toEqual(['Order 4', 'Order 3', 'Order 2']);
    // Three results fit on one page, so no paginator is drawn.
    expect(screen.queryByTestId('paginator')).toBeNull();
    await filterTo(null, null);
    // Five cards show that the list did not return to the two-card third page that was open before
    // filtering.
    expect(cardTitles()).toHaveLength(5);
    expect(screen.getByTestId('paginator-page-1')).toBeTruthy();
  });

  // On iOS the slash in the item name becomes an underscore and the date keeps its separators; on
  // Android both drop out. The hyphen of X-ray disappears on either platform.
  test.each([
    ['ios', 'LAB', 'CBC/Diff', 'Laboratory_CBC_Diff_03_05_2025.pdf'],
    ['android', 'LAB', 'CBC/Diff', 'Laboratory_CBCDiff_03052025.pdf'],
    ['android', 'DI', 'Chest X-ray', 'Diagnostical_Imagining_Chest_Xray_03052025.pdf'],
    ['ios', 'DI', 'Chest X-ray', 'Diagnostical_Imagining_Chest_Xray_03_05_2025.pdf'],
  ] as const)('on %s a %s "%s" of 03/05/2025 is saved as %s', async (os, type, itemName, file) => {
    Platform.OS = os;
    const { requests } = backend((r) => {
      // Only the type, name and date are replaced, so the order keeps the patient and report ids
      // of ORDERS[0] that the request body is checked for below.
      if (r.url.includes('/lab-dis')) return { body: [{ ...ORDERS[0], type, itemName, orderDate: '2025-03-05' }] };
      if (r.url.endsWith('/ecw/patient/lab-di-details')) return { body: PDF };
      return undefined;
    });
    renderCare(<LabScreen />);
    fireEvent.press(await screen.findByText(t('myHealth.lab.download')));
    await waitFor(() => expect(saved).toHaveBeenCalledWith(PDF, file));
    expect(requests.find((r) => r.url.endsWith('/lab-di-details'))?.body).toMatchObject({
      patientId: '9001',
      reportId: 'R0',
      dob: '1985-04-12',
      itemName,
      language: 'en',
    });
  });

  // Labs answer a failed document with a sheet instead of the "Error:" banner, so the test looks
  // for the sheet's text, rules out the banner by its prefix and accepts the sheet before checking
  // that nothing was saved.
  test('a failed document shows the support-chat sheet and no banner, and saves nothing', async () => {
    backend((r) => {
      if (r.url.includes('/lab-dis')) return { body: [ORDERS[0]] };
      if (r.url.endsWith('/lab-di-details')) return { status: 500, body: { code: 77 } };
      return undefined;
    });
    renderCare(<LabScreen />);
    fireEvent.press(await screen.findByText(t('myHealth.lab.download')));
    expect(await screen.findByText(t('myHealth.lab.message'))).toBeTruthy();
    expect(screen.queryByText(/^Error:/)).toBeNull();
    fireEvent.press(screen.getByText(t('common.accept')));
    expect(saved).not.toHaveBeenCalled();
  });

  // A dropped request, a body of the wrong shape and an empty JSON body carry no code of their
  // own; all three must end in the same 999 line.
  test.each([
    ['no answer', { drop: true }],
    ['a list that is not an array', { body: { records: [] } }],
    ['an empty body', { body: '', contentType: 'application/json' }],
  ])('list fetch with %s shows "Error: 999"', async (_case, reply) => {
    backend((r) => (r.url.includes('/lab-dis') ? (reply as FakeReply) : undefined));
    renderCare(<LabScreen />);
    expect(await screen.findByText('Error: 999')).toBeTruthy();
  });

  test('a member without ecwId asks nothing and sees the labs picture', async () => {
    const { requests } = backend(() => undefined);
    renderCare(<LabScreen />, { ...careUser, ecwId: undefined });
    expect(await screen.findByText(t('iconWhenNoResults.Labs'))).toBeTruthy();
    // An empty record proves that the screen skipped the request; a request answered with 404
    // would still be listed here.
    expect(requests).toEqual([]);
  });
});

describe('referrals', () => {
  // Newest first, these come out as R-2, R-1, R-3. R-2 has no status, and R-1 has a first name
  // without a last name.
  const REFERRALS = [
    { referralId: 'R-1', patientId: '9001', status: 'open', fromFirstName: 'Ann', speciality: 'Cardiology', startDate: '2024-02-01' },
    { referralId: 'R-2', patientId: '9001', speciality: 'Dermatology', startDate: '2024-05-01' },
    { referralId: 'R-3', patientId: '9001', status: 'addressed', speciality: 'Neurology', startDate: '2023-01-01' },
  ];

  test('statuses as their texts, a missing one empty; the details button hands the record over', async () => {
    backend((r) => (r.url.includes('/ecw/patient/referrals?patientId=9001') ? { body: REFERRALS } : undefined));
    const { store } = renderCare(<ReferalsScreen />);
    await waitFor(() => expect(cardTitles()).toEqual(['Dermatology', 'Cardiology', 'Neurology']));
    expect(screen.getByText(t('myHealth.referrals.open'))).toBeTruthy();
    expect(screen.getByText(t('myHealth.referrals.addressed'))).toBeTruthy();
    // Matches the whole text, so a missing last name printed as a word would fail here.
    expect(screen.getByText('Ann ')).toBeTruthy();
    // Index 1 is the second card after sorting, the Cardiology referral R-1.
    fireEvent.press(screen.getAllByText(t('myHealth.referrals.btn'))[1]!);
    // The store receives the record as displayed: the status as its translated text and 2024-02-01
    // as 02/01/2024.
    expect(store.getState().user.dataInfoReferralsDetails).toMatchObject({
      referralId: 'R-1',
      status: t('myHealth.referrals.open'),
      startDate: '02/01/2024',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReferralsDetailsScreen');
  });

  test.each([
    ['999', t('errors.code999')],
    ['42', 'Error: 42'],
  ])('a failed list with code %s shows %p and no empty state', async (code, text) => {
    // For 999 the reply has no body at all, so the code has to come from the client; 42 is sent by
    // the fake back end. The first has a text of its own, the second is printed as a number.
    backend((r) => (r.url.includes('/referrals?') ? { status: 500, body: code === '999' ? undefined : { code } } : undefined));
    renderCare(<ReferalsScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(t('iconWhenNoResults.Ref'))).toBeNull();
  });

  // The details screen takes its record from the user state, so this one is written the way the
  // list hands it over, with the date already in display form.
  const details = { ...careUser, dataInfoReferralsDetails: { ...REFERRALS[0], status: 'Placed', toFirstName: 'Sam', toLastName: 'Ortiz', startDate: '02/01/2024' } };

  test('the details show the three headings and save under My_Referrals plus the patient id', async () => {
    const { requests } = backend((r) => (r.url.includes('/referrals-pdf?') ? { body: PDF } : undefined));
    renderCare(<ReferralsDetailsScreen />, details);
    (['title1', 'title2', 'title3'] as const).forEach((key) => expect(screen.getByText(`${t(`myHealth.referrals.${key}`)}:`)).toBeTruthy());
    expect(screen.getByText('Sam Ortiz')).toBeTruthy();
    fireEvent.press(screen.getByText(t('myHealth.referrals.btnPDF')));
    // The patient id follows the name directly, with no separator.
    await waitFor(() => expect(saved).toHaveBeenCalledWith(PDF, 'My_Referrals9001.pdf'));
    expect(pathOf(requests[0]!.url)).toBe('/ecw/patient/referrals-pdf?language=en&patientId=9001&referralsId=R-1');
  });

  // The banner column is null where no message is expected. The dropped request must show the
  // number here, although the referral list has a worded text for the same code.
  test.each([
    ['an empty answer saves nothing', { body: '' }, null],
    ['a failure shows its code, 999 included', { drop: true }, 'Error: 999'],
  ])('details download: %s', async (_case, reply, banner) => {
    backend((r) => (r.url.includes('/referrals-pdf?') ? (reply as FakeReply) : undefined));
    renderCare(<ReferralsDetailsScreen />, details);
    fireEvent.press(screen.getByText(t('myHealth.referrals.btnPDF')));
    if (banner) expect(await screen.findByText(banner)).toBeTruthy();
    // With no banner to wait for, this lets pending promises settle; without it the check below
    // could pass before the answer had been handled.
    await act(async () => undefined);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('visit summaries', () => {
  // 2023 has no 29 February, so setting the year back from 2024-02-29 lands on 1 March. The times
  // carry no zone and are read as local time, which keeps the expected day the same on any
  // machine.
  test.each([
    ['2024-03-15T10:00:00', { beginDate: '2023-03-15', endDate: '2024-03-15' }],
    ['2024-02-29T10:00:00', { beginDate: '2023-03-01', endDate: '2024-02-29' }],
  ])('opened at %s the period is %j', (now, period) => {
    expect(openingPeriod(new Date(now))).toEqual(period);
  });

  // Listed oldest first, so the expected titles show that the screen sorts. The fake back end
  // returns these dates whatever twelve months are asked for.
  const VISITS = [
    { patientId: '9001', encounterId: 1, appointmentDate: '2024-01-08', startTime: '09:05:00', appointmentProvider: 'José Pérez' },
    { patientId: '9001', encounterId: 2, appointmentDate: '2024-06-01', startTime: '14:30:00', appointmentProvider: 'Laura Kim' },
  ];
  // Reads the query of a recorded request; it is not the periodOf that the screen's hook uses.
  const periodOf = (r: RecordedRequest) => new URL(r.url).searchParams;

  test('asks twelve months, asks again per filter, and a download after clearing sends the base period', async () => {
    Platform.OS = 'android';
    const { requests } = backend((r) => {
      if (r.url.includes('/visit-summaries?')) {
        // The start date tells the filtered request from the opening one, so each gets its own
        // list.
        return { body: periodOf(r).get('beginDate') === '2020-01-01' ? [VISITS[0]] : VISITS };
      }
      if (r.url.endsWith('/visit-summaries/pdf')) return { body: PDF };
      return undefined;
    });
    renderCare(<RegistryScreen />);
    await waitFor(() => expect(cardTitles()).toEqual(['Laura Kim', 'José Pérez']));
    const opening = periodOf(requests[0]!);
    expect(opening.get('endDate')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(opening.get('beginDate')).toBe(dayjs().subtract(1, 'year').format('YYYY-MM-DD'));
    // The start time 14:30:00 of the second visit, drawn on a twelve-hour clock.
    expect(screen.getByText('02:30 PM')).toBeTruthy();

    await filterTo('2020-01-01', '2020-12-31');
    await waitFor(() => expect(cardTitles()).toEqual(['José Pérez']));
    expect(periodOf(requests[1]!).get('endDate')).toBe('2020-12-31');

    await filterTo(null, null);
    expect(cardTitles()).toEqual(['Laura Kim', 'José Pérez']);
    // Still two requests: clearing the filter brought both visits back from memory.
    expect(requests).toHaveLength(2);
    // The second card is José Pérez's visit, encounter 1.
    fireEvent.press(screen.getAllByText(t('myHealth.lab.download'))[1]!);
    // The Android name loses the accents and the date's hyphens, and its spaces become
    // underscores: 2024-01-08 ends up as 01082024.
    await waitFor(() => expect(saved).toHaveBeenCalledWith(PDF, 'Visit_Summary_Jose_Perez_01082024.pdf'));
    // The dates must be those of the opening request. The 2020 dates here would mean that clearing
    // restored the cards but not their period.
    expect(requests[2]!.body).toEqual({
      patientId: '9001',
      encounterId: 1,
      beginDate: opening.get('beginDate'),
      endDate: opening.get('endDate'),
      birthDate: '1985-04-12',
      language: 'en',
    });
  });

  // The opening request returns nothing, so the filter to 2020 is what brings a card with a
  // download button. Its failure shows the code in a banner, unlike the sheet on the lab screen.
  test('an empty opening list keeps its picture; a failed download shows its code', async () => {
    backend((r) => {
      if (r.url.includes('/visit-summaries?')) return { body: periodOf(r).get('beginDate') === '2020-01-01' ? [VISITS[0]] : [] };
      if (r.url.endsWith('/visit-summaries/pdf')) return { status: 500, body: { code: 61 } };
      return undefined;
    });
    renderCare(<RegistryScreen />);
    expect(await screen.findByText(t('iconWhenNoResults.VisSumm'))).toBeTruthy();
    await filterTo('2020-01-01', '2020-12-31');
    fireEvent.press(await screen.findByText(t('myHealth.lab.download')));
    expect(await screen.findByText('Error: 61')).toBeTruthy();
  });
});

describe('immunizations and medications', () => {
  test.each([
    // Immunizations keep their empty state beside the code; a medication failure shows none.
    ['immunizations', <InmmunizationScreen key="i" />, '/immunizations?', 'Error: 999', true],
    ['medications', <MedicationScreen key="m" />, '/currentMedications?', t('errors.code999'), false],
  ] as const)('%s: a request without an answer shows %p', async (_case, ui, path, banner, picture) => {
    // Only the screen's own list request is dropped; any other gets the 404 of backend.
    backend((r) => (r.url.includes(path) ? { drop: true } : undefined));
    renderCare(ui);
    expect(await screen.findByText(banner)).toBeTruthy();
    // The picture is judged only once the overlay has gone, when the request has settled.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByTestId(/^no-results-/) !== null).toBe(picture);
  });

  test('medications newest first, an empty end date, the search and the range on the same list', async () => {
    backend((r) =>
      r.url.includes('/currentMedications?')
        ? {
            body: [
              { medicationName: 'Vitamin D', startDate: '2025-01-15' },
              { medicationName: 'Aspirin 81 mg', startDate: '2025-03-10', endDate: '2025-06-01' },
              { medicationName: 'Saline spray' },
            ],
          }
        : undefined,
    );
    renderCare(<MedicationScreen />);
    // A record without a start date sorts after the dated ones.
    await waitFor(() => expect(cardTitles()).toEqual(['Aspirin 81 mg', 'Vitamin D', 'Saline spray']));
    // Only Aspirin has an end date; the other two must not show one.
    expect(screen.getAllByText('06/01/2025')).toHaveLength(1);
    // The search ignores case: "vit" finds "Vitamin D".
    await act(() => (shellProps.current.filterBySearch as (text: string) => void)('vit'));
    expect(cardTitles()).toEqual(['Vitamin D']);
    await filterTo('2025-03-01', '2025-03-31');
    // Aspirin starts on 2025-03-10, inside this range, yet the list is empty: the search for "vit"
    // still applies, and Vitamin D starts in January.
    expect(screen.getByTestId('no-results-NoResult')).toBeTruthy();
  });
});
