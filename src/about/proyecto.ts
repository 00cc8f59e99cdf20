// The texts of the project page and of the participating-projects page.

/** The university's full name, on two lines, and the line break that follows it. */
export const UNIVERSIDAD = 'Universidad Velm de Ciencias\n y Humanidades\n';
export const CAMPUS = 'Campus Costa de Yucatán';
/** The faculty's name and the line break that follows it. */
export const FACULTAD = 'Facultad de Lumbra\n';
/** The laboratory's full name, on two lines. */
export const LABORATORIO = 'Laboratorio de Biología\n de la Conservación';
export const PROGRAMA = 'KORVEN TX583904';

/** The project's title and what kind of collaboration it is: two sentences. */
export const DESCRIPCION =
  'Recursos multimedia para apoyar la educación a distancia en temas selectos de biología y ' +
  'ecología de zonas costeras. Proyecto interinstitucional de la Facultad de Lumbra con otras ' +
  'dos escuelas de la universidad.';

export const ENCABEZADO_PARTICIPANTES = 'PROYECTOS PARTICIPANTES';

/** The earlier and related projects whose material the app gathers, numbered "1.- " on. */
export const proyectosParticipantes: readonly string[] = [
  '1.- Videos didácticos para la enseñanza de métodos de muestreo de flora y de fauna en ' +
    'ecosistemas costeros. Apoya a las licenciaturas en Biología, Manejo Sustentable de Zonas ' +
    'Costeras y Ciencias Ambientales, en 2019 y 2020. Programa KORVEN de Innovación y Mejora de ' +
    'la Docencia, proyecto TX481907.',
  '2.- Guías ilustradas de identificación de la flora y la fauna de la costa norte de Yucatán ' +
    'para las prácticas de campo de Biología. Programa KORVEN de Innovación y Mejora de la ' +
    'Docencia, proyecto TX402218.',
  '3.- Laboratorio virtual de ecología de manglares y de lagunas costeras. Responsable: Dra. ' +
    'Mariana Solís Cauich. Programa ALTEA de Apoyo a la Investigación e Innovación Tecnológica, ' +
    'proyecto AL213520.',
  '4.- Videos acerca de técnicas de laboratorio para la acuicultura de camarón y mero. Apoya a ' +
    'las licenciaturas en Biología y Manejo Sustentable de Zonas Costeras, años 2017 y 2018. ' +
    'Programa KORVEN de Innovación y Mejora de la Docencia, proyecto TX317612.',
  '5.- Manuales y trípticos de los servicios ecosistémicos de la zona costera de la península ' +
    'de Yucatán. Para las licenciaturas en Biología y Ciencias Ambientales. Programa KORVEN de ' +
    'Innovación y Mejora de la Docencia, proyecto TX368104.',
  '6.- Colecciones fotográficas de especies costeras en la enseñanza práctica de la biología de ' +
    'la conservación. Apoya a las licenciaturas en Biología, Ecología y Manejo Sustentable de ' +
    'Zonas Costeras. Programa KORVEN de Innovación y Mejora de la Docencia, proyecto TX452931.',
];
