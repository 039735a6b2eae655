/*
 * Spanish texts for the code-sent notice. titleEmail and titleMobile name the channel used; titleB
 * names none, so it fits either.
 */
import type { SpanishNamespace } from '../types';

export const authorizationModal: SpanishNamespace<'authorizationModal'> = {
  titleEmail: 'Tu código de verificación fue enviado a tu correo electrónico. Valídalo para continuar.',
  titleMobile: 'Tu código de verificación fue enviado a tu celular. Valídalo para continuar.',
  titleB: 'Tu código de verificación fue enviado. Valídalo para continuar.',
  btnResendLink: 'Reenviar código',
};
