/*
 * Spanish labels for three circumstances of a person: being a minor, a disability and advanced
 * age.
 */
import type { SpanishNamespace } from '../types';

export const guarantorReason: SpanishNamespace<'guarantorReason'> = {
  underAge: 'Menor de edad',
  disabilities: 'Discapacidad',
  senior: 'Adulto mayor',
};
