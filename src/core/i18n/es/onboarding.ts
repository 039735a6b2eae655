/*
 * Spanish wording for an introduction of six slides, each with a title and a text, plus the
 * buttons to skip, go back and start.
 */
import type { SpanishNamespace } from '../types';

/**
 * Each slide title carries one line break that splits it in two, as "Tus" above "citas"; a new
 * wording should keep both halves short.
 */
export const onboarding: SpanishNamespace<'onboarding'> = {
  skip: 'Omitir',
  back: 'Atrás',
  start: 'Comencemos',
  start2: 'Comenzar',
  slide1: {
    title: 'Bienvenido a\nVaZarodor',
    text: 'Tu cuidado de salud, todo en un solo lugar. Consulta tus registros médicos, administra tus citas y comunícate con un profesional de la salud cuando lo necesites, desde tu teléfono.',
  },
  slide2: {
    title: 'Recibe atención\nahora',
    text: 'Chatea, llama o inicia una videollamada con un profesional de la salud.',
  },
  slide3: {
    title: 'Tus\ncitas',
    text: 'Programa, únete y administra tus consultas.',
  },
  slide4: {
    title: 'Tus registros\nmédicos',
    text: 'Laboratorios, referidos, vacunas y más.',
  },
  slide5: {
    title: 'Tu\nseguro',
    text: 'Mantén tu cobertura al día.',
  },
  slide6: {
    title: 'Tu\nbienestar',
    text: 'Herramientas y recursos para tu salud mental y bienestar.',
  },
};
