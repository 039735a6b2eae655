/*
 * Spanish wording for changing the language: the two choices, the question before the change and
 * the message once it is saved.
 */
import type { SpanishNamespace } from '../types';

export const language: SpanishNamespace<'language'> = {
  english: 'Inglés',
  spanish: 'Español',
  title: 'Idioma',
  subTitle: 'Cambia la configuración de idioma.',
  buttonSave: 'Guardar cambios',
  confirm: 'Tu nueva configuración de idioma fue guardada.',
  accept: 'Aceptar',
  description: '¿Seguro que quieres cambiar la configuración de idioma? ',
};
