/*
 * Spanish wording for a search that finds nothing, with a separate line for medicines.
 */
import type { SpanishNamespace } from '../types';

export const noResults: SpanishNamespace<'noResults'> = {
  title: 'Sin resultados',
  subTitle: 'No encontramos nada',
  titleL: 'No se encontraron resultados',
  subtitleMedication: 'No encontramos ningún medicamento con ese nombre',
};
