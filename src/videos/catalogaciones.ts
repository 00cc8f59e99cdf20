// The catalogue record of every video, keyed by its pair (discipline index, video index): the
// record (year, running time, place) and the subject headings, each one rich text in size 20.
// Subject groups: a bold heading ending in a line break, then its terms one per line, ending in
// an empty line; a species' scientific name is an italic run after the name it qualifies.
import type { Run } from '../ui/StyledText';

/**
 * Holds one video's catalogue text as two flat lists of runs, which catalogaciones_page draws in
 * two cards, registro justified and tematicas aligned left. The type fixes neither the number nor
 * the order of the runs; the builders below and the catalogue test do. Bold is more than a style
 * in tematicas: the page gives each bold run there heading level 3, so a term set in bold for
 * emphasis would be read as a heading.
 */
export interface Catalogacion {
  /**
   * Discipline index, counted from 0; the records below use 0 to 5, and discipline 5 is the one
   * with the microscope video.
   */
  disciplina: number;
  /**
   * Video index within its discipline, starting again at 0 for each one. It identifies nothing
   * alone: video 0 occurs six times in the table, once per discipline.
   */
  video: number;
  /** Year, running time and place, each a bold label and a value ending in its line break(s). */
  registro: readonly Run[];
  /** The subject groups. */
  tematicas: readonly Run[];
}

/**
 * The builders below all take their size from this constant, but the catalogue test spells out 20
 * in its expectations, so a new value here has to be made there too.
 */
export const TAMANO_CATALOGACION = 20;

/**
 * Carries the property name that a Run uses, so the builders can write the shorthand `size` in
 * their object literals.
 */
const size = TAMANO_CATALOGACION;

/** A subject heading (its text ends in a line break). */
const tema = (text: string): Run => ({ text, size, bold: true });
/** The terms of a group, one per line. */
const terminos = (text: string): Run => ({ text, size });
/** A scientific name, after the common name it qualifies. */
const especie = (text: string): Run => ({ text, size, italic: true });

/**
 * Builds the record's six runs, label and value in turn, an order the catalogue test reads by
 * position. The year and the running time get their line break here, while the place must bring
 * its own two. So registro('2021', '6:42', SITIO_LABORATORIO) yields '2021\n' and '6:42\n', then
 * the address as given. Pass the year as four bare digits and the time as minutes, a colon and two
 * digits of seconds from 00 to 59; a break already in the argument would be doubled and fail the
 * test.
 */
function registro(anio: string, duracion: string, lugar: string): Run[] {
  // Each label keeps a blank after its colon because the runs follow one another with nothing
  // added between them: '2021\n' comes straight after 'Año de elaboración: '. The value runs leave
  // `bold` out instead of setting it to false, since the test compares them with an object holding
  // just text and size, and an extra false would not be equal.
  return [
    { text: 'Año de elaboración: ', size, bold: true },
    { text: `${anio}\n`, size },
    { text: 'Duración: ', size, bold: true },
    { text: `${duracion}\n`, size },
    { text: 'Lugar: ', size, bold: true },
    { text: lugar, size },
  ];
}

/**
 * Common tail of the three places below. Its closing '\n\n' supplies the empty line that registro
 * does not add, and the test expects each place to end in the postal code followed by exactly
 * those two breaks. Each place puts a full stop and a blank before it, as nothing else separates
 * the two parts. It has to stay above them, because their initialisers read it while the module
 * loads.
 */
const DIRECCION = 'Km 2.5 carretera Sisal-Hunucmá, Sisal, Hunucmá, Yucatán, C.P. 97356\n\n';

/** The laboratory's own building. */
export const SITIO_LABORATORIO =
  'Laboratorio de Biología de la Conservación, UMDI Lumbra. ' + DIRECCION;
/** The faculty unit's marine-fish greenhouse. */
export const SITIO_INVERNADERO = 'Invernadero de peces marinos, UMDI Lumbra. ' + DIRECCION;
/** The faculty unit's shrimp-fattening area. */
export const SITIO_ENGORDA = 'Área de engorda de camarón, UMDI Lumbra. ' + DIRECCION;

/**
 * Holds 21 records, each pair once, sorted by discipline and then by video. Each year must equal
 * the year of the video's citation, which the test compares. Where a species is named, the group's
 * terms are split around it: in (0, 0) the terms stop at 'Rotífero' without a break, the italic
 * run starts with a blank and ends the line, and a second terms run continues the list. A break
 * after 'Rotífero' would push the name onto its own line. The '\n\n' ending matters before a
 * following heading; the last group may end otherwise, as (0, 2) does in its species name.
 */
export const catalogaciones: readonly Catalogacion[] = [
  {
    disciplina: 0,
    video: 0,
    registro: registro('2021', '6:42', SITIO_LABORATORIO),
    tematicas: [
      tema('Acuacultura\n'),
      terminos('Alimento vivo\nCultivo de microalgas\nRotífero'),
      especie(' (Brachionus plicatilis)\n'),
      terminos('Crecimiento poblacional\n\n'),
      tema('Bioensayos / Toxicología acuática\n'),
      terminos('Diseño experimental\nTasa intrínseca de crecimiento\nConteo de organismos\n\n'),
    ],
  },
  {
    disciplina: 0,
    video: 1,
    registro: registro('2022', '7:05', SITIO_INVERNADERO),
    tematicas: [
      tema('Peces marinos / Acuacultura\n'),
      terminos('Mero rojo'),
      especie(' (Epinephelus morio)\n'),
      terminos(
        'Colecta de reproductores\nPesca con línea de mano\nTransporte de peces vivos\n' +
          'Aclimatación\n\n',
      ),
    ],
  },
  {
    disciplina: 0,
    video: 2,
    registro: registro('2021', '5:38', SITIO_ENGORDA),
    tematicas: [
      tema('Crustáceos / Acuacultura\n'),
      terminos('Cosecha\nCaptura con atarraya\nEstanques de engorda\nCamarón blanco'),
      especie(' (Litopenaeus vannamei)'),
    ],
  },
  {
    disciplina: 0,
    video: 3,
    registro: registro('2021', '6:10', SITIO_ENGORDA),
    tematicas: [
      tema('Crustáceos\n'),
      terminos('Camarón blanco\nBiometría\nPeso y longitud\n\n'),
      tema('Acuacultura\n'),
      terminos('Engorda\nMuestreo de estanques\nTasa de crecimiento\n\n'),
      tema('Zootecnia\n'),
      terminos('Manejo de organismos\nRegistro de datos\n\n'),
    ],
  },
  {
    disciplina: 0,
    video: 4,
    registro: registro('2022', '5:21', SITIO_INVERNADERO),
    tematicas: [
      tema('Peces marinos\n'),
      terminos('Juveniles\nTanques de cultivo\n\n'),
      tema('Zootecnia\n'),
      terminos('Biometría\nAnestesia\nLongitud total y peso\n\n'),
      tema('Acuacultura\n'),
      terminos('Crecimiento\nFactor de condición\n\n'),
      tema('Bienestar animal\n'),
      terminos('Manejo\nSedación\n\n'),
    ],
  },
  {
    disciplina: 0,
    video: 5,
    registro: registro('2022', '7:47', SITIO_INVERNADERO),
    tematicas: [
      tema('Zootecnia / Sanidad acuícola\n'),
      terminos('Necropsia\nRevisión externa\nRevisión interna\n\n'),
      tema('Anatomía de peces\n'),
      terminos('Branquias\nÓrganos internos\nTracto digestivo\n\n'),
      tema('Patología\n'),
      terminos('Parásitos\nLesiones\nToma de muestras\n\n'),
    ],
  },
  {
    disciplina: 1,
    video: 0,
    registro: registro('2020', '8:36', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología\n'),
      terminos('Comunidades de peces\nRiqueza de especies\nAbundancia relativa\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Video subacuático remoto con carnada\nCámaras de acción\nAnálisis de video\n\n'),
    ],
  },
  {
    disciplina: 1,
    video: 1,
    registro: registro('2020', '4:54', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología / Anatomía\n'),
      terminos('Otolitos\nSagitta\nMorfología\n\n'),
      tema('Identificación de especies\n'),
      terminos('Contorno del otolito\nSulcus acusticus\nRostro y antirrostro\n\n'),
    ],
  },
  {
    disciplina: 1,
    video: 2,
    registro: registro('2021', '6:58', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología\n'),
      terminos('Morfometría\nMerística\n\n'),
      tema('Colecciones científicas\n'),
      terminos('Fijación\nFormol\nAlcohol etílico\n\n'),
      tema('Métodos de laboratorio\n'),
      terminos('Identificación\nEtiquetado\nRegistro\n\n'),
    ],
  },
  {
    disciplina: 1,
    video: 3,
    registro: registro('2021', '7:33', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología\n'),
      terminos('Peces estuarinos\nJuveniles\n\n'),
      tema('Lagunas costeras\n'),
      terminos('Ambientes someros\nPastos marinos\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Red de arrastre playero\nEsfuerzo de muestreo\nParámetros fisicoquímicos\n\n'),
    ],
  },
  {
    disciplina: 1,
    video: 4,
    registro: registro('2022', '6:27', SITIO_LABORATORIO),
    tematicas: [
      tema('Ecología trófica\n'),
      terminos('Dieta\nPresas\nHábitos alimentarios\n\n'),
      tema('Ictiología\n'),
      terminos('Disección\nEstómago\n\n'),
      tema('Métodos de laboratorio\n'),
      terminos('Índice de importancia relativa\nFrecuencia de ocurrencia\nMétodo gravimétrico\n\n'),
    ],
  },
  {
    disciplina: 1,
    video: 5,
    registro: registro('2022', '5:49', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología / Anatomía\n'),
      terminos('Otolitos\nSagitta\nLapillus\nAsteriscus\n\n'),
      tema('Peces teleósteos\n'),
      terminos('Oído interno\nCápsulas óticas\n\n'),
      tema('Métodos de laboratorio\n'),
      terminos('Disección\nLimpieza y almacenamiento\nEdad y crecimiento\n\n'),
    ],
  },
  {
    disciplina: 2,
    video: 0,
    registro: registro('2023', '8:02', SITIO_LABORATORIO),
    tematicas: [
      tema('Colecciones científicas\n'),
      terminos('Ejemplares de referencia\nCuraduría\nBases de datos\n\n'),
      tema('Biodiversidad\n'),
      terminos('Conservación\nInventarios biológicos\n\n'),
      tema('Docencia / Divulgación / Investigación\n'),
      terminos('Préstamo de ejemplares\nExhibiciones\nTaxonomía\n\n'),
    ],
  },
  {
    disciplina: 3,
    video: 0,
    registro: registro('2021', '6:15', SITIO_LABORATORIO),
    tematicas: [
      tema('Bentos\n'),
      terminos('Macroinvertebrados bentónicos\nSedimentos blandos\nNucleador\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Tamizado\nFijación en campo\nEtiquetado\n\n'),
    ],
  },
  {
    disciplina: 3,
    video: 1,
    registro: registro('2021', '5:12', SITIO_LABORATORIO),
    tematicas: [
      tema('Plancton\n'),
      terminos('Zooplancton\nRed cónica\nFlujómetro\n\n'),
      tema('Ecología acuática\n'),
      terminos('Zona costera\nVariables ambientales\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Arrastre superficial\nFijación con formol\n\n'),
    ],
  },
  {
    disciplina: 3,
    video: 2,
    registro: registro('2022', '7:19', SITIO_LABORATORIO),
    tematicas: [
      tema('Plancton\n'),
      terminos('Zooplancton\nGrupos taxonómicos\n\n'),
      tema('Métodos de laboratorio\n'),
      terminos('Submuestreo\nCámara de conteo\nEstereoscopio\n\n'),
      tema('Preservación\n'),
      terminos('Formol amortiguado\nAlcohol etílico\n\n'),
    ],
  },
  {
    disciplina: 3,
    video: 3,
    registro: registro('2022', '6:44', SITIO_LABORATORIO),
    tematicas: [
      tema('Bentos\n'),
      terminos('Macroinvertebrados bentónicos\nSeparación\nIdentificación\nPreservación\n\n'),
      tema('Métodos de laboratorio / Estereoscopía\n'),
    ],
  },
  {
    disciplina: 3,
    video: 4,
    registro: registro('2023', '8:21', SITIO_LABORATORIO),
    tematicas: [
      tema('Plancton\n'),
      terminos('Fitoplancton marino\nDiatomeas\nDinoflagelados\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Botella Van Dorn\nRed de fitoplancton\nFijación con lugol\n\n'),
      tema('Métodos de laboratorio\n'),
      terminos('Sedimentación\nCámara de Utermöhl\nMicroscopio invertido\n\n'),
    ],
  },
  {
    disciplina: 4,
    video: 0,
    registro: registro('2023', '7:56', SITIO_LABORATORIO),
    tematicas: [
      tema('Manglares\n'),
      terminos('Restauración ecológica\nCarbono azul\nBiomasa aérea\nCarbono en sedimentos\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Parcelas\nDiámetro a la altura del pecho\nNúcleos de sedimento\n\n'),
    ],
  },
  {
    disciplina: 4,
    video: 1,
    registro: registro('2022', '6:03', SITIO_LABORATORIO),
    tematicas: [
      tema('Dunas costeras\n'),
      terminos(
        'Vegetación costera\nCobertura vegetal\nRiqueza de especies\nTransectos\nCuadrantes\n\n',
      ),
      tema('Ecología vegetal / Comunidades vegetales\n'),
    ],
  },
  {
    disciplina: 5,
    video: 0,
    registro: registro('2022', '8:14', SITIO_LABORATORIO),
    tematicas: [
      tema('Microscopía\n'),
      terminos('Magnificación\nResolución (Óptica)\nContraste\nEspecímenes / Muestras\n\n'),
      tema('Microscopios\n'),
      terminos('Función\nTipología\nComponentes\nSeguridad\nTécnica\nProtección\n\n'),
    ],
  },
];
