/*
 * Spanish wording for the home screen: a greeting and the entries to care, records, appointments,
 * mental health and symptom checks.
 */
import type { SpanishNamespace } from '../types';

/**
 * hiUser and accountNumber end in a blank, so that text placed after them does not touch the comma
 * or the colon.
 */
export const home: SpanishNamespace<'home'> = {
  hiUser: 'Hola, ',
  description: 'Bienvenido, nos alegra que estés aquí. ¿Qué quieres hacer hoy por tu salud?',
  get: 'Atención ahora',
  start: 'Inicia una videollamada o chatea con un médico cuando lo necesites',
  My: 'Mi salud',
  mentalHealthTitle: 'Salud mental',
  titleCard: 'Salud mental',
  mentalHealthSub: 'Comunícate y encuentra apoyo',
  mentalHealthSubGeneral: 'Estas son algunas de las funciones que ofrecemos para apoyar tu bienestar mental',
  access: 'Accede a tus registros médicos',
  apoint: 'Citas',
  book: 'Programa una consulta virtual o presencial con tu médico',
  accountNumber: 'Número de cuenta de Veltria: ',
  check: 'Verifica tus síntomas',
  scan: 'Mide tus signos vitales',
  location: 'Encuentra una ubicación cerca de ti',
  tap: 'Toca para ver más',
};
