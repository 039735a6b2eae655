import { callCenterAt } from '../configTexts';
import type { SpanishNamespace } from '../types';

// Screens join these pieces with the waiting time: keep their leading and trailing blanks.
export const warningMessage: SpanishNamespace<'warningMessage'> = {
  code160: 'Lo sentimos, el código de verificación expiró. Necesitamos validar tus datos nuevamente',
  attempts1: 'Lo sentimos, superaste el límite de solicitudes de código. Por tu seguridad, espera ',
  attempts2: 'para continuar con esta acción.',
  min: ' minutos ',
  verified1: 'Lo sentimos, ya se validó un código de verificación anteriormente. Por tu seguridad, espera',
  verified2: 'para continuar con esta acción.',
  limitPhone:
    'Lo sentimos, alcanzaste el límite de solicitudes de código. Busca el último código en tu celular para continuar o cierra esta ventana.',
  limitEmail:
    'Lo sentimos, alcanzaste el límite de solicitudes de código. Busca el último código en tu correo electrónico para continuar o cierra esta ventana.',
  remember1: 'Si seleccionas cerrar, tendrás que esperar',
  remember2:
    'para continuar el proceso. Si aún no has recibido tu código, comunícate con nuestro chat de soporte',
  maintenance: `VaZarodor estará fuera de servicio de [message] por mantenimiento programado. Si necesitas atención antes, llama a nuestro centro de atención clínica${callCenterAt('al')}. En caso de una emergencia médica, llama al 911.`,
  maintenanceSub: 'Lamentamos las molestias.',
  limit: 'Alcanzaste el límite de solicitudes de código. Inténtalo de nuevo más tarde.',
  code230: 'Lo sentimos, alcanzaste el límite de reenvíos de código. Inténtalo de nuevo más tarde.',
  maintenance2: 'Mantenimiento programado: VaZarodor no estará disponible de [message].',
  maintenance3:
    'VaZarodor está en mantenimiento programado hasta [message]. Vuelve más tarde. En caso de una emergencia médica, llama al 911.',
};
