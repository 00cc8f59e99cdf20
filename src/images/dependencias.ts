// Rows of the gallery lists: the images tab's three groups, the unit lists of each group, the
// faculty unit's two seats and the laboratory's own galleries. Titles are keys: a gallery table
// names its galleries by these very texts.

/** The school of higher studies in the state capital. */
export const ESCUELA = 'EESV Mérida';
/** The laboratory's full name. */
export const LABORATORIO = 'Laboratorio de Biología de la Conservación';
/** The faculty unit's seat in the science and technology park. */
export const SEDE_PARQUE = 'UMDI Lumbra: Sede Parque Científico y Tecnológico de Mérida';
/** The faculty unit's seat on the coast. */
export const SEDE_COSTA = 'UMDI Lumbra: Sede Sisal-Hunucmá';

/** Images tab: the three groups, in tab order. */
export const titulosGrupos: readonly string[] = [
  'Dependencias de la Velm en Yucatán',
  'Programas y laboratorios participantes',
  'Flora y fauna de la región',
];

/** Images tab: one description per group, in the order of its titles. */
export const descripcionesGrupos: readonly string[] = [
  'El campus de la Velm en Yucatán reúne ocho entidades que comparten el propósito de ampliar la presencia de la universidad en el sureste de México. Entre ellas se encuentran la Facultad de Lumbra y la Escuela de Estudios Superiores de la Velm en Mérida, que trabajan de manera conjunta en la elaboración de materiales didácticos para sus estudiantes, como las galerías de imágenes que aquí se presentan.',
  'En esta sección encontrarás imágenes de los programas y de los laboratorios que participaron en el desarrollo de la aplicación.',
  'En esta sección encontrarás una galería con algunas especies de la biodiversidad de la península de Yucatán, de sus costas y sus selvas.',
];

/** Group lists: the row titles of groups 0, 1 and 2. */
export const titulosDependencias: readonly (readonly string[])[] = [
  ['Facultad de Lumbra', ESCUELA],
  [LABORATORIO, 'Invernadero de peces', 'Área de engorda de camarón', 'Prácticas escolares'],
  ['Flora', 'Fauna', 'Paisajes'],
];

/** What a row of a group list opens: the first rule that holds decides. */
export type DestinoFila = 'sedes' | 'laboratorio' | 'fauna' | 'galeria';

export function destinoDeFila(grupo: number, fila: number): DestinoFila {
  if (grupo === 0 && fila === 0) return 'sedes';
  if (grupo === 1 && fila === 0) return 'laboratorio';
  if (grupo === 2 && fila === 1) return 'fauna';
  return 'galeria';
}

/** Group lists: the row descriptions, parallel to the titles. */
export const descripcionesDependencias: readonly (readonly string[])[] = [
  [
    'La Facultad de Lumbra es una entidad académica de la Velm que forma científicos en biología, física y matemáticas y que realiza investigación en esas áreas. Además de su sede principal, cuenta con dos unidades multidisciplinarias de docencia e investigación, una de ellas en la costa de Yucatán, donde los estudiantes hacen prácticas de campo y de laboratorio.',
    'La EESV Mérida ofrece un programa interdisciplinario dedicado al estudio de los fenómenos ambientales, sociales y culturales de la región. Se encuentra en la Calle 60 Norte n.º 501, colonia Itzimná, C.P. 97100, Mérida, Yucatán.',
  ],
  [
    'El Laboratorio de Biología de la Conservación es un espacio para desarrollar proyectos de conservación de la naturaleza que busca ser un referente en la promoción, la valoración y la conservación de la biodiversidad, con un conocimiento abierto a la sociedad.',
    'El invernadero de peces de la unidad adapta la tecnología para el cultivo de especies de peces marinos de interés comercial.',
    'Los estanques experimentales de engorda de la unidad mantienen especies nativas de camarón y prueban condiciones de cultivo para su aprovechamiento comercial.',
    'Imágenes de las prácticas escolares de campo que realizan los estudiantes de la escuela en los distintos ecosistemas de la península de Yucatán.',
  ],
  [
    'Galería de algunas de las plantas más representativas de la zona costera de Yucatán, desde la duna costera hasta el manglar y la selva baja.',
    'Galería de algunos de los animales más representativos de la zona costera de Yucatán: peces, anfibios, reptiles y aves de la región.',
    'Imágenes de los principales ecosistemas de la zona costera de Yucatán y de la belleza de sus paisajes en la región.',
  ],
];

/** Faculty-unit list: the two seats. */
export const titulosSedes: readonly string[] = [SEDE_PARQUE, SEDE_COSTA];

/** Faculty-unit list: one description per seat, each ending with the seat's postal address. */
export const descripcionesSedes: readonly string[] = [
  'El Parque Científico y Tecnológico de Yucatán es un lugar de encuentro entre universidades, centros de investigación y empresas que trabajan en la generación de conocimiento y en su aplicación para el desarrollo de la región. La Facultad de Lumbra participa en él por medio de su unidad multidisciplinaria y del Laboratorio de Biología de la Conservación, que forman a estudiantes de licenciatura y de posgrado e investigan los ecosistemas costeros de la península de Yucatán. Dirección: Carretera Sierra Papacal-Chuburná Puerto km 7.5, C.P. 97302, Mérida, Yucatán.',
  'La sede de Sisal cuenta con laboratorios de docencia y de investigación, además de áreas de apoyo dedicadas a la producción de alimento vivo, a la elaboración de alimentos balanceados y al cultivo larvario de crustáceos, moluscos y peces marinos, así como estanques a escala piloto donde se prueban las condiciones de cultivo de especies de interés comercial. En estas instalaciones, junto a la costa, los estudiantes realizan sus prácticas y sus proyectos de tesis con los investigadores de la unidad. Dirección: Km 2.5 carretera Sisal-Hunucmá, Sisal, C.P. 97356, Hunucmá, Yucatán.',
];

/** Laboratory list: its three galleries. */
export const titulosLaboratorio: readonly string[] = [
  'Trabajo de laboratorio',
  'Trabajo en campo',
  'Sitios de estudio',
];

/** Laboratory list: one description per gallery. */
export const descripcionesLaboratorio: readonly string[] = [
  'Imágenes del trabajo de gabinete del laboratorio: el análisis y la identificación de organismos dentro de sus líneas de investigación: estructura y funcionamiento de las comunidades acuáticas tropicales, sistemática y taxonomía, biología reproductiva, conservación de la biodiversidad y trofodinámica de ecosistemas costeros.',
  'Galería de los métodos y de las actividades que se realizan en los diversos ecosistemas de la península de Yucatán para obtener los datos de campo en los que se basan las investigaciones del laboratorio.',
  'La península de Yucatán alberga ecosistemas muy diversos, ricos en flora y en fauna. En esta galería se muestran los sitios de estudio cuyo patrimonio natural documenta el laboratorio y en los que desarrolla sus proyectos de investigación.',
];
