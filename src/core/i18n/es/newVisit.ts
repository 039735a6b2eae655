/*
 * Spanish welcome telling people who have not signed in to this app before to create an account.
 */
import type { SpanishNamespace } from '../types';

export const newVisit: SpanishNamespace<'newVisit'> = {
  welcome: '¡Bienvenido a tu nueva experiencia de cuidado de salud!',
  p: 'Si no has iniciado sesión anteriormente en esta app, necesitarás crear una nueva cuenta.',
  accept: 'Aceptar',
};
