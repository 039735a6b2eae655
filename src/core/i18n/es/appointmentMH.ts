/*
 * Spanish texts for the Zorvel program: booking, eligibility and a crisis line. The note says that
 * eligibility is settled in an appointment with a behavioral health professional.
 */
import type { SpanishNamespace } from '../types';

export const appointmentMH: SpanishNamespace<'appointmentMH'> = {
  title: 'Programa Zorvel',
  subTitle: 'Administra y programa tus citas del programa Zorvel a continuación.',
  note: 'Para determinar si eres elegible para el programa, programa una cita con un profesional de salud conductual dedicado.',
  needHelp: '¿Necesitas ayuda?',
  subNeedHelp: 'Comunícate con una línea de crisis',
};
