import type { SpanishNamespace } from '../types';

// The whole introduction stands in text.1; the other pieces are empty and not shown.
export const about: SpanishNamespace<'about'> = {
  title: 'Acerca de',
  subCard: 'Más información sobre nuestras nuevas funciones y servicios',
  subTitle: 'Aquí tienes más información sobre nuestras nuevas funciones y servicios',
  revisit: 'Ver la introducción de nuevo',
  text: {
    0: 'Acerca del nuevo módulo de salud mental',
    1: 'Bienvenido al módulo de salud mental de VaZarodor. Aquí encontrarás recursos educativos, ejercicios de conexión con el presente y herramientas para programar citas, pensados para apoyar tu bienestar emocional a tu propio ritmo y cuando los necesites. Cuidar tu salud mental es tan importante como cuidar tu salud física. Si estás en crisis, usa la opción ¿Necesitas ayuda? para comunicarte con una línea de ayuda, o llama al 911 en caso de emergencia.',
    2: '',
    3: '',
    4: '',
  },
};
