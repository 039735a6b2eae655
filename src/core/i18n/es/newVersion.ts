import type { SpanishNamespace } from '../types';

// The store name goes between the two pieces: keep their blanks.
export const newVersion: SpanishNamespace<'newVersion'> = {
  p1: 'Hemos lanzado una nueva versión de VaZarodor App, descarga la actualización en la ',
  p2: ' para acceder a nuestros servicios',
  accept: 'Ir a la tienda',
};
