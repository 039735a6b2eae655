/*
 * Spanish wording for an exercise on negative thoughts. The texts step01 to step05 explain how
 * perception shapes thoughts and how to choose the kinds that apply. The later ones have the
 * person question those thoughts, and the closing ones congratulate them and offer support.
 */
import type { SpanishNamespace } from '../types';

/**
 * The number three stands as plain text in both screenSubtitle2 and step04, so a different limit
 * has to be written in each. step04 also quotes a button: its word "Aplica" must match
 * buttonApplies, or the person looks for a button that is not there. titleStep2 and titleStep4
 * hold the same sentence under two keys, so reword them together. bodyStep3 ends in a blank, which
 * lets bodyStep31 follow on the same line.
 */
export const stinkingMH: SpanishNamespace<'stinkingMH'> = {
  screenTitle: 'Entender tus pensamientos negativos',
  screenSubtitle:
    '¿Con frecuencia te hablas a ti mismo de forma negativa? Esto puede impedirte alcanzar todo tu potencial.',
  screenSubtitle2:
    'Selecciona 3 de los pensamientos negativos más comunes y revisa si aplican a tu situación actual. ',
  steptitle: 'Pensamiento negativo',
  step01:
    'Este ejercicio te invita a pensar en tus pensamientos. Aprender a identificar y cambiar los pensamientos que no te ayudan es una de las formas más eficaces de lograr un cambio duradero en cómo te sientes.',
  step02:
    'Nuestra percepción le da significado a todo lo que vemos, oímos, saboreamos, olemos y sentimos. Dos personas pueden vivir el mismo momento y entenderlo de formas muy distintas.',
  step03:
    'Nuestros pensamientos se forman a partir de esa percepción, por eso no siempre son ciertos. Algunos son hábitos de pensamiento que nos hacen sentir peor de lo que la situación merece.',
  step04:
    'Desliza para explorar los tipos más comunes de pensamiento negativo y toca "Aplica" en los que se ajusten a tu situación. Puedes elegir hasta tres.',
  step05: '¡Comencemos a revisar tus pensamientos!',
  buttonFind: 'Más información',
  buttonApplies: 'Aplica',
  buttonReady: 'Ya elegí mis tipos de pensamiento',
  titleStep2: 'Cuestiona tus pensamientos negativos',
  bodyStep2:
    'Ahora que identificaste los pensamientos que no te ayudan y que te causan ansiedad, puedes enfrentarlos haciéndote nuevas preguntas que cambien tu perspectiva.',
  buttonStep2: 'Siguiente',
  buttonStartStep3: 'Comenzar',
  bodyStep3:
    'Hacerte estas preguntas te ayuda a analizar y cuestionar tu forma de pensar, y por lo general te hace sentir mejor. Mientras más practiques, mejor dominarás esta habilidad. ',
  bodyStep31: '¡Intentémoslo!',
  titleStep4: 'Cuestiona tus pensamientos negativos',
  footerStep4:
    'Veltria ofrece distintas opciones de tratamiento, desde terapia individual hasta grupos de apoyo, y una red de profesionales de salud mental listos para darte un tratamiento personalizado.',
  backStep4: 'Volver al ejercicio',
  titleStep5: '¡Lo lograste!',
  buttonStep4: 'Listo',
  buttonStep5: 'Terminar ejercicio',
  bodyStep5:
    'Lidiar con los pensamientos negativos no es fácil, pero sanar es posible. Puedes cambiar tus comportamientos, pensamientos y sentimientos, así que no te rindas. Aquí tienes apoyo y te animamos a pedir ayuda cuando la necesites.',
};
