import type { SpanishNamespace } from '../types';

// Empty-list lines, keyed by the list's picture name.
export const iconWhenNoResults: SpanishNamespace<'iconWhenNoResults'> = {
  CurrMedic: 'Tu lista de medicamentos está vacía',
  Labs: 'Tu lista de laboratorios y resultados\nde imágenes está vacía',
  VisSumm: 'Tu lista de resúmenes de consultas está vacía',
  Ref: 'Tu lista de referencias está vacía',
  Imm: 'Tu lista de vacunas está vacía',
  PreAppo: 'Tu lista de citas anteriores\nestá vacía',
  UpcoAppo: 'Tu lista de próximas citas\nestá vacía',
};
