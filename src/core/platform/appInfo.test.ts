/*
 * Runs openStorePage under a replaced Platform.OS and checks that the web goes to openAppAddress
 * and Android to a market link, never both.
 */
import { Linking, Platform } from 'react-native';

import { openAppAddress } from '@/core/platform/appReload';

import { openStorePage } from './appInfo';

jest.mock('@/core/platform/appReload', () => ({ openAppAddress: jest.fn() }));
jest.mock('expo-application', () => ({ applicationId: 'com.example.portal', nativeApplicationVersion: '1.0.0' }));

describe('the update sheet store button', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One jest.fn serves both cases, so its calls are cleared before each: the android case
    // expects none.
    jest.mocked(openAppAddress).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['web', 'its own address afresh', null, true],
    ['android', 'the store page', 'market://details?id=com.example.portal', false],
  ])('on %s it opens %s', async (os, _what, link, afresh) => {
    // Works after the import because openStorePage reads Platform.OS on each call; restoreAllMocks
    // puts the value back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openStorePage();
    expect(jest.mocked(openAppAddress).mock.calls.length > 0).toBe(afresh);
    if (link) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
