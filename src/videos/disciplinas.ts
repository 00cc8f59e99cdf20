// The six disciplines of the video library. The position of a title is the discipline index that
// every video table is keyed by; titles are keys, so they stay exactly as written.

export const titulosDisciplinas: readonly string[] = [
  'Acuacultura',
  'Biología y ecología de peces',
  'Colecciones científicas',
  'Ecología acuática',
  'Ecología vegetal',
  'Microscopía',
];

/** One description per discipline, in the order of the titles. */
export const descripcionesDisciplinas: readonly string[] = [
  'En esta sección se introduce a los estudiantes en las técnicas para obtener y analizar los ' +
    'organismos de los sistemas de producción acuícola.',
  'Los peces cumplen funciones clave en los ecosistemas acuáticos y son un recurso alimentario. ' +
    'Aquí se presentan métodos para estudiarlos en campo y laboratorio.',
  'Las colecciones científicas son una herramienta para conservar la biodiversidad que apoya la ' +
    'docencia, la divulgación y la investigación.',
  'En esta sección se presentan métodos para muestrear y analizar las comunidades de organismos ' +
    'costeros, del plancton al bentos.',
  'Métodos para estudiar la composición y la abundancia de las comunidades vegetales de la zona ' +
    'costera, de la duna al manglar.',
  'En esta sección se muestra el uso de los microscopios, de los instrumentos más usados en las ' +
    'ciencias naturales, y se capacita en su manejo.',
];
