/*
 * Renders the results page over the app harness with a stored scan text and checks what the tiles,
 * the ring and the info sheet show. Each case goes through `open`, which seeds the user state with
 * `vitalResults`, so the text takes the page's own path of decoding, rounding and banding before
 * values and colours are read back by test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { StyleSheet } from 'react-native';

import { resetTestStores } from '@/test/api/testStore';
import { renderPages } from '@/screens/mentalHealth/testing';

import { AMBER, GREEN, RED } from './vitalSignColorBands';
import { NO_BAND, VitalSignResults } from './VitalSignResults';

/**
 * The tile's style is an array of the base style and the band colour, so it has to be flattened
 * before the background can be read.
 */
const colourOf = (field: string) => StyleSheet.flatten(screen.getByTestId(`vital-tile-${field}`).props.style).backgroundColor;
/**
 * An absent measure reads as an empty string here, not as undefined.
 */
const valueOf = (field: string) => screen.getByTestId(`vital-value-${field}`).props.children;
const open = (vitalResults: string) =>
  renderPages([{ name: 'VitalSignResults', component: VitalSignResults }], { user: { vitalResults } });

afterEach(() => resetTestStores());

describe('vital-sign results', () => {
  it('rounds each value and colours it by its band; the systolic sheet keeps its own title', async () => {
    // The padding "=" is cut off because `scanOutcome` ends the text there, so a stored result
    // arrives without it.
    const text = Base64.btoa(JSON.stringify({ HEALTH_SCORE: 40.5, HR_BPM: 60.4, MSI: 4.2, BP_SYSTOLIC: 141 })).replace(/=+$/, '');
    await open(text);
    expect([valueOf('HR_BPM'), colourOf('HR_BPM')]).toEqual(['60', GREEN]);
    expect([valueOf('MSI'), colourOf('MSI')]).toEqual(['4', RED]);
    expect([valueOf('BP_SYSTOLIC'), colourOf('BP_SYSTOLIC')]).toEqual(['141', RED]);
    expect(screen.getByTestId('score-ring').props.accessibilityLabel).toBe('41');
    await act(async () => fireEvent.press(screen.getByTestId('vital-info-BP_SYSTOLIC')));
    expect(within(screen.getByTestId('vital-info-sheet')).getByText('Sistolic blood pressure')).toBeTruthy();
  });

  it.each([
    ['no result', ''],
    ['a JSON array', Base64.btoa('[1,2]')],
    ['a text of another alphabet', 'ñandú=東京=x'],
  ])('%s shows no numbers and no bands, and the screen stays usable', async (_name, text) => {
    await open(text);
    for (const field of ['HR_BPM', 'MSI', 'BMI_CALC']) expect([valueOf(field), colourOf(field)]).toEqual(['', NO_BAND]);
    await act(async () => fireEvent.press(screen.getByTestId('vital-info-MSI')));
    expect(within(screen.getByTestId('vital-info-sheet')).getByText('Mental stress level')).toBeTruthy();
  });

  it('a measure missing from a result shows no band beside the ones present', async () => {
    // This JSON is 16 bytes long, so its Base64 ends in two "="; here the decoder gets the padding
    // the first case strips.
    await open(Base64.btoa(JSON.stringify({ HR_BPM: 100.3 })));
    expect([valueOf('HR_BPM'), colourOf('HR_BPM')]).toEqual(['100', AMBER]);
    expect([valueOf('BR_BPM'), colourOf('BR_BPM')]).toEqual(['', NO_BAND]);
  });
});
