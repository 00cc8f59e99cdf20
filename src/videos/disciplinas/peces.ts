// Biología y ecología de peces: field and laboratory methods, otoliths, diets.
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
  catalogoOtolitos,
  manualComunidadesPeces,
  metodosMuestreo,
  capituloNecton,
} from '../obras';
import { enlaceCarpeta } from '../../ui/drive';
import * as glyph from '../../ui/glyphs';

/**
 * Each bibliography entry is split into autores, titulo and fuente, and the strings bring their
 * own punctuation and trailing spaces, so trimming them would run the parts together when they are
 * joined. Article titles include their curly quotation marks, while the thesis and book titles
 * have none. The English article is marked idioma 'en' and follows another pattern: its title ends
 * in a comma and its fuente omits the leading "En" of the Spanish articles. The eight cited
 * authors are the five content leads, two of the three field and laboratory participants, and the
 * project lead.
 */
const videoSubacuatico: Video = {
  titulo: 'Análisis de comunidades de peces con video subacuático.',
  icono: glyph.pecesVideoSubacuatico,
  archivo: '1VGgvjzv9jGSkn0jU85lZ4X5OJsqHqLjJ',
  cita: citaVideo({
    autores: [
      'Sosa Carrillo, M.',
      'Herrera Pool, A. G.',
      'Cetina Dzul, H.',
      'Medina Lara, C.',
      'Ibarra Luján, D. E.',
      'Canul Pech, R.',
      'Poot Cen, J. C.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2020,
    titulo:
      'Análisis de comunidades de peces arrecifales mediante video subacuático remoto con carnada',
    enlace: enlaceCarpeta('1V8djPnxJGcFPxm9ySAe60900XOTb9RN7'),
  }),
  catalogacion: {
    registro: registro('2020', '8:36', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología\n'),
      terminos('Comunidades de peces\nRiqueza de especies\nAbundancia relativa\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Video subacuático remoto con carnada\nCámaras de acción\nAnálisis de video\n\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables del contenido',
      lineas: [
        'Mauricio Sosa Carrillo\n',
        'Ana Gabriela Herrera Pool\n',
        'Hugo Cetina Dzul\n',
        'Claudia Medina Lara\n',
        'Diego Emilio Ibarra Luján\n\n',
      ],
    },
    {
      etiqueta: 'Participación en campo y laboratorio',
      lineas: ['Rodrigo Canul Pech\n', 'Juan Carlos Poot Cen\n', 'Elena Euán Escalante\n\n'],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Edición',
      lineas: ['Emiliano Cauich Dzib\n', 'Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: ['Tripulación de la embarcación «La Gaviota»\n\n', 'Lorena Sabido Várguez\n\n'],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable del proyecto',
      lineas: ['Luis Alberto Méndez Ortega (PAIE PE209119)\n\n'],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Arceo Polanco, P., Navarro Mena, J. y Tamayo Ucán, R. (2015). ',
      titulo:
        '“Comparación de censos visuales y video subacuático remoto con carnada para evaluar la comunidad de peces de un arrecife coralino”. ',
      fuente: 'En Ciencias Marinas 41(2): 121-135.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Leal Villamil, D. & Moo Canché, A. (2018). ',
      titulo:
        '“Remote underwater video reveals diel changes in fish assemblages of a seagrass-dominated coastal lagoon”, ',
      idioma: 'en',
      fuente: 'Estuarine, Coastal and Shelf Science 207: 246-255.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Quijano Bravo, S., Ek Tzuc, F. y Cámara Novelo, L. (2020). ',
      titulo:
        '“Estimación de la abundancia relativa de peces mediante el índice MaxN en videos subacuáticos”. ',
      fuente: 'En Revista de Biología Marina y Oceanografía 55(1): 33-44.\n\n',
    },
    {
      tipo: 'tesis',
      autores: 'Baeza Argáez, M. (2019). ',
      titulo:
        'Estructura de la comunidad de peces en praderas de pastos marinos evaluada con video subacuático remoto. ',
      fuente:
        '[Tesis de maestría]. Programa de Maestría en Ciencias Marinas y Costeras. Mérida, Yucatán: Universidad Velm.\n\n',
    },
  ],
  complementaria: [
    {
      tipo: 'libro',
      autores: 'Ruiz Zárate, M. A., Ortega Ibarra, L. y Chuc Moo, F. [Eds.] (2017). ',
      titulo:
        'Registro y análisis de video subacuático para el estudio de peces de arrecifes coralinos. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. xvi, 212 p.\n\n',
    },
  ],
};

/**
 * Two options set this citation apart: sinMarcador is true in the citaVideo argument, and
 * enlaceCarpeta receives true as a second argument. No other record here sets sinMarcador, so
 * copying this record as a template would carry both settings along. The bibliography mixes the
 * imported catalogoOtolitos with an entry written in place. That import is also used by
 * extraccionOtolitos, so an edit to its definition shows in both videos, while the inline entry
 * belongs to this one alone. The four cited authors are the first four of the eight content leads,
 * in the same order.
 */
const otolitoSagitta: Video = {
  titulo: 'Características generales del otolito Sagitta',
  icono: glyph.otolito,
  archivo: '1VbobHALpI0wqYnyEroCxuZffE7QXfweT',
  cita: citaVideo({
    autores: ['Herrera Pool, A. G.', 'Cetina Dzul, H.', 'Medina Lara, C.', 'Méndez Ortega, L. A.'],
    anio: 2020,
    titulo: 'Características generales del otolito sagitta y su uso en la identificación de peces',
    sinMarcador: true,
    enlace: enlaceCarpeta('1VUcufsbevlJRI0dlGH2pgQVVF0Iud1xB', true),
  }),
  catalogacion: {
    registro: registro('2020', '4:54', SITIO_LABORATORIO),
    tematicas: [
      tema('Ictiología / Anatomía\n'),
      terminos('Otolitos\nSagitta\nMorfología\n\n'),
      tema('Identificación de especies\n'),
      terminos('Contorno del otolito\nSulcus acusticus\nRostro y antirrostro\n\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables de los contenidos',
      lineas: [
        'Ana Gabriela Herrera Pool\n',
        'Hugo Cetina Dzul\n',
        'Claudia Medina Lara\n',
        'Luis Alberto Méndez Ortega\n',
        'Víctor Dzib Rivero\n',
        'Carlos Martínez Villanueva\n',
        'Jazmín Kú Poot\n',
        'Gilberto Aké Marrufo\n\n',
      ],
    },
    {
      etiqueta: 'Animación oído interno de los peces',
      lineas: ['Luis Ángel Kantún May\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n\n'],
    },
    {
      etiqueta: 'Apoyo técnico en cómputo',
      lineas: ['Iván Couoh Estrada\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Colección Ictiológica de la UMDI Lumbra, Universidad Velm\n\n',
        'Laboratorio de Microscopía de la UMDI Lumbra, Universidad Velm\n\n',
        'Elena Ancona Loría\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
        'Programa de Investigación Científica Básica (PICB), proyecto IN213420: Ecología trófica y estructura de las comunidades de peces en lagunas costeras del norte de Yucatán.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Luis Alberto Méndez Ortega (PAIE PE209119)\n',
        'Mauricio Sosa Carrillo y Ana Gabriela Herrera Pool (PICB IN213420)\n',
      ],
    },
  ],
  bibliografia: [
    catalogoOtolitos,
    {
      tipo: 'libro',
      autores: 'Lombarte Rius, A. y Herrera Acosta, V. (2008). ',
      titulo: 'Atlas de otolitos de peces teleósteos del Golfo de México y el mar Caribe. ',
      fuente: 'Ciudad de México: Comisión Editorial de Ciencias Naturales. 246 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * The whole bibliography comes from shared works, and pecesLagunaCostera lists the same three in
 * the same order. The two arrays are separate, so adding or moving an entry here leaves the other
 * video untouched, but changing the definition of a work affects both. Three tema and terminos
 * pairs make up the cataloguing, and their order in the array is what ties each set of terms to
 * its heading, so a pair has to be moved as a unit. The six cited authors are the content lead,
 * the first four of the eight assistants, and the project lead, who is credited only in the last
 * group.
 */
const pecesLaboratorio: Video = {
  titulo: 'Método de laboratorio para el análisis y preservación de peces.',
  icono: glyph.pecesLaboratorio,
  archivo: '1VHfA7gvz9ckQC7VAsAg3f_pu7J2m7Hrt',
  cita: citaVideo({
    autores: [
      'Medina Lara, C.',
      'Sosa Carrillo, M.',
      'Tzuc Moo, I.',
      'Chablé Uicab, G.',
      'Ibarra Luján, D. E.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2021,
    titulo: 'Método de laboratorio para el análisis morfométrico y la preservación de peces',
    enlace: enlaceCarpeta('1VeNE1-LKAGj0soOBqhm9HybSfiiPz6kz'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Idea creativa y responsable de contenido',
      lineas: ['Claudia Medina Lara\n\n'],
    },
    {
      etiqueta: 'Asistencia de los contenidos',
      lineas: [
        'Mauricio Sosa Carrillo\n',
        'Itzel Tzuc Moo\n',
        'Gabriela Chablé Uicab\n',
        'Diego Emilio Ibarra Luján\n',
        'Octavio Quintal Loría\n',
        'Manuel Mena Cano\n',
        'María Fernanda Martínez Patrón\n',
        'Citlali Poot Pool\n\n',
      ],
    },
    {
      etiqueta: 'Participación en campo y laboratorio',
      lineas: [
        'Isabel Ávila García\n',
        'Iván Rodríguez Góngora\n',
        'Marco Antonio Canché Caamal\n\n',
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
      etiqueta: 'Narración',
      lineas: ['Valentina Escalante Medina\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Ecología de Peces de la UMDI Lumbra, Universidad Velm\n\n',
        'Rubén Erosa Noh\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Luis Alberto Méndez Ortega (PAIE PE209119)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n\n',
      ],
    },
  ],
  bibliografia: [manualComunidadesPeces, metodosMuestreo, capituloNecton],
  complementaria: NINGUNA,
};

/**
 * Credit lines are plain text and need not name one person: the last field participant entry is a
 * whole class of students, and it carries the double newline that closes the group. New
 * participants therefore go above it, each with a single newline. Under Agradecimientos every
 * entry ends in a double newline, which sets the two apart as blocks of their own. The ten cited
 * authors come from four groups: the content lead, all five assistants, the first three field
 * participants and the project lead. The citation fixes its own order, so reordering the credits
 * does not change it.
 */
const pecesLagunaCostera: Video = {
  titulo: 'Método en campo para la recolecta de peces en una laguna costera somera.',
  icono: glyph.pecesLagunaCostera,
  archivo: '1Vg7uL6kTod2tCjbIWlit0GkGdSt3iEU9',
  cita: citaVideo({
    autores: [
      'Cetina Dzul, H.',
      'Medina Lara, C.',
      'Rosado Villamil, P.',
      'Euán Kantún, N.',
      'Bastarrachea Ruz, L.',
      'Sosa Carrillo, M.',
      'Poot Cen, J. C.',
      'Canul Pech, R.',
      'Ibarra Luján, D. E.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2021,
    titulo:
      'Método de campo para la recolecta de peces con red de arrastre playero en una laguna costera somera',
    enlace: enlaceCarpeta('1VE9ejpJr9SlPOy00TrQTnV8vLHY6UI_r'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Idea creativa y responsable de contenido',
      lineas: ['Hugo Cetina Dzul\n\n'],
    },
    {
      etiqueta: 'Asistencia de contenidos',
      lineas: [
        'Claudia Medina Lara\n',
        'Paulina Rosado Villamil\n',
        'Natalia Euán Kantún\n',
        'Luis Bastarrachea Ruz\n',
        'Mauricio Sosa Carrillo\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en campo',
      lineas: [
        'Juan Carlos Poot Cen\n',
        'Rodrigo Canul Pech\n',
        'Diego Emilio Ibarra Luján\n',
        'Elías Chi Salazar\n',
        'Miguel Ángel Gamboa Novelo\n',
        'Gerardo Interián Ruz\n',
        'José Manuel Solís Ramírez\n',
        'Laura Cervera May\n',
        'Yolanda Solís Marrufo\n',
        'María José Canché Palma\n',
        'Margarita Várguez Navarrete\n',
        'Andrea Chuc Pacheco\n',
        'Gilberto Balam Navarrete\n',
        'Yolanda Ricalde Gamboa\n',
        'Lucía Marrufo Echeverría\n',
        'Axel Novelo Gamboa\n',
        'Noemí Dzul Lara\n',
        'Zoe Villanueva Cervera\n',
        'Víctor Zapata Pinto\n',
        'Montserrat Rivero Cámara\n',
        'Citlali Uicab Ruiz\n',
        'Edgar Noh Chi\n',
        'Armando Tun Pech\n',
        'María Fernanda Puc Solís\n',
        'Joaquín Ancona Lara\n',
        'Iván Erosa Medina\n',
        'Yolanda Pool Echeverría\n',
        'Estudiantes de la asignatura Ecología de Peces, semestre 2021-2\n\n',
      ],
    },
    {
      etiqueta: 'Video y edición',
      lineas: ['Hugo Patrón Sabido\n', 'Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Tomás Pech Uicab\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: ['Comisariado ejidal de Sisal\n\n', 'Tripulación de la embarcación «La Gaviota»\n\n'],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
        'Programa de Investigación Científica Básica (PICB), proyecto IN213420: Ecología trófica y estructura de las comunidades de peces en lagunas costeras del norte de Yucatán.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Luis Alberto Méndez Ortega (PAIE PE209119)\n',
        'Mauricio Sosa Carrillo y Ana Gabriela Herrera Pool (PICB IN213420)\n',
      ],
    },
  ],
  bibliografia: [manualComunidadesPeces, metodosMuestreo, capituloNecton],
  complementaria: NINGUNA,
};

/**
 * The wording of etiqueta varies between records: this one has "Idea creativa" where others have
 * "Diseño e idea creativa", and the content roles change between singular and plural. Code that
 * looked up a group by exact label would miss some videos, so the labels serve as display text and
 * not as keys. One person may appear in several groups, as the content lead does here under the
 * creative idea too, so names are not unique within creditos. In the bibliography, the conjunction
 * before the last author is typed inside autores, and the English entry, marked idioma 'en', uses
 * "and" where the Spanish ones use "y".
 */
const contenidoEstomacal: Video = {
  titulo: 'Metodología para el análisis del contenido estomacal de peces',
  icono: glyph.contenidoEstomacal,
  archivo: '1V4FjrXBwwnoR89K_F8u-qr-NUz9u7mj2',
  cita: citaVideo({
    autores: [
      'Sosa Carrillo, M.',
      'Tzuc Moo, I.',
      'Farfán Osorio, B.',
      'Herrera Pool, A. G.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2022,
    titulo:
      'Metodología para el análisis del contenido estomacal de peces: extracción, identificación y cuantificación de presas',
    enlace: enlaceCarpeta('1VDVQT6clCd77ZVzu5pwaTHRFh8gc8ldN', true),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Idea creativa',
      lineas: ['Mauricio Sosa Carrillo\n', 'Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable del contenido',
      lineas: ['Mauricio Sosa Carrillo\n\n'],
    },
    {
      etiqueta: 'Asistentes de los contenidos',
      lineas: [
        'Itzel Tzuc Moo\n',
        'Beatriz Farfán Osorio\n',
        'Ana Gabriela Herrera Pool\n',
        'Miriam Mena González\n',
        'Cecilia Borges Cauich\n\n',
      ],
    },
    {
      etiqueta: 'Participación en campo y laboratorio',
      lineas: [
        'Elías Kantún Palma\n',
        'Rafael Solís Espadas\n',
        'Alejandra Solís Ruz\n',
        'Nadia Ávila Mena\n',
        'Jimena Villanueva Couoh\n',
        'María José Lara Estrada\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: [
        'Ulises Arjona Villanueva\n',
        'Hugo Patrón Sabido\n',
        'Dulce María Xool Ricalde\n\n',
      ],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n', 'Sofía Marrufo Heredia\n', 'Isabel Alcocer Borges\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Ecología de Peces de la UMDI Lumbra, Universidad Velm\n\n',
        'Laboratorio de Microscopía de la UMDI Lumbra, Universidad Velm\n\n',
        'Martha Lara Tamayo\n',
        'Fátima Estrada López\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable del proyecto',
      lineas: ['Luis Alberto Méndez Ortega (PAIE PE209119)\n\n'],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Chi Espínola, A. y Uicab Sabido, R. (2012). ',
      titulo:
        '“Hábitos alimentarios de Lagodon rhomboides (Perciformes: Sparidae) en una laguna costera del sureste del Golfo de México”. ',
      fuente: 'En Hidrobiológica 22(2): 158-168.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Herrera Canto, J., Poot Dzib, M. y Medina Gómez, I. (2015). ',
      titulo:
        '“Métodos para el análisis del contenido estomacal de peces: índices de importancia relativa y su interpretación”. ',
      fuente: 'En Revista de Biología Marina y Oceanografía 50(3): 411-424.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Ruiz Dzul, F. and Alcocer Vidal, K. (2017). ',
      titulo:
        '“Ontogenetic diet shifts of the checkered puffer Sphoeroides testudineus in a tropical coastal lagoon”, ',
      idioma: 'en',
      fuente: 'Journal of Fish Biology 91(4): 1082-1097.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Tzuc Canul, L., Bojórquez May, D. y Arjona Soberanis, E. (2019). ',
      titulo:
        '“Dieta y amplitud del nicho trófico de Eucinostomus gula y Eucinostomus argenteus (Gerreidae) en praderas de pastos marinos”. ',
      fuente: 'En Ciencias Marinas 45(2): 63-78.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * The twelve content leads begin with the six cited authors in citation order, so a new
 * contributor who is not an author belongs after the sixth line if that match is to hold. The
 * imported catalogoOtolitos comes first in the bibliography, as it does in otolitoSagitta, and is
 * followed by a manual that only this record lists. The icon name reverses the words of the
 * constant, glyph.otolitosExtraccion against extraccionOtolitos, so it cannot be worked out from
 * the record's name. The PE209119 funding text is typed out in full in each of the six fish
 * videos, and a correction has to be repeated in all of them.
 */
const extraccionOtolitos: Video = {
  titulo: 'Técnica para la extracción de los tres pares de otolitos de peces teleósteos.',
  icono: glyph.otolitosExtraccion,
  archivo: '1Vh3KrOy2TXn0N1EIdpuvMpwo0TwrluSw',
  cita: citaVideo({
    autores: [
      'Herrera Pool, A. G.',
      'Cetina Dzul, H.',
      'Medina Lara, C.',
      'Ortiz Balam, J. L.',
      'Vázquez Tamayo, K.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2022,
    titulo:
      'Técnica para la extracción de los tres pares de otolitos (sagitta, lapillus y asteriscus) de peces teleósteos',
    enlace: enlaceCarpeta('1VF90j4jKsXuo7qCbwQ9C0KhBUrhrVLER'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables de contenidos',
      lineas: [
        'Ana Gabriela Herrera Pool\n',
        'Hugo Cetina Dzul\n',
        'Claudia Medina Lara\n',
        'José Luis Ortiz Balam\n',
        'Karla Vázquez Tamayo\n',
        'Luis Alberto Méndez Ortega\n',
        'Arely Couoh Gamboa\n',
        'Axel Canché Euán\n',
        'Zoe Bojórquez Góngora\n',
        'Octavio Tun Interián\n',
        'Gerardo Cámara Manzanilla\n',
        'Rosa María Cano Bojórquez\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en laboratorio',
      lineas: [
        'Regina Xool García\n',
        'Gilberto Bojórquez Cámara\n',
        'Esteban Ricalde May\n',
        'Alma Hernández Castillo\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Animación',
      lineas: ['Luis Ángel Kantún May\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Valentina Escalante Medina\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Colección Ictiológica de la UMDI Lumbra, Universidad Velm\n\n',
        'Axel Pacheco Navarrete\n',
        'Ximena Uc Peniche\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsables de los proyectos',
      lineas: [
        'Luis Alberto Méndez Ortega (PAIE PE209119)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n',
      ],
    },
  ],
  bibliografia: [
    catalogoOtolitos,
    {
      tipo: 'manual',
      autores: 'Osorio Pech, E. y Villarreal Cauich, N. (2018). ',
      titulo: 'Manual para la extracción, limpieza y preparación de otolitos de peces teleósteos. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 48 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * The list order is set here and not by where the records are declared, although the two agree at
 * present: videoSubacuatico is at position 0 and extraccionOtolitos at 5. Removing
 * pecesLaboratorio from position 2 would pull the three after it down to 2, 3 and 4, so anything
 * that stores a position would then point to a different video. Declaring a new record is not
 * enough to publish it, since it also needs an entry in this array. The export stays last in the
 * module because the array reads the const records as soon as it is evaluated.
 */
export const peces: Disciplina = {
  titulo: 'Biología y ecología de peces',
  descripcion:
    'Los peces cumplen funciones clave en los ecosistemas acuáticos y son un recurso alimentario. ' +
    'Aquí se presentan métodos para estudiarlos en campo y laboratorio.',
  icono: glyph.biologiaPeces,
  videos: [
    videoSubacuatico,
    otolitoSagitta,
    pecesLaboratorio,
    pecesLagunaCostera,
    contenidoEstomacal,
    extraccionOtolitos,
  ],
};
