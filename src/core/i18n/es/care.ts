/*
 * Spanish wording that presents health programs and a chat with an educator; the opening hours are
 * fixed text here, not computed.
 */
import type { SpanishNamespace } from '../types';

export const care: SpanishNamespace<'care'> = {
  careTitle: 'Programas de cuidado ',
  careSub: 'Accede a los recursos de los programas de salud',
  chatea: 'Chatea con un educador de salud',
  chateSub: 'Obtén respuestas sobre los programas de salud de Veltria\n para entender tu condición médica',
  available: 'Disponible de lunes a viernes de 8:00 a.m. a 7:00 p.m.',
};
