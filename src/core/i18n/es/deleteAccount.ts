/*
 * Spanish wording for closing an account, from the warning about lost access through the choice of
 * a reason to the final confirmation and farewell.
 */
import type { SpanishNamespace } from '../types';

/**
 * The line breaks inside second, third and successDelete are part of the text; successDelete has
 * two in a row, which leaves an empty line before the farewell.
 */
export const deleteAccount: SpanishNamespace<'deleteAccount'> = {
  tittle: 'Eliminar cuenta',
  cancel: ' Cancelar ',
  continue: 'Continuar',
  first:
    'Si eliminas tu cuenta, ya no tendrás acceso a ninguno de nuestros canales de servicio virtual: el portal web y la aplicación móvil para iOS y Android. Para volver a usarlos, tendrías que crear una cuenta nueva.',
  second:
    'Lamentamos tu decisión de eliminar tu cuenta.\nNos gustaría saber el motivo. Tómate unos segundos y elige el motivo en la siguiente lista:',
  third: 'Estamos a punto de eliminar tu cuenta de forma permanente.\n¿Seguro que quieres continuar?',
  successDelete: 'Eliminamos tu cuenta correctamente.\n\nEsperamos volver a verte.',
  duplicate: 'Tengo una cuenta duplicada',
  spam: 'Recibo demasiados correos electrónicos',
  privacy: 'Tengo un problema de privacidad',
  anyValue: 'No le encuentro utilidad',
  other: 'Otro',
  reason: 'Motivo de la eliminación',
  write: 'Escribe...',
  close: 'Cerrar',
  back: 'Atrás',
};
