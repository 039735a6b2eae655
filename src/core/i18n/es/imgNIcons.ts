import type { SpanishNamespace } from '../types';

// Spoken labels of the left drawer's arrow marks.
export const imgNIcons: SpanishNamespace<'imgNIcons'> = {
  chevronRight: 'Flecha a la derecha',
  chevrondown: 'Flecha hacia abajo, muestra más opciones',
};
