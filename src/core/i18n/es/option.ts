/*
 * Spanish labels for a filter and for more options.
 */
import type { SpanishNamespace } from '../types';

export const option: SpanishNamespace<'option'> = {
  filter: 'Filtrar',
  more: 'Más opciones',
};
