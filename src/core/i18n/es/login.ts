/*
 * Spanish wording for signing in: the form with its links, the errors of single sign-on, and the
 * second step where a code is sent by phone or e-mail. The two sign-on errors lead to different
 * actions: sso sends the user to their credentials or a new account, ssoEmail asks for another
 * address because the one entered already belongs to an account.
 */
import type { SpanishNamespace } from '../types';

/**
 * Both textBlock messages begin with "Porque" and so give only the reason, not the statement it
 * explains. textBlockResenCode is for too many code requests, textBlockMessage for too many
 * sign-in attempts; both point to an option below them that unblocks the account.
 */
export const login: SpanishNamespace<'login'> = {
  welcome: 'Bienvenido a VaZarodor',
  version: 'Versión',
  text: 'Al acceder a nuestros servicios aceptas los de Veltria USA',
  sso: {
    titleError: 'Ocurrió un error.',
    messageError: 'Inicia sesión con tus credenciales de VaZarodor o crea una cuenta nueva.',
    btnError: 'Aceptar',
  },
  ssoEmail: {
    messageError:
      'Lo sentimos, el correo electrónico que ingresaste ya está asociado a una cuenta existente. Usa otra dirección de correo electrónico para continuar.',
    btnError: 'Aceptar',
  },
  label: {
    email: 'Correo electrónico',
    password: 'Contraseña',
  },
  placeholder: {
    email: 'Ingresa tu correo electrónico',
    password: 'Ingresa tu contraseña',
  },
  hyperlinks: {
    forgotPassword: 'Olvidé mi contraseña',
    createAccount: 'Crear cuenta',
    privacyPolicy: 'Política de privacidad',
    termsConditions: 'Términos y condiciones',
  },
  button: {
    login: 'Iniciar sesión',
  },
  twoFactorAuthentication: {
    titleHeader: 'Autenticación de inicio de sesión',
    title: 'Autenticación de inicio de sesión',
    description:
      'Selecciona el número de celular o el correo electrónico donde quieres recibir el código de autenticación. Al hacer clic en una de las siguientes opciones, aceptas que te contactemos por correo electrónico o por teléfono mediante un mensaje de texto.',
    descriptionVerify: 'Escribe el código de validación enviado al método que elegiste',
    textResenCodeEmail: 'Enviamos un nuevo código de verificación, revisa tu correo electrónico',
    textResenCodePhone: 'Enviamos un nuevo código de verificación, revisa tu celular',
    textBlockResenCode:
      'Porque superaste el número de solicitudes de código. Haz clic en la opción de abajo para desbloquear tu cuenta',
    textBlockMessage:
      'Porque superaste el número de intentos de inicio de sesión en VaZarodor. Haz clic en la opción de abajo para desbloquear tu cuenta',
  },
};
