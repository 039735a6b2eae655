/*
 * Spanish texts that offer biometric login and explain why it could not be used.
 */
import type { SpanishNamespace } from '../types';

/**
 * The title errors report a failed check, while the description errors say that biometrics are not
 * set up on the device. The iOS text speaks of Face ID and the Android one of the fingerprint, so
 * they are not interchangeable.
 */
export const buttonShettAutBiometric: SpanishNamespace<'buttonShettAutBiometric'> = {
  titleFinger: '¿Quieres usar tu huella digital para acceder a My Veltria?',
  titleFaceId: '¿Quieres usar Face ID para acceder a My Veltria?',
  buttonAgree: 'Acepto',
  sub: 'Ten en cuenta la sección de Datos biométricos de los Términos y condiciones de VaZarodor App.',
  titleFingerError: 'No pudimos verificar tu huella digital',
  titleFaceIdError: 'No pudimos verificar tu Face ID',
  description:
    'Puedes activar o desactivar el inicio de sesión biométrico en cualquier momento desde la pantalla de inicio de sesión.',
  descriptionIosError:
    'Face ID no está configurado en este dispositivo. Actívalo en la configuración de tu dispositivo.',
  descriptionAndroidError:
    'La huella digital no está configurada en este dispositivo. Actívala en la configuración de tu dispositivo.',
  veltria: 'My Veltria',
  buttonDisAgree: 'No acepto',
};
