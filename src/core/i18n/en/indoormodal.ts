/**
 * Confirms that biometric login was saved. description covers Face ID and fingerprint together,
 * while descriptionFaceId names Face ID alone.
 */
export const indoormodal = {
  titleFaceId: 'Congratulations!',
  description:
    'Your account data has been saved. You will be able to use your Face ID/Fingerprint to login from now on',
  buttonDisAgree: 'Disagree',
  titleFinger: 'Congratulations!',
  descriptionFaceId:
    'Your account data has been saved. You will be able to use your Face ID to login from now on',
  veltria: 'My Veltria',
  buttonAgree: 'Agree',
};
