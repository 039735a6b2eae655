/**
 * English texts for offering biometric login and for its failures. The offer and the failed check
 * are worded separately for fingerprint and Face ID, while the not-set-up message goes by
 * platform: Face ID on iOS, fingerprint on Android.
 */
export const buttonShettAutBiometric = {
  titleFinger: 'Do you want to use Fingerprint to access My Veltria?',
  titleFaceId: 'Do you want to use Face ID to access My Veltria?',
  buttonAgree: 'Agree',
  sub: 'Be aware of the Biometric Data section of the Terms and Conditions for VaZarodor App.',
  titleFingerError: 'Your fingerprint could not be verified',
  titleFaceIdError: 'Your Face ID could not be verified',
  description: 'You can turn biometric login on or off at any time from the login screen.',
  descriptionIosError: 'Face ID is not set up on this device. Please turn it on in your device settings.',
  descriptionAndroidError:
    'Fingerprint is not set up on this device. Please turn it on in your device settings.',
  veltria: 'My Veltria',
  buttonDisAgree: 'Disagree',
};
