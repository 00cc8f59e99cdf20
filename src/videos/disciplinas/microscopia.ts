// Microscopía: the compound and stereo microscopes.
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
import { enlaceCompartir } from '../../ui/drive';
import * as glyph from '../../ui/glyphs';

/**
 * The citation link goes through enlaceCompartir, unlike the folder and file helpers used by the
 * plant ecology records, so the helper has to be chosen along with the id when the link changes.
 * The cited title is its own string and differs slightly from titulo, which also ends in a full
 * stop, so an edit to one does not reach the other. The five cited authors are the content lead
 * plus the first four of the eight assistants. Funding lines and project leads are matched only by
 * the project code in their text, PE209119 and TX583904, and both groups keep the same order.
 */
const microscopios: Video = {
  titulo: 'Manejo del microscopio compuesto y microscopio estereoscópico.',
  icono: glyph.manejoMicroscopio,
  archivo: '1VnDE-MTdSxqYTiPRP0TM7MnlQieXwZty',
  cita: citaVideo({
    autores: [
      'Noh Canché, D.',
      'Lizama Chi, O.',
      'Tzuc Moo, I.',
      'Medina Lara, C.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2022,
    titulo: 'Manejo del microscopio compuesto y del microscopio estereoscópico',
    enlace: enlaceCompartir('1VRtm61Mx25-VO7xAxs2fz8_HJ8IPrpZa'),
  }),
  catalogacion: {
    registro: registro('2022', '8:14', SITIO_LABORATORIO),
    tematicas: [
      tema('Microscopía\n'),
      terminos('Magnificación\nResolución (Óptica)\nContraste\nEspecímenes / Muestras\n\n'),
      tema('Microscopios\n'),
      terminos('Función\nTipología\nComponentes\nSeguridad\nTécnica\nProtección\n\n'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable del contenido',
      lineas: ['Daniela Noh Canché\n\n'],
    },
    {
      etiqueta: 'Asistentes de contenidos',
      lineas: [
        'Omar Lizama Chi\n',
        'Itzel Tzuc Moo\n',
        'Claudia Medina Lara\n',
        'Luis Alberto Méndez Ortega\n',
        'Gilberto Cen Rodríguez\n',
        'Andrea Castillo Palma\n',
        'Regina Chi Rodríguez\n',
        'Margarita Góngora Patrón\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en laboratorio',
      lineas: ['Regina Cervera Caamal\n', 'Tania Sabido Molina\n', 'Yazmín Borges Sánchez\n\n'],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n\n'],
    },
    {
      etiqueta: 'Animación',
      lineas: ['Abril Ricalde Vera\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Renata Solís Aguilar\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Microscopía de la UMDI Lumbra, Universidad Velm\n\n',
        'Citlali Góngora Echeverría\n\n',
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
      etiqueta: 'Responsable de los proyectos',
      lineas: [
        'Luis Alberto Méndez Ortega (PAIE PE209119)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'manual',
      autores: 'Álvarez Reyna, C. y Góngora Mena, P. (2012). ',
      titulo:
        'Guía para el uso, cuidado y mantenimiento de microscopios compuestos y estereoscópicos. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 40 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * A single video still goes in an array, because videos is a list for each Disciplina, and
 * microscopios therefore sits at position 0. The record is not exported and is reached only
 * through this list. The discipline has its own icono, glyph.microscopia, separate from
 * glyph.manejoMicroscopio on the video, so changing one picture does not change the other. The two
 * halves of descripcion meet at the space after "las", which has to be kept if the text is wrapped
 * at another point.
 */
export const microscopia: Disciplina = {
  titulo: 'Microscopía',
  descripcion:
    'En esta sección se muestra el uso de los microscopios, de los instrumentos más usados en las ' +
    'ciencias naturales, y se capacita en su manejo.',
  icono: glyph.microscopia,
  videos: [microscopios],
};
