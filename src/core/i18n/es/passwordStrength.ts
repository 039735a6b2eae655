/*
 * One Spanish caption, the heading for how strong a password is.
 */
import type { SpanishNamespace } from '../types';

export const passwordStrength: SpanishNamespace<'passwordStrength'> = {
  passwordStrength: 'Seguridad de la contraseña',
};
