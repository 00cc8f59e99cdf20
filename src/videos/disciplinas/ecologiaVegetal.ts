// Ecología vegetal: mangroves and coastal dunes.
// One record per video, in the order of the discipline's list (the order of the video indices).
import {
  type Disciplina,
  type Video,
  registro,
  tema,
  terminos,
  SITIO_LABORATORIO,
  citaVideo,
  enlaceArchivo,
  NINGUNA,
} from '../registro';
import { enlaceCarpeta } from '../../ui/drive';
import * as glyph from '../../ui/glyphs';

/**
 * Line breaks are part of the data in this record. A tema heading ends in one newline so that its
 * terms follow directly, while terminos packs several terms into one string, split by single
 * newlines and closed by a double one: the first such string holds four terms. Credit lines work
 * the same way, with a double newline closing a block, so adding a person at the end of a group
 * means moving the double newline to the new last line. The seven cited authors are typed again
 * under creditos, spread over content lead, assistants and project leads, and nothing links the
 * two lists.
 */
const carbonoManglares: Video = {
  titulo:
    'Metodología en campo para la evaluación de los almacenes de carbono en manglares restaurados.',
  icono: glyph.carbonoManglares,
  archivo: '1VkiHiKCWPV4mRbVyWNPEHLytAUaRA6_r',
  cita: citaVideo({
    autores: [
      'Rosado Villamil, P.',
      'Zapata Novelo, E.',
      'Ortiz Balam, J. L.',
      'Chablé Uicab, G.',
      'Aguilar Santoyo, V.',
      'Euán Kantún, N.',
      'Garduño Vela, T.',
    ],
    anio: 2023,
    titulo:
      'Metodología de campo para la evaluación de los almacenes de carbono aéreo y subterráneo en manglares restaurados',
    enlace: enlaceCarpeta('1VV-ILJrkO4MHTBXa-bocYn9I1IvQRD3R'),
  }),
  catalogacion: {
    registro: registro('2023', '7:56', SITIO_LABORATORIO),
    tematicas: [
      tema('Manglares\n'),
      terminos('Restauración ecológica\nCarbono azul\nBiomasa aérea\nCarbono en sedimentos\n\n'),
      tema('Métodos de muestreo\n'),
      terminos('Parcelas\nDiámetro a la altura del pecho\nNúcleos de sedimento\n\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n', 'Karla Ek Tun\n\n'],
    },
    {
      etiqueta: 'Responsable de los contenidos',
      lineas: ['Paulina Rosado Villamil\n\n'],
    },
    {
      etiqueta: 'Asistentes de los contenidos',
      lineas: [
        'Emilio Zapata Novelo\n',
        'José Luis Ortiz Balam\n',
        'Gabriela Chablé Uicab\n',
        'Valeria Aguilar Santoyo\n',
        'Natalia Euán Kantún\n',
        'Gustavo Cervera May\n',
        'Gerardo González Zapata\n',
        'Laura Flores Solís\n',
        'Octavio Góngora Medina\n',
        'Miguel Ángel Flores Martínez\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en campo',
      lineas: [
        'Sergio May Espadas\n',
        'Dulce María González May\n',
        'Gustavo Chuc Gamboa\n',
        'Verónica Ricalde Lara\n',
        'Isabel Manzanilla Várguez\n',
        'Eduardo Pech Noh\n',
        'Leonardo Ávila Novelo\n',
        'Ximena Cauich Moo\n',
        'Víctor Dzul Alonzo\n',
        'Ximena Cano Kantún\n',
        'Jorge Chuc Euán\n',
        'María Fernanda Palma Chan\n',
        'Grupo comunitario de restauración de manglar Sak Ja’\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n', 'Víctor Ricalde Tzec\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n', 'Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Valentina Escalante Medina\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Ecología de Humedales de la UMDI Lumbra, Universidad Velm\n\n',
        'Comisariado ejidal de Sisal\n\n',
        'Dirección de la Reserva Estatal de la Costa Poniente de Yucatán\n\n',
        'Lucía Pacheco Castillo\n',
        'Yazmín Chuc Zapata\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE217022: Material audiovisual para la enseñanza de la ecología de humedales y dunas costeras.\n\n',
        'Programa de Investigación Científica Básica (PICB), proyecto IN209822: Almacenes de carbono azul en manglares restaurados de la costa norte de Yucatán.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable de los proyecto',
      lineas: [
        'Teresa Garduño Vela (PAIE PE217022)\n',
        'Paulina Rosado Villamil y Emilio Zapata Novelo (PICB IN209822)\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Canul Balam, R., Pech Cárdenas, M. y Zapata Ávila, J. (2019). ',
      titulo:
        '“Almacenes de carbono en manglares restaurados y conservados de la costa norte de Yucatán”. ',
      fuente: 'En Ciencias Marinas 45(4): 151-166.\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Villegas Pech, M. y Ancona Tun, G. (2014). ',
      titulo:
        'Manglares de la Península de Yucatán: caracterización estructural, funciones y servicios ecosistémicos. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 188 p.\n\n',
    },
  ],
  complementaria: [
    {
      tipo: 'manual',
      autores: 'Canul Balam, R., Villegas Pech, M. y Ancona Tun, G. (2021). ',
      titulo:
        'Manual para la medición, el monitoreo y el reporte de carbono y gases de efecto invernadero en manglares en restauración. ',
      fuente: 'Proyecto Carbono Azul en Manglares de la Península de Yucatán. 96 p.\n\n',
    },
  ],
};

/**
 * The last tema has no terminos after it, so a heading may stand alone and code that reads
 * tematicas cannot assume strict pairs. The record carries two separate ids: archivo holds one,
 * and the citation link is built from another through enlaceArchivo, where the mangrove record
 * uses enlaceCarpeta, so replacing one id leaves the other as it was. The year is also written
 * twice, as the number 2022 for citaVideo and as the string '2022' for registro, and both must
 * change together. NINGUNA fills complementaria where the mangrove record has a list, so the field
 * is stated rather than left out.
 */
const dunaCostera: Video = {
  titulo: 'Metodología para la determinación de una comunidad vegetal de duna costera.',
  icono: glyph.dunaComunidadVegetal,
  archivo: '1VwGZYlQA6X_3lvSecMY7xkMmKhcY_s9s',
  cita: citaVideo({
    autores: ['Zapata Novelo, E.', 'Rosado Villamil, P.', 'Chablé Uicab, G.', 'Farfán Osorio, B.'],
    anio: 2022,
    titulo:
      'Metodología para la determinación de la composición y la cobertura de una comunidad vegetal de duna costera',
    enlace: enlaceArchivo('1VsEzCONdZ59tnQ28rHrNGKxzzfG6hQsO'),
  }),
  catalogacion: {
    registro: registro('2022', '6:03', SITIO_LABORATORIO),
    tematicas: [
      tema('Dunas costeras\n'),
      terminos(
        'Vegetación costera\nCobertura vegetal\nRiqueza de especies\nTransectos\nCuadrantes\n\n',
      ),
      tema('Ecología vegetal / Comunidades vegetales\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n', 'Julián Berzunza Ávila\n\n'],
    },
    {
      etiqueta: 'Responsable del contenido',
      lineas: ['Emilio Zapata Novelo\n\n'],
    },
    {
      etiqueta: 'Asistencia de contenido',
      lineas: [
        'Paulina Rosado Villamil\n',
        'Gabriela Chablé Uicab\n',
        'Beatriz Farfán Osorio\n',
        'Sandra Kú Arceo\n',
        'Manuel Ricalde Loría\n',
        'Sandra Chan Borges\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: [
        'Ulises Arjona Villanueva\n',
        'Hugo Patrón Sabido\n',
        'Rosa María Hernández Gamboa\n',
        'Víctor Chuc Alcocer\n\n',
      ],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Sofía Marrufo Heredia\n', 'Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Tomás Pech Uicab\n\n'],
    },
    {
      etiqueta: 'Participantes en campo',
      lineas: [
        'Yolanda Tamayo Castillo\n',
        'Jimena Dzul Ricalde\n',
        'Irene Ancona Erosa\n',
        'Josué Canché Pinto\n',
        'Alejandra Uc Novelo\n',
        'Alejandra Pech Rivero\n\n',
      ],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: ['Herbario de la UMDI Lumbra, Universidad Velm\n\n', 'Guadalupe Chi Lara\n\n'],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE217022: Material audiovisual para la enseñanza de la ecología de humedales y dunas costeras.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable de los proyectos',
      lineas: [
        'Teresa Garduño Vela (PAIE PE217022)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Euán Ávila, L. y Torres Mugarte, A. (2008). ',
      titulo:
        '“Estructura y composición de la vegetación de duna costera en el norte de la Península de Yucatán”. ',
      fuente: 'En Boletín de la Sociedad Botánica de México 83: 29-41.\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Méndez Chan, E. y Sosa Ramírez, V. (2010). ',
      titulo: 'Flora de la Península de Yucatán: listado florístico y usos de las plantas. ',
      fuente: 'Mérida: Centro de Estudios Botánicos del Sureste. 328 p.\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Puc Garrido, E. (2016). ',
      titulo: 'La vegetación de la Península de Yucatán: tipos, distribución y conservación. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 214 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * This is the module's only export, so a record reaches the rest of the program only by being
 * listed in videos. It must stay below the two records: they are const, and the array reads them
 * while the module loads, so moving it above them would throw a ReferenceError. Position matters
 * as well: carbonoManglares sits at 0 and dunaCostera at 1, and a new video put first would shift
 * them to 1 and 2, whereas appending it leaves both in place. In descripcion the first piece ends
 * in a space, which makes the join read "zona costera" and not "zonacostera".
 */
export const ecologiaVegetal: Disciplina = {
  titulo: 'Ecología vegetal',
  descripcion:
    'Métodos para estudiar la composición y la abundancia de las comunidades vegetales de la zona ' +
    'costera, de la duna al manglar.',
  icono: glyph.ecologiaVegetal,
  videos: [carbonoManglares, dunaCostera],
};
