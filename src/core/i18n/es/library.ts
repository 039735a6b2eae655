/*
 * Spanish labels for symptom checking, two libraries and the virtual assistant.
 */
import type { SpanishNamespace } from '../types';

export const library: SpanishNamespace<'library'> = {
  check: 'Verifica tus síntomas',
  health: 'Biblioteca de salud',
  virtual: 'Asistente virtual',
  library: 'Biblioteca de bienestar',
};
