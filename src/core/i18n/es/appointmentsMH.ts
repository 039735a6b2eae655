/*
 * Spanish texts for choosing between two mental health services and confirming the choice before
 * booking.
 */
import type { SpanishNamespace } from '../types';

/**
 * Keys ending in Qvl speak of Marrowind, the second card; those ending in Zorvel go with the
 * first. subTitleModalZorvel quotes the option “Salud conductual”, so it must match that option's
 * label.
 */
export const appointmentsMH: SpanishNamespace<'appointmentsMH'> = {
  title: 'Citas',
  subTitle:
    'Programar una cita con un profesional de salud mental es un paso importante para mejorar tu bienestar mental.',
  subCard: 'Programa una consulta virtual o presencial con tu médico',
  card1Title: 'Programa Zorvel',
  card1subTitle: 'Recibe apoyo de un profesional de salud conductual. Disponible los 7 días de la semana.',
  card2Title: 'Marrowind',
  card2subTitle: 'Profesionales de salud mental para todas las edades.',
  btnSure: 'De acuerdo',
  textQvl: 'Estás a punto de programar una cita con Marrowind.',
  textZorvel: 'Estás a punto de programar una cita con el programa Zorvel.',
  subTitleModalQvl: 'Nuestro equipo te llamará para encontrar un horario conveniente.',
  subTitleModalZorvel: 'Selecciona la opción “Salud conductual” al programar.',
  btnClose: 'Cerrar',
};
