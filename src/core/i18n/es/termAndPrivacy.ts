import type { SpanishNamespace } from '../types';

// Each notice line is three pieces on one line: keep their blanks.
export const termAndPrivacy: SpanishNamespace<'termAndPrivacy'> = {
  term: 'Nuestros Términos y condiciones cambiaron',
  privacy: 'Nuestra Política de privacidad cambió',
  tAndP: 'Nuestros Términos y condiciones y nuestra Política de privacidad cambiaron',
  changeOne: 'la nueva versión',
  changeOne1: 'Acepta ',
  changeOne2: ' para continuar',
  changeTwo: 'las nuevas versiones',
  changeTwo1: 'Acepta ',
  changeTwo2: ' para continuar',
};
