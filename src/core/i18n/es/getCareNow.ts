/*
 * Spanish wording for reaching a health professional by chat, video call or phone. The top level
 * describes the three ways; videoCall adds the form that asks for name, birth date and insurance
 * data, with its error messages, and ChatDoctor the heading for the chat.
 */
import type { SpanishNamespace } from '../types';

/**
 * error and errorModal tell two refusals apart: the first says access could not be validated and
 * points to the support chat, the second says the insurer does not cover the service. placeDate
 * puts the month before the day, so 03/04 means March 4.
 */
export const getCareNow: SpanishNamespace<'getCareNow'> = {
  title: 'Atención ahora',
  subTitle:
    'Comunícate con un médico cuando lo necesites por chat o videollamada, las 24 horas, los 7 días de la semana',
  chat: 'Chatear con un profesional de la salud',
  descriptionChat: 'Escríbele a un médico sobre tus síntomas y recibe respuestas en minutos',
  video: 'Videollamada con un profesional de la salud',
  descriptionVideo: 'Consulta a un médico cara a cara desde donde estés',
  call: 'Llamar a un profesional de la salud',
  descriptionCall: 'Habla por teléfono con un profesional de la salud de nuestro centro de atención clínica',
  videoCall: {
    title: 'Videollamada',
    subTitle: 'Comunícate con uno de nuestros médicos por videollamada. ',
    info: 'Para continuar, confirma la siguiente información según tu tarjeta de identificación del seguro.',
    name: 'Nombre*',
    lastName: 'Apellido*',
    date: 'Fecha de nacimiento*',
    insu: 'Número de miembro del seguro*',
    next: 'Continuar',
    yes: 'Sí',
    no: 'No',
    textSupport: 'Si no lo conoces, usa el chat de soporte al paciente ',
    error:
      'Lamentablemente, no pudimos validar tu acceso al servicio. Comunícate con el chat de soporte al paciente',
    company: 'Selecciona tu compañía de seguro',
    placeholderCompany: 'Compañía de seguro',
    errorModal: 'Lo sentimos, tu compañía de seguro no cubre este servicio.',
    accept: 'Aceptar',
    placeDate: 'MM/DD/AAAA',
    close: 'Cerrar',
  },
  ChatDoctor: {
    title: 'Chatear con un profesional de la salud ',
    subTitle: 'Comunícate con uno de nuestros médicos por chat.',
  },
};
