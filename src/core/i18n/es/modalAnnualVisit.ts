/*
 * Spanish wording for a yearly-visit reminder, which can be started, put off or answered as done.
 */
import type { SpanishNamespace } from '../types';

export const modalAnnualVisit: SpanishNamespace<'modalAnnualVisit'> = {
  title: 'Es hora de tu consulta anual.\n¡Hagámosla ahora!',
  btn: 'Iniciar consulta anual',
  textLink1: 'Recordármelo más tarde',
  textLink2: 'Ya tuve mi consulta anual',
};
