/*
 * Spanish wording for a resource library: two cards with their subtitles, plus names for four
 * kinds of material.
 */
import type { SpanishNamespace } from '../types';

/**
 * The nested group "other" holds the labels by kind: media reads "Audio", while video has its own
 * entry.
 */
export const educationalResoulce: SpanishNamespace<'educationalResoulce'> = {
  title: 'Recursos',
  subCard: 'Una selección de \ninformación educativa',
  subTitle: 'Nuestra biblioteca tiene artículos sobre ansiedad, depresión, estrés y más.',
  titleCard1: 'Biblioteca de estilo de vida',
  subTitleCard1: 'Información confiable para ayudarte a llevar una vida más saludable',
  titleCard2: 'Otros recursos',
  subTitleCard2: 'Guías y libros electrónicos que puedes descargar',
  titleCard2Secundary: 'PDF y libros electrónicos',
  other: {
    img: 'Imagen',
    pdf: 'PDF',
    media: 'Audio',
    video: 'Video',
  },
};
