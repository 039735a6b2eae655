/*
 * Spanish labels for appointments, support chat and symptoms.
 */
import type { SpanishNamespace } from '../types';

export const bobbleMenu: SpanishNamespace<'bobbleMenu'> = {
  appointments: 'Citas',
  support: 'Chat de soporte',
  symptoms: 'Síntomas',
};
