/*
 * Runs the hub's pages inside a test navigator and follows whole journeys: from a card through a
 * sheet to the next route or to the system's link opener. Assertions look at the current route,
 * the open sheet, the store and the recorded requests. Each test brings its own network or Linking
 * stub where it needs one, and the shared cleanup undoes these and resets the stores.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translationsEn as en } from '@/core/i18n/en';
import { installFakeFetch } from '@/test/api/fakeFetch';
import { resetTestStores } from '@/test/api/testStore';
import { renderPages } from '@/screens/mentalHealth/testing';

import { AboutScreen } from './AboutScreen';
import { AppointmentsScreen } from './AppointmentsScreen';
import { EducationalResources } from './EducationalResources';
import { MentalHealthScreen } from './MentalHealthScreen';
import { NeedHelpScreen } from './NeedHelpScreen';

/**
 * Waits 250 ms of real time after the press, inside act, so that sheet and navigation updates that
 * follow the press are settled before the next assertion. This suite does not use fake timers.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 250)));
};
/**
 * Looks the sheet up again at each call, because one sheet may have replaced another since the
 * last. It throws when no sheet is open, so checks for absence use queryByTestId instead.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

afterEach(() => {
  jest.restoreAllMocks();
  resetTestStores();
});

describe('crisis help from the hub', () => {
  it('the first option opens its line, shown as published and dialled as digits; the site opens over https', async () => {
    // Every request is answered with true. The onboarding hook plans the slides only for a falsy
    // flag, so closing the disclaimer leaves the hub free for the next press.
    installFakeFetch(() => ({ body: true }));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await renderPages([
      { name: 'MentalHealthScreen', component: MentalHealthScreen },
      { name: 'NeedHelpScreen', component: NeedHelpScreen as never },
    ]);
    // The disclaimer opens on mount and must be closed first, since the need-help options appear
    // in the same bottom sheet.
    await press(sheet().getByText(en.common.close));
    await press(screen.getByTestId('mh-card-needHelp'));
    await press(sheet().getByText(en.needhelpMH.modalOption0));

    expect(navigation.getCurrentRoute()?.name).toBe('NeedHelpScreen');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText(en.needhelpMH.modalOption0)).toBeTruthy();
    expect(screen.getByText(en.needhelpMH.modalOption0phone)).toBeTruthy();
    // The button is found by its published text, letters included, while the opener must get the
    // digits: SAFE becomes 7233.
    await press(screen.getByText('1-800-799-SAFE'));
    expect(openURL).toHaveBeenLastCalledWith('tel:18007997233');
    await press(screen.getByText('www.thehotline.org'));
    expect(openURL).toHaveBeenLastCalledWith('https://www.thehotline.org');
  });

  it('a link the system cannot open shows nothing', async () => {
    // The opener rejects here, as it does for a link that no app handles. The page must catch that
    // itself and raise no banner.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderPages([
      {
        name: 'NeedHelpScreen',
        component: NeedHelpScreen as never,
        params: { payload: { phone: '911', phoneText: 'needhelpMH.modalOption4phone', website: 'www.911.gov', optionTitle: 'needhelpMH.modalOption4' } },
      },
    ]);
    await press(screen.getByText('911'));
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });
});

describe('hub pages', () => {
  it('the program card sets the program mode before the booking page opens', async () => {
    // Stays undefined until the first navigation event, which tells "never navigated" apart from a
    // recorded false.
    let modeWhenBooking: boolean | undefined;
    const { store, navigation } = await renderPages([{ name: 'AppointmentsScreen', component: AppointmentsScreen }], {
      user: { isZorvel: false },
      others: ['BookingScreen'],
    });
    const unsubscribe = navigation.addListener('state', () => {
      // ??= keeps the first recorded value, and false is not nullish. If the booking page opened
      // before the mode was set, false would be kept and the final check would fail, even with the
      // store correct by then.
      modeWhenBooking ??= store.getState().user.isZorvel;
    });
    await press(screen.getByTestId('mh-card-program'));
    unsubscribe();
    expect(navigation.getCurrentRoute()?.name).toBe('BookingScreen');
    expect(modeWhenBooking).toBe(true);
  });

  it('the library disclaimer opens the lifestyle library on Close only, not on its backdrop', async () => {
    const { navigation } = await renderPages([{ name: 'EducationalResources', component: EducationalResources }], {
      others: ['SymtomsView', 'OtherResourcesScreen'],
    });
    await press(screen.getByTestId('mh-card-library'));
    expect(sheet().getByText(en.onboardingMH.disLib)).toBeTruthy();
    // Dismissing by the backdrop must not count as accepting: the sheet goes away but the route
    // stays, so the card has to be pressed again below.
    await press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('EducationalResources');

    await press(screen.getByTestId('mh-card-library'));
    await press(sheet().getByText(en.common.close));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SymtomsView', params: { action: 'LIFESTYLE_LIB' } });
  });

  it('revisiting the slides shows them in a sheet that closes on its backdrop and sends nothing', async () => {
    // The stub is here for its request log. Seen from this page, the slides must not write the
    // onboarding flag, whether they end by Skip or by the backdrop, so the log has to stay empty.
    const { requests } = installFakeFetch(() => ({ body: true }));
    await renderPages([{ name: 'AboutScreen', component: AboutScreen }]);
    await press(screen.getByTestId('about-revisit'));
    expect(sheet().getByText(en.onboardingMH.title)).toBeTruthy();
    await press(sheet().getByText(en.onboarding.skip));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await press(screen.getByTestId('about-revisit'));
    await press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(requests).toEqual([]);
  });
});
