/*
 * Renders the tips page and the readings page and checks them by their visible text. The tips are
 * walked from first to last through the button, then read again in Spanish, and the readings page
 * is opened with a scan result already in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translationsEn as en } from '@/core/i18n/en';
import i18n from '@/core/i18n';
import { resetTestStores } from '@/test/api/testStore';
import { renderPages } from '@/screens/mentalHealth/testing';

import { WellnessInstructionsScreen } from './WellnessInstructionsScreen';
import { WellnessRecordsScreen } from './WellnessRecordsScreen';

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 100)));

// The i18n instance is shared by all tests in the file, so the Spanish case would leak into the
// next one without this reset.
afterEach(async () => {
  await i18n.changeLanguage('en');
  resetTestStores();
});

describe('scan tips', () => {
  it('Next walks the six tips, the last button reads "I\'m ready!" and goes back', async () => {
    const { navigation } = await renderPages([{ name: 'WellnessInstructionsScreen', component: WellnessInstructionsScreen }], {
      behind: true,
    });
    // Gives the index of the highlighted dot among all page dots, which stands for the current tip
    // counted from 0.
    const dot = () => screen.getAllByTestId(/^page-dot/).findIndex((d) => d.props.testID === 'page-dot-current');
    // Five presses lead from tip 0 to tip 5; before each one the closing label must still be
    // absent.
    for (let tip = 0; tip < 5; tip += 1) {
      expect([dot(), screen.queryByText(en.wellness.instructions.btn)]).toEqual([tip, null]);
      await act(async () => fireEvent.press(screen.getByText(en.common.next)));
    }
    expect(dot()).toBe(5);
    expect(screen.queryByText(en.common.next)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(en.wellness.instructions.btn)));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('in Spanish the tips read in Spanish', async () => {
    // Set before rendering, so the page is in Spanish from its first draw.
    await i18n.changeLanguage('es');
    await renderPages([{ name: 'WellnessInstructionsScreen', component: WellnessInstructionsScreen }]);
    expect(screen.getByText(i18n.t('wellness.instructions.tip1'))).toBeTruthy();
    expect(screen.queryByText(en.wellness.instructions.tip1)).toBeNull();
  });
});

it('the readings page shows its empty state whatever scan is held', async () => {
  // The held result shows that the empty state does not depend on the store.
  await renderPages([{ name: 'WellnessRecordsScreen', component: WellnessRecordsScreen }], { user: { vitalResults: 'eyJIUl9CUE0iOjcyfQ' } });
  expect(screen.getByText(en.wellness.records.void)).toBeTruthy();
  expect(screen.getByText(en.wellness.vitalSign.info2)).toBeTruthy();
});
