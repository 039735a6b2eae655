import type { SpanishNamespace } from '../types';

// "D" labels the gender code "U" (unknown).
export const sex: SpanishNamespace<'sex'> = {
  M: 'Masculino',
  F: 'Femenino',
  D: 'Desconocido',
  U: '-',
};
