/*
 * Spanish wording for the notice that account data were saved for biometric sign-in, with buttons
 * to accept or decline.
 */
import type { SpanishNamespace } from '../types';

/**
 * description names Face ID or fingerprint, descriptionFaceId only Face ID; reword them together.
 */
export const indoormodal: SpanishNamespace<'indoormodal'> = {
  titleFaceId: '¡Felicitaciones!',
  description:
    'Los datos de tu cuenta fueron guardados. A partir de ahora podrás usar tu Face ID o tu huella digital para iniciar sesión',
  buttonDisAgree: 'No acepto',
  titleFinger: '¡Felicitaciones!',
  descriptionFaceId:
    'Los datos de tu cuenta fueron guardados. A partir de ahora podrás usar tu Face ID para iniciar sesión',
  veltria: 'My Veltria',
  buttonAgree: 'Acepto',
};
