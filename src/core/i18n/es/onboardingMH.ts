import type { SpanishNamespace } from '../types';

// sub4.1, sub4.2 (bold) and sub4.3 are joined with a blank between them.
export const onboardingMH: SpanishNamespace<'onboardingMH'> = {
  disclaimerTitle: 'Aviso',
  disLib:
    'La biblioteca de salud ofrece información de salud actualizada con fines educativos. No sustituye el consejo, el diagnóstico o el tratamiento de un profesional médico ni una consulta de telemedicina, y su contenido lo proporciona un tercero, no esta aplicación.',
  disclaimerSub:
    'Las herramientas de autocuidado están pensadas para guiarte y apoyarte, pero no sustituyen el consejo, el diagnóstico ni el tratamiento de un profesional. Consulta siempre a un proveedor de salud calificado antes de hacer cambios en tu tratamiento.',
  title: '¡Bienvenido a nuestro módulo de salud mental!',
  title1: 'Recursos',
  title2: 'Ejercicios de conexión con el presente',
  title3: 'Citas',
  sub0: 'Cuidar tu salud mental es tan importante como cuidar tu salud física. Este módulo fue creado para acompañarte en el camino.',
  sub1: 'Explora recursos seleccionados, líneas de ayuda y grupos de apoyo cuando los necesites.',
  sub2: 'Escribe tus pensamientos y sentimientos y lleva un registro de tu progreso.',
  sub3: 'Programa una cita con un profesional de salud conductual.',
  sub4: {
    1: 'Ten en cuenta que las funciones de salud mental de nuestra app',
    2: ' no pretenden sustituir la atención profesional de salud mental.',
    3: 'Esta aplicación no es una línea de crisis. Si estás en crisis o en peligro, llama de inmediato al 911 o al 988.',
  },
};
