/*
 * Spanish navigation labels: home, support call, immediate care and health library.
 */
import type { SpanishNamespace } from '../types';

export const bottonNavegation: SpanishNamespace<'bottonNavegation'> = {
  home: 'Inicio',
  call: 'Llamar a soporte',
  care: 'Atención ahora',
  library: 'Biblioteca de salud',
};
