import type { SpanishNamespace } from '../types';

// The notice of the need-help screen is five runs; 2 and 4 are shown in bold.
export const needhelpMH: SpanishNamespace<'needhelpMH'> = {
  optionTitle: '¿Necesitas ayuda?',
  optionSubtitle: 'Accede a líneas de ayuda y otros recursos',
  modalTitle: '¿Cómo podemos ayudarte?',
  modalOption0: 'Recursos sobre violencia doméstica',
  modalOption0phone: 'Línea Nacional sobre la Violencia Doméstica',
  modalOption1: 'Ayuda en caso de autolesión y suicidio',
  modalOption1phone: 'Línea Nacional de Prevención del Suicidio y Crisis',
  modalOption2: 'Recursos sobre abuso infantil',
  modalOption2phone: 'Línea Nacional de Ayuda contra el Abuso Infantil',
  modalOption3: 'Recursos para la angustia por desastres',
  modalOption3phone: 'Línea Nacional de Ayuda para la Angustia por Desastres',
  modalOption4: 'Otro motivo de consulta',
  modalOption4phone: 'Línea Nacional de Emergencias',
  screenSubtitle: 'Estas son algunas de las funciones que ofrecemos para apoyar tu bienestar mental',
  screenBody1: 'Si tú o alguien que conoces está en peligro inmediato o tiene una emergencia médica, ',
  screenBody2: 'siempre debes llamar al 911.',
  screenBody3:
    '\n\nLas líneas de ayuda que aparecen aquí se ofrecen solo como referencia, para que puedas comunicarte con personas capacitadas que te escuchen y te orienten. ',
  screenBody4: 'Veltria no es dueña de las líneas de ayuda mencionadas, ni las opera o controla. ',
  screenBody5:
    'No podemos garantizar la disponibilidad de estos servicios ni las respuestas y consejos que su personal pueda darte.',
  screenWebsite: 'Para más información, visita:',
};
