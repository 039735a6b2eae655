/*
 * Spanish labels for chatting, booking an appointment and reaching support.
 */
import type { SpanishNamespace } from '../types';

export const moreOptions: SpanishNamespace<'moreOptions'> = {
  chat: 'Chatear con un profesional de la salud',
  book: 'Programar cita',
  support: 'Chat de soporte',
};
