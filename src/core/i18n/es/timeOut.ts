/*
 * Spanish texts for the inactivity notices: a warning one minute before the session expires, then
 * the expired message.
 */
import type { SpanishNamespace } from '../types';

export const timeOut: SpanishNamespace<'timeOut'> = {
  sessionToExpir: '¿Estás ahí? Tu sesión va a expirar en un minuto por inactividad.',
  accept: 'Continuar en sesión',
  sessionExpired: 'Tu sesión ha expirado por inactividad. Por favor inicie sesión de nuevo',
  acceptLogOut: 'Aceptar',
};
