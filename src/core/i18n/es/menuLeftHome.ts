/*
 * Spanish wording for a navigation menu whose care, records and appointment entries have their
 * sub-entries in subGet, subHealth and subAppo.
 */
import type { SpanishNamespace } from '../types';

/**
 * videoTn and videoFl are separate entries with the same words, so a new wording has to be made in
 * both to keep them alike. version ends in a blank so that the number can follow it. The
 * findLocation texts say that the button opens a website and ask before the user leaves the app.
 */
export const menuLeftHome: SpanishNamespace<'menuLeftHome'> = {
  selfManagementTools: 'Entender mis síntomas',
  location: 'Encontrar el servicio de Veltria más cercano',
  needHelp: '¿Necesitas ayuda?',
  get: 'Atención ahora',
  health: 'Mi salud',
  appo: 'Citas',
  version: 'Versión: ',
  findLocation: {
    title:
      'Ubicaciones y servicios te ayuda a encontrar hospitales, clínicas y consultorios médicos cercanos',
    body1Modal: 'Este botón abre el sitio web de Veltria',
    body2Modal: '¿Seguro que quieres salir\n de la app?',
  },
  subGet: {
    chat: 'Chatear con un profesional de la salud',
    videoTn: 'Videollamada con un profesional de la salud',
    clinical: 'Llamar a un profesional de la salud',
    videoFl: 'Videollamada con un profesional de la salud',
  },
  subHealth: {
    r: 'Mi resumen de consultas',
    rf: 'Mis Referencias',
    lab: 'Mis laboratorios y resultados de imágenes',
    imm: 'Mis vacunas',
    med: 'Mis medicamentos actuales',
  },
  subAppo: {
    book: 'Programar una cita',
    previous: 'Citas anteriores',
    upcoming: 'Próximas citas',
  },
  care: 'Programas de cuidado',
  virtual: 'Asistente virtual',
  find: 'Encontrar un médico',
  vitalSign: 'Signos vitales',
};
