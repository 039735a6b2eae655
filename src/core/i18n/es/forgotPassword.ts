/*
 * Spanish wording for recovering a password: identifying the person, choosing phone or e-mail for
 * the code, confirming the code and setting a new password. It also covers an e-mail address
 * registered in more than one state, where the patient picks the state whose services they want.
 */
import type { SpanishNamespace } from '../types';

/**
 * infoPass spells out the password rule in words: 8 characters or more, with a special character,
 * a number and a capital letter. Nothing here enforces it, so the text has to change together with
 * whatever check is applied. personalInfo and personalInfo2 differ only in the line break. The
 * asterisk in eMail, firstName and lastName is part of the label itself.
 */
export const forgotPassword: SpanishNamespace<'forgotPassword'> = {
  infoPass:
    'Al menos 8 caracteres, un carácter especial (por ejemplo, ! @ # ?), un número y una letra mayúscula.',
  confirmed: 'Tu contraseña fue actualizada',
  approveCode: 'Código de verificación confirmado',
  messageValidationMobile: 'Tu código de verificación fue enviado a tu celular. Valídalo para continuar.',
  messageValidationEmail:
    'Tu código de verificación fue enviado a tu correo electrónico. Valídalo para continuar.',
  modalStateLabel: 'Selecciona un estado',
  personalInfo: 'Información personal',
  personalInfo2: 'Información\npersonal',
  contactInfo: 'Verificación',
  password: 'Contraseña',
  eMail: 'Correo electrónico*',
  textSelectEmail:
    'Selecciona el número de celular o el correo electrónico donde quieres recibir el código de verificación. Al hacer clic en una de las siguientes opciones, aceptas que te contactemos por correo electrónico o por teléfono mediante un mensaje de texto.',
  textModal:
    'Encontramos que tu correo electrónico está registrado en más de un estado. Selecciona el estado en el que quieres recibir nuestros servicios:',
  state: 'Estado',
  requredCheck: 'Selecciona una de las opciones de abajo',
  placeholders: {
    mobile: 'Ingresa tu número de celular',
  },
  navigateText: {
    login: 'Inicio de sesión',
    forgotPassword: 'Olvidé mi contraseña',
  },
  buttons: {
    next: 'Siguiente',
  },
  firstName: 'Nombre*',
  lastName: 'Apellido*',
  textAceptingContacted:
    'Al seleccionar una de estas opciones, aceptas que te contactemos por correo electrónico o por mensaje de texto.',
  selectEmail: 'Envíame un correo',
  textModa2: 'Tu contraseña fue actualizada',
  textModa21: 'Ya puedes iniciar sesión con tu nueva contraseña.',
  again: 'Intentar de nuevo',
  close: 'Cerrar',
  textModlsuccess: 'Tu solicitud se completó correctamente.',
  textModlFailed: 'No pudimos completar tu solicitud. Inténtalo de nuevo.',
  accept: 'Aceptar',
  sorry: 'Lo sentimos',
  if: 'Si necesitas ayuda, comunícate con nuestro chat de soporte.',
};
