/*
 * Spanish names for the password strength levels, including none.
 */
import type { SpanishNamespace } from '../types';

export const StrengthValidator: SpanishNamespace<'StrengthValidator'> = {
  weak: 'Baja',
  medium: 'Media',
  strong: 'Muy alta',
  none: 'Ninguna',
};
