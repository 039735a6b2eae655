import type { SpanishNamespace } from '../types';

// The consent documents of the patient registration, shown paragraph by paragraph.
// Empty paragraphs are not shown: the Spanish text gives the whole student paragraph in "pround",
// and the note on e-mail security travels with "efficiently".
export const consents: SpanishNamespace<'consents'> = {
  consentTreatment: 'Consentimiento para tratamiento',
  veltriaPatient:
    'Soy paciente de Veltria USA y de sus consultorios afiliados ("Veltria"). Doy mi consentimiento voluntario para recibir atención médica, tratamiento y servicios de los médicos, enfermeros practicantes, asistentes médicos y demás proveedores clínicos con licencia de Veltria, en persona o por telesalud, según lo consideren necesario y apropiado para mi salud.',
  services: 'Entiendo que el tratamiento y los servicios pueden incluir:',
  tests: 'Pruebas de laboratorio',
  exams: 'Exámenes de rutina',
  screening: 'Pruebas de detección, como de presión arterial, colesterol y cáncer',
  diagnostic: 'Pruebas de diagnóstico, como estudios de imágenes, radiografías y electrocardiogramas',
  results:
    'Entiendo que la práctica de la medicina no es una ciencia exacta y que no se me ha dado ninguna garantía ni seguridad sobre los resultados de ningún examen, prueba o tratamiento.',
  acknowledge:
    'Reconozco que he leído y entendido las disposiciones anteriores, que he tenido la oportunidad de hacer preguntas sobre ellas y que este consentimiento seguirá vigente hasta que lo revoque por escrito.',
  consentEmail: 'Consentimiento para comunicaciones de salud por correo electrónico o teléfono',
  timeTo:
    'Veltria y sus afiliados pueden comunicarse con los pacientes por correo electrónico, llamada telefónica o mensaje de texto para:',
  l1: 'Recordar a los pacientes sus citas',
  l2: 'Pedir su opinión sobre la atención recibida de su equipo de cuidado',
  l3: 'Brindar información general de salud',
  l4: 'Informar a los pacientes sobre productos, promociones o servicios relacionados con la salud',
  l5: 'Compartir otra información relevante para su atención y para los servicios de Veltria',
  efficiently:
    'Para comunicarse con los pacientes de forma eficiente, estas llamadas y mensajes de texto pueden hacerse con un sistema de marcación telefónica automática o con mensajes de voz pregrabados o artificiales. Pueden aplicarse tarifas de mensajes y datos de tu proveedor. Los correos electrónicos y mensajes de texto no son del todo seguros: terceros podrían leerlos, o podrían perderse o retrasarse. Veltria limitará la información de salud que incluya en ellos a lo necesario.',
  such: '',
  ifYou:
    'Si deseas recibir estas comunicaciones, selecciona "Sí" para cada medio a continuación. Puedes retirar tu consentimiento en cualquier momento comunicándote con soporte al paciente o respondiendo STOP a un mensaje de texto.',
  youAre:
    'No estás obligado a dar este consentimiento como condición para recibir ningún servicio de Veltria.',
  patientHipaa: 'Reconocimiento de HIPAA del paciente',
  notice:
    'Aviso de prácticas de privacidad: reconozco que he recibido, o se me ha ofrecido, el Aviso de prácticas de privacidad de Veltria, que describe cómo se puede usar y divulgar mi información de salud y cómo puedo acceder a ella.',
  release:
    'Divulgación de información: autorizo a Veltria a usar y divulgar mi información de salud para mi tratamiento, para el pago de mi atención y para sus operaciones de atención médica, incluida la divulgación de información a mis planes de seguro médico y a otros proveedores que participen en mi atención, según lo permita la ley.',
  patientAcknow: 'Reconocimiento de HIPAA del paciente - estudiantes de salud',
  pround:
    'Veltria se enorgullece de ser un centro médico académico que participa en la formación de futuros profesionales de la salud. Durante mis consultas, un estudiante de medicina, enfermería u otra carrera de la salud puede estar presente y hablar conmigo bajo la supervisión de mi proveedor. Por ello, los estudiantes pueden tener acceso a mi información de salud para su formación. Ellos están sujetos a las mismas reglas de confidencialidad que el resto del equipo de cuidado. Puedo pedir en cualquier momento que un estudiante no participe en mi atención.',
  asResult: '',
  financial: 'Política financiera',
  theDoc:
    'Las tarifas que cobra Veltria son las tarifas usuales y habituales de los servicios prestados. Soy responsable de pagar los servicios que reciba, independientemente de mi cobertura de seguro.',
  copays:
    'Los copagos y deducibles se pagan al momento del servicio. Cualquier monto que mi seguro no pague en un plazo razonable, o que considere mi responsabilidad, me será facturado y se deberá pagar al recibir la factura.',
  insurance:
    'Si la información de seguro que proporciono es incorrecta, incompleta o no la proporciono, o si mi cobertura no está activa en la fecha del servicio, seré responsable del costo total de los servicios.',
  medicare:
    'Pacientes de Medicare: certifico que la información que proporcioné al solicitar el pago bajo el Título XVIII de la Ley del Seguro Social es correcta y autorizo la divulgación de cualquier información necesaria para tramitar mis reclamaciones. Solicito que el pago de los beneficios autorizados se haga en mi nombre a Veltria.',
  consentClick: 'Consentimiento para tratamiento*',
  consentSub: 'Consentimiento para comunicaciones de salud por correo electrónico o teléfono',
  notRequired: 'Firmar este consentimiento no es una condición para recibir servicios de Veltria.',
  iConsent:
    'Doy mi consentimiento para recibir comunicaciones por los siguientes medios (marca todos los que aceptes):',
  email: 'Correo electrónico',
  yes: 'Sí',
  no: 'No',
  phone: 'Teléfono (incluye correo de voz y mensajes de texto)',
  checkPatient: 'Al marcar esta casilla, confirmo que leí y acepté el siguiente documento de Veltria: ',
  clickPatient: 'Reconocimiento de HIPAA del paciente*',
  checkAcknow: 'Al marcar esta casilla, confirmo que leí y acepté el siguiente documento de Veltria: ',
  clickAknow: 'Reconocimiento de HIPAA del paciente - estudiantes de salud*',
  checkFinancial: 'Al marcar esta casilla, confirmo que leí y acepté el siguiente documento de Veltria: ',
  clickFinancial: 'Política financiera*',
  date: 'Fecha de registro*',
  type: 'Escribe tu nombre para firmar*',
  create: 'Crear cuenta',
  requiredFields: 'Todos los campos con * son obligatorios',
  consent: 'Consentimiento',
  byClick: 'Al marcar esta casilla, confirmo que leí y acepté este documento.',
  back: 'Atrás',
};
