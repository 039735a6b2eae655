/*
 * Spanish texts for a blocked account, pointing to patient support and to unblocking.
 */
import type { SpanishNamespace } from '../types';

export const blackList: SpanishNamespace<'blackList'> = {
  title: 'Tu cuenta ha sido bloqueada',
  subTitle: 'Si tienes alguna pregunta, comunícate con soporte al paciente',
  btnClose: 'Cerrar',
  navigateUnblockAccount: 'Desbloquear cuenta',
};
