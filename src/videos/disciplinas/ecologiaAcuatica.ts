// Ecología acuática: benthos, zooplankton and phytoplankton.
// One record per video, in the order of the discipline's list (the order of the video indices).
import {
  type Disciplina,
  type Video,
  registro,
  tema,
  terminos,
  SITIO_LABORATORIO,
  citaVideo,
  NINGUNA,
} from '../registro';
import {
  manualComunidadesPeces,
  metodosMuestreo,
  capituloPlancton,
  LIBRO_TECNICAS,
  LIBRO_MUESTREO,
  EDITORES_MUESTREO,
  EDITORIAL_MUESTREO,
  AUTORES_ZOOPLANCTON,
  CAPITULO_ZOOPLANCTON,
} from '../obras';
import { enlaceCarpeta } from '../../ui/drive';
import * as glyph from '../../ui/glyphs';

/**
 * The citation link is built by enlaceCarpeta from a folder id, while archivo holds a bare id with
 * no helper around it, so do not paste a full URL into either. The citation names five authors,
 * but the credits list more people, so the two are maintained separately. In the chapter entry the
 * editors and book sit inside fuente, with LIBRO_TECNICAS inserted by a template literal; the full
 * stop after the title is written here, not taken for granted from the constant. NINGUNA fills
 * complementaria in each record of this discipline, so treat it as a shared, read-only value.
 */
const bentosCampo: Video = {
  titulo: 'Método en campo para la recolecta de macroinvertebrados bentónicos.',
  icono: glyph.macroinvertebradosCampo,
  archivo: '1V8-h_HyZ3MEilt7-LGIA6cgcZHQgwmBC',
  cita: citaVideo({
    autores: [
      'Poot Cen, J. C.',
      'Quijano Barrera, S.',
      'Lizama Chi, O.',
      'Canul Pech, R.',
      'Ibarra Luján, D. E.',
    ],
    anio: 2021,
    titulo:
      'Método de campo para la recolecta de macroinvertebrados bentónicos con nucleador en fondos blandos',
    enlace: enlaceCarpeta('1VWWH772ePEhuZsV3GZ2TdC2pxOVBMj08'),
  }),
  catalogacion: {
    registro: registro('2021', '6:15', SITIO_LABORATORIO),
    tematicas: [
      tema('Bentos\n'),
      terminos('Macroinvertebrados bentónicos\nSedimentos blandos\nNucleador\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Tamizado\nFijación en campo\nEtiquetado\n\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable de contenido',
      lineas: ['Juan Carlos Poot Cen\n\n'],
    },
    {
      etiqueta: 'Asistentes de los contenidos',
      lineas: [
        'Santiago Quijano Barrera\n',
        'Omar Lizama Chi\n',
        'Rodrigo Canul Pech\n',
        'Diego Emilio Ibarra Luján\n',
        'Marco Antonio Caamal Uicab\n',
        'Manuel Euán Hernández\n',
        'Regina Palma Erosa\n',
        'Ximena Góngora Torres\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en campo',
      lineas: [
        'Eduardo Torres Quintal\n',
        'Rafael Euán Chi\n',
        'Alejandra Villanueva Peniche\n',
        'Mario Pool Baeza\n',
        'Cecilia Castillo Ávila\n',
        'Gilberto Caamal Cauich\n',
        'Tripulación de la embarcación «Doña Chela»\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n', 'Sergio Gamboa Ávila\n\n'],
    },
    {
      etiqueta: 'Animación de bentos',
      lineas: ['Luis Ángel Kantún May\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n', 'Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Tomás Pech Uicab\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Ecología del Bentos de la UMDI Lumbra, Universidad Velm\n\n',
        'Capitanía de Puerto de Sisal\n\n',
        'Alejandra Chuc Quintal\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE215121: Métodos de muestreo del plancton y del bentos costero en video.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Diego Emilio Ibarra Luján (PAIE PE215121)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'manual',
      autores: 'Cetina Yam, L. y Moguel Salas, R. (2013). ',
      titulo: 'Guía para el muestreo de macroinvertebrados bentónicos en ambientes costeros. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 54 p.\n\n',
    },
    {
      tipo: 'capitulo',
      autores: 'Trejo Marrufo, E. (2011). ',
      titulo:
        '“Muestreo del bentos de fondos blandos: nucleadores, dragas y tamizado de sedimentos”. ',
      fuente: `En Gamboa Pérez, H. y Yáñez Ávila, L. (eds.). ${LIBRO_TECNICAS}. México, D. F.: Plaza y Valdés, pp. 45-88.\n\n`,
    },
    {
      tipo: 'informe',
      autores: 'Cauich Pool, M., Novelo Ek, T. y Salazar Vega, P. (2016). ',
      titulo: 'Protocolo de monitoreo de macroinvertebrados bentónicos en lagunas costeras. ',
      fuente:
        'Informe técnico. Mérida: Laboratorio de Biología de la Conservación, Universidad Velm. 38 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * Passes true as the second argument of enlaceCarpeta, as the fitoplancton record does and the
 * other three do not; keep the flag with its id when replacing the link. The second bibliography
 * entry is assembled from shared constants: the title field holds both chapter and book, as in
 * 'chapter, en book. ', and fuente starts directly with the editors. No space is written between
 * EDITORES_MUESTREO and EDITORIAL_MUESTREO, so the first constant has to bring its own separator.
 * AUTORES_ZOOPLANCTON is likewise used whole, including its ending. The credits mix people with
 * groups, such as a class and a boat crew, each as one plain line.
 */
const zooplanctonCampo: Video = {
  titulo: 'Método en campo para la recolecta de zooplancton.',
  icono: glyph.zooplanctonCampo,
  archivo: '1VCs2cvbe4qQGt_XHSoPnmUgMwn0nQb-2',
  cita: citaVideo({
    autores: [
      'Canul Pech, R.',
      'Poot Cen, J. C.',
      'Domínguez Ek, A. M.',
      'Tzuc Moo, I.',
      'Ibarra Luján, D. E.',
    ],
    anio: 2021,
    titulo: 'Método de campo para la recolecta de zooplancton con red cónica de arrastre',
    enlace: enlaceCarpeta('1VLq5EE0jFSiX5vii4TLr-486-DgCr2bK', true),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable de contenido',
      lineas: ['Rodrigo Canul Pech\n\n'],
    },
    {
      etiqueta: 'Asistentes de los contenidos',
      lineas: [
        'Juan Carlos Poot Cen\n',
        'Ana María Domínguez Ek\n',
        'Itzel Tzuc Moo\n',
        'Diego Emilio Ibarra Luján\n',
        'Eduardo Villanueva Bojórquez\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en campo',
      lineas: [
        'Citlali Espadas Ricalde\n',
        'Iván Borges Kantún\n',
        'Sandra Cauich Chan\n',
        'Rosa María Cámara Euán\n',
        'Regina Pinto López\n',
        'Brenda Cruz Martínez\n',
        'Sandra Medina Solís\n',
        'Manuel Quintal Palma\n',
        'Silvia Rivero Quintal\n',
        'Miriam Sánchez Cob\n',
        'Martha Zapata Vera\n',
        'Nadia Manzanilla Patrón\n',
        'Cristian Tzec Uc\n',
        'Elena Torres Peniche\n',
        'Jorge Borges Pool\n',
        'Citlali Cervera Chuc\n',
        'Marco Antonio Caamal Castillo\n',
        'Cecilia Cano Ek\n',
        'Josué Cabrera Villanueva\n',
        'Patricia Cauich Navarrete\n',
        'Ricardo Cabrera Medina\n',
        'Josué Poot García\n',
        'Regina Manzanilla Echeverría\n',
        'Alma Moo Poot\n',
        'Samuel Heredia Sánchez\n',
        'Estudiantes de la asignatura Oceanografía Biológica, semestre 2021-1\n',
        'Tripulación de la embarcación «El Pargo II»\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y Video',
      lineas: [
        'Ulises Arjona Villanueva\n',
        'Hugo Patrón Sabido\n',
        'Montserrat Erosa Moguel\n',
        'Pablo Quintal Caamal\n',
        'Martha Uicab Ruz\n\n',
      ],
    },
    {
      etiqueta: 'Animación de cadena trófica del mar',
      lineas: ['Luis Ángel Kantún May\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n', 'Sofía Marrufo Heredia\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Renata Solís Aguilar\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: ['Laboratorio de Plancton de la UMDI Lumbra, Universidad Velm\n\n'],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE215121: Métodos de muestreo del plancton y del bentos costero en video.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Diego Emilio Ibarra Luján (PAIE PE215121)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n',
      ],
    },
  ],
  bibliografia: [
    capituloPlancton,
    {
      tipo: 'capitulo',
      autores: AUTORES_ZOOPLANCTON,
      titulo: `${CAPITULO_ZOOPLANCTON}, en ${LIBRO_MUESTREO}. `,
      fuente: `${EDITORES_MUESTREO}${EDITORIAL_MUESTREO}, pp. 85-118.\n\n`,
    },
  ],
  complementaria: NINGUNA,
};

/**
 * Cites the same two works as zooplanctonCampo, but splits the second one differently: here the
 * title field holds only the chapter, and the book moves into fuente after 'En '. That is why the
 * entry is written out again instead of being shared like capituloPlancton. The page range 85-118
 * is a literal in both records, so a correction has to be made in both, while a change to the
 * authors, chapter, book, editors or publisher is made once in the constants. The funding
 * paragraphs are also repeated as literals in each record of this discipline, and need the same
 * edit in each.
 */
const zooplanctonLaboratorio: Video = {
  titulo: 'Método en laboratorio para el análisis y preservación del zooplancton.',
  icono: glyph.zooplanctonLaboratorio,
  archivo: '1V-wsC_LizKoAVTBS8PB-URLfPfAuSaiS',
  cita: citaVideo({
    autores: [
      'Canul Pech, R.',
      'Domínguez Ek, A. M.',
      'Tzuc Moo, I.',
      'Vázquez Tamayo, K.',
      'Poot Cen, J. C.',
      'Ibarra Luján, D. E.',
    ],
    anio: 2022,
    titulo: 'Método de laboratorio para el análisis y la preservación del zooplancton',
    enlace: enlaceCarpeta('1VuHto86rvORPthEQO-WL7WuEQC4FLaRw'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable de contenido',
      lineas: ['Rodrigo Canul Pech\n\n'],
    },
    {
      etiqueta: 'Asistentes de los contenidos',
      lineas: [
        'Ana María Domínguez Ek\n',
        'Itzel Tzuc Moo\n',
        'Karla Vázquez Tamayo\n',
        'Juan Carlos Poot Cen\n',
        'Diego Emilio Ibarra Luján\n\n',
      ],
    },
    {
      etiqueta: 'Animación del zooplancton',
      lineas: ['Luis Ángel Kantún May\n\n'],
    },
    {
      etiqueta: 'Ilustraciones',
      lineas: ['Fernanda Uc Balam\n\n'],
    },
    {
      etiqueta: 'Video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Edición',
      lineas: ['Sofía Marrufo Heredia\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Renata Solís Aguilar\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Plancton de la UMDI Lumbra, Universidad Velm\n\n',
        'Laboratorio de Microscopía de la UMDI Lumbra, Universidad Velm\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE215121: Métodos de muestreo del plancton y del bentos costero en video.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Diego Emilio Ibarra Luján (PAIE PE215121)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n\n',
      ],
    },
  ],
  bibliografia: [
    capituloPlancton,
    {
      tipo: 'capitulo',
      autores: AUTORES_ZOOPLANCTON,
      titulo: `${CAPITULO_ZOOPLANCTON}. `,
      fuente: `En ${LIBRO_MUESTREO}. ${EDITORES_MUESTREO}${EDITORIAL_MUESTREO}, pp. 85-118.\n\n`,
    },
  ],
  complementaria: NINGUNA,
};

/**
 * The bibliography is made only of entries imported from obras, so this record sets none of their
 * text, and an edit to manualComunidadesPeces or metodosMuestreo there shows up here without any
 * change in this record. Do not alter those objects in place for this video alone; write a local
 * entry instead, as the other records do. The subject list shows that a tema need not be followed
 * by terminos: the last heading stands alone, and its slash is part of one string, not a separator
 * between two entries. That heading ends in a single \n, so no blank line closes the list.
 */
const bentosLaboratorio: Video = {
  titulo:
    'Método en laboratorio para la separación y preservación de macroinvertebrados bentónicos.',
  icono: glyph.macroinvertebradosLaboratorio,
  archivo: '1VXM5q7QIHIMDxCpIaUoJkktK-OED56rK',
  cita: citaVideo({
    autores: [
      'Poot Cen, J. C.',
      'Quijano Barrera, S.',
      'Lizama Chi, O.',
      'Ortiz Balam, J. L.',
      'Canul Pech, R.',
      'Ibarra Luján, D. E.',
    ],
    anio: 2022,
    titulo:
      'Método de laboratorio para la separación, la identificación y la preservación de macroinvertebrados bentónicos',
    enlace: enlaceCarpeta('1Vd_Fw4pHzcnq43T2_zy_zaU9lxiBp6CG'),
  }),
  catalogacion: {
    registro: registro('2022', '6:44', SITIO_LABORATORIO),
    tematicas: [
      tema('Bentos\n'),
      terminos('Macroinvertebrados bentónicos\nSeparación\nIdentificación\nPreservación\n\n'),
      tema('Métodos de laboratorio / Estereoscopía\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable de contenido',
      lineas: ['Juan Carlos Poot Cen\n\n'],
    },
    {
      etiqueta: 'Asistentes de los contenidos',
      lineas: [
        'Santiago Quijano Barrera\n',
        'Omar Lizama Chi\n',
        'José Luis Ortiz Balam\n',
        'Rodrigo Canul Pech\n',
        'Diego Emilio Ibarra Luján\n',
        'Isabel Tzec Alonzo\n',
        'Regina Góngora Cabrera\n',
        'Miguel Ángel Xool May\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en laboratorio',
      lineas: [
        'Fátima Interián Ávila\n',
        'Yolanda Tun Salazar\n',
        'Raúl Novelo Sánchez\n',
        'Gustavo Novelo Chan\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n', 'Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Animación de bentos',
      lineas: ['Luis Ángel Kantún May\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Tomás Pech Uicab\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Ecología del Bentos de la UMDI Lumbra, Universidad Velm\n\n',
        'Jimena Chuc Estrada\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE215121: Métodos de muestreo del plancton y del bentos costero en video.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Diego Emilio Ibarra Luján (PAIE PE215121)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n',
      ],
    },
  ],
  bibliografia: [manualComunidadesPeces, metodosMuestreo],
  complementaria: NINGUNA,
};

/**
 * The second bibliography entry uses a third arrangement of the shared book constants: 'En ', then
 * editors, book, a full stop and the publisher, where the zooplankton laboratory record puts the
 * book before the editors. It works without an added space because EDITORES_MUESTREO supplies its
 * own ending, whereas the '. ' after LIBRO_MUESTREO must be written here. Only the pages, 27-58,
 * belong to this chapter. The funding block has a third paragraph for the collaborating
 * institutions, which the other records of this discipline lack, so do not overwrite the block
 * with a copy from one of them.
 */
const fitoplancton: Video = {
  titulo: 'Metodología en campo y laboratorio para el análisis de fitoplancton marino',
  icono: glyph.fitoplancton,
  archivo: '1VV-sjp83NM0rxMD-g7WJXBrL2avudHBU',
  cita: citaVideo({
    autores: [
      'Domínguez Ek, A. M.',
      'Farfán Osorio, B.',
      'Canul Pech, R.',
      'Noh Canché, D.',
      'Vázquez Tamayo, K.',
      'Bastarrachea Ruz, L.',
      'Poot Cen, J. C.',
      'Ibarra Luján, D. E.',
    ],
    anio: 2023,
    titulo:
      'Metodología de campo y de laboratorio para el muestreo, la concentración y el conteo del fitoplancton marino',
    enlace: enlaceCarpeta('1VkyMJhPUrLnjckDicFFSpyhG2HWsUnU0', true),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Karla Ek Tun\n\n'],
    },
    {
      etiqueta: 'Responsable de contenido',
      lineas: ['Ana María Domínguez Ek\n\n'],
    },
    {
      etiqueta: 'Asistentes de contenido',
      lineas: [
        'Beatriz Farfán Osorio\n',
        'Rodrigo Canul Pech\n',
        'Daniela Noh Canché\n',
        'Karla Vázquez Tamayo\n',
        'Luis Bastarrachea Ruz\n\n',
      ],
    },
    {
      etiqueta: 'Video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Ilustraciones',
      lineas: ['Fernanda Uc Balam\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Plancton de la UMDI Lumbra, Universidad Velm\n\n',
        'Laboratorio de Ficología de la Facultad de Lumbra, Universidad Velm\n\n',
        'Yazmín Quintal Castillo\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE215121: Métodos de muestreo del plancton y del bentos costero en video.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
        'Con la colaboración de la Escuela de Ciencias Marinas y Costeras y del Laboratorio de Ficología de la Facultad de Lumbra de la Universidad Velm.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Diego Emilio Ibarra Luján (PAIE PE215121)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'manual',
      autores: 'Dzul Caamal, V. y Pérez Aranda, L. (2015). ',
      titulo: 'Manual para la identificación y cuantificación del fitoplancton marino. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 112 p.\n\n',
    },
    {
      tipo: 'capitulo',
      autores: 'Sánchez Robles, J. (2010). ',
      titulo: '“Muestreo, fijación y análisis cuantitativo del fitoplancton”. ',
      fuente: `En ${EDITORES_MUESTREO}${LIBRO_MUESTREO}. ${EDITORIAL_MUESTREO}, pp. 27-58.\n\n`,
    },
  ],
  complementaria: NINGUNA,
};

/**
 * Array position gives each video its index: bentosCampo is 0, zooplanctonCampo 1,
 * zooplanctonLaboratorio 2, bentosLaboratorio 3 and fitoplancton 4. The order is not grouped by
 * organism, since the two benthos records stand at 0 and 3, so do not sort it for tidiness: moving
 * bentosLaboratorio next to bentosCampo would shift both zooplankton videos by one. Add new videos
 * at the end to keep existing indices valid. The records are private to this module and are read
 * as it loads, so this constant has to stay below them. A record left out of the list is
 * unreachable from outside.
 */
export const ecologiaAcuatica: Disciplina = {
  titulo: 'Ecología acuática',
  descripcion:
    'En esta sección se presentan métodos para muestrear y analizar las comunidades de organismos ' +
    'costeros, del plancton al bentos.',
  icono: glyph.ecologiaAcuatica,
  videos: [bentosCampo, zooplanctonCampo, zooplanctonLaboratorio, bentosLaboratorio, fitoplancton],
};
