/*
 * Spanish labels for a menu of personal data, insurance, language and sign-out.
 */
import type { SpanishNamespace } from '../types';

export const menuRightHome: SpanishNamespace<'menuRightHome'> = {
  personalInfo: 'Información personal',
  myInsurance: 'Mi seguro',
  language: 'Idioma',
  logOut: 'Cerrar sesión',
  version: 'Versión: ',
};
