import type { SpanishNamespace } from '../types';

// The wait texts say "30": screens replace the first "30" with the server's waiting time.
export const unblockAccount: SpanishNamespace<'unblockAccount'> = {
  newMessageValidationEmail: 'Enviamos un nuevo código de verificación, revisa tu correo electrónico',
  newMessageValidationMobile: 'Enviamos un nuevo código de verificación, revisa tu celular',
  infoChangeWarning: 'Recuerda que los cambios que hagas en tu contraseña se aplicarán en todas tus cuentas.',
  yourBlockAccount: 'Tu cuenta ha sido bloqueada ',
  passExpired: ' Porque tu contraseña expiró. Haz clic en la opción de abajo para actualizar la contraseña.',
  excededTheNumero:
    'Porque superaste el número de intentos de inicio de sesión en VaZarodor. Haz clic en la opción de abajo para desbloquear tu cuenta',
  unblockAccount: 'Desbloquear cuenta',
  personalInfo: 'Información personal',
  personalInfo2: 'Información\npersonal',
  verification: 'Verificación',
  password: 'Contraseña',
  subtitle1: 'Para desbloquear tu cuenta, primero necesitamos validarla. Ingresa la siguiente información:',
  subtitle2:
    'Selecciona el número de celular o el correo electrónico donde quieres recibir el código de verificación. Al hacer clic en una de las siguientes opciones, aceptas que te contactemos por correo electrónico o por teléfono mediante un mensaje de texto.',
  btnNext: 'Siguiente',
  navigateUnblockAccount: 'Desbloquear cuenta',
  navigateLogin: 'Inicio de sesión',
  approveCode: 'Código de verificación confirmado',
  limitIncorrectCodeThree:
    'Lo sentimos, superaste el límite de solicitudes de código. Por tu seguridad, espera\n 30 minutos para continuar con esta acción',
  limitIncorrectCodeTwo:
    'Lo sentimos, ya se validó un código de verificación anteriormente. Por tu seguridad, espera 30 minutos para continuar con esta acción.',
  limitIncorrectCode:
    'Lo sentimos, alcanzaste el límite de intentos con código incorrecto. Por tu seguridad, espera 30 minutos para continuar con esta acción.',
  codeExpired: 'Lo sentimos, el código de verificación expiró. Necesitamos validar tus datos nuevamente',
  CodeRequestLimitTitle:
    'Lo sentimos, alcanzaste el límite de solicitudes de código. Busca el último código en tu celular para continuar o cierra esta ventana.',
  CodeRequestLimitSubTitle: 'Si aún no has recibido tu código, comunícate con nuestro chat de soporte',
  ResendCodeLimitSubTitle:
    'Si seleccionas cerrar, tendrás que esperar 30 minutos para continuar el proceso. Si aún no has recibido tu código, comunícate con nuestro chat de soporte',
  accept: 'Aceptar',
  passwordValidation:
    'Al menos 8 caracteres, un carácter especial (por ejemplo, ! @ # ?), un número y una letra mayúscula.',
  error80: 'Tu información no coincide.',
  lastChance:
    'Tu información no coincide. Ten cuidado: si el próximo intento falla, tu cuenta será bloqueada',
  continue: 'Continuar',
  cancel: 'Cancelar',
  close: 'cerrar',
  btnSupportChat: 'Chat de soporte',
  messageValidationEmail:
    'Tu código de verificación fue enviado a tu correo electrónico. Valídalo para continuar.',
  messageValidationMobile: 'Tu código de verificación fue enviado a tu celular. Valídalo para continuar.',
  ResendCodeLimitTitle: 'Lo sentimos, alcanzaste el límite de reenvíos de código.',
};
