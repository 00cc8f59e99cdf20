// Colecciones científicas: the collections as libraries of life.
// One record per video, in the order of the discipline's list (the order of the video indices).
import {
  type Disciplina,
  type Video,
  registro,
  tema,
  terminos,
  SITIO_LABORATORIO,
  citaVideo,
} from '../registro';
import { enlaceCompartir } from '../../ui/drive';
import * as glyph from '../../ui/glyphs';

/**
 * The text pieces carry their own spacing and line breaks: a single \n ends a line, \n\n also
 * leaves a blank line after it, and author strings end in a space so the title can follow. Keep
 * these endings when editing, and move the \n\n if a new name becomes last in its block. The year
 * is stated twice, as the number 2023 for citaVideo and as the string '2023' for registro, so
 * change both together. The chapter entry puts its editors and book in separate fields, and its
 * title closes with \n\n instead of a space. Project codes appear under both funding and project
 * leads.
 */
const bibliotecasDeLaVida: Video = {
  titulo: 'Colecciones científicas: Las bibliotecas de la vida.',
  icono: glyph.coleccionesBibliotecas,
  archivo: '1VIMdT5ybzGCghawSXNxklhBZrogRgjX2',
  cita: citaVideo({
    autores: [
      'Ibarra Luján, D. E.',
      'Poot Cen, J. C.',
      'Cetina Dzul, H.',
      'Noh Canché, D.',
      'Sosa Carrillo, M.',
      'Quijano Barrera, S.',
      'Herrera Pool, A. G.',
      'Euán Kantún, N.',
      'Rosado Villamil, P.',
      'Chablé Uicab, G.',
      'Canul Pech, R.',
      'Méndez Ortega, L. A.',
    ],
    anio: 2023,
    titulo:
      'Colecciones científicas: las bibliotecas de la vida. El acervo biológico del laboratorio',
    enlace: enlaceCompartir('1VwCLFQFkuTKcbb9A8mGvPUpbljks6fNn'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables de contenidos',
      lineas: [
        'Diego Emilio Ibarra Luján\n',
        'Juan Carlos Poot Cen\n',
        'Hugo Cetina Dzul\n',
        'Daniela Noh Canché\n',
        'Mauricio Sosa Carrillo\n',
        'Santiago Quijano Barrera\n',
        'Ana Gabriela Herrera Pool\n',
        'Natalia Euán Kantún\n',
        'Paulina Rosado Villamil\n',
        'Gabriela Chablé Uicab\n\n',
      ],
    },
    {
      etiqueta: 'Video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Ilustración y animación',
      lineas: ['Abril Ricalde Vera\n\n'],
    },
    {
      etiqueta: 'Fotografía',
      lineas: [
        'Pablo Rivero Tzec\n',
        'Edgar Cervera Bojórquez\n',
        'José Manuel Salazar Pacheco\n\n',
      ],
    },
    {
      etiqueta: 'Dependencias participantes',
      lineas: [
        'Colección Ictiológica de la UMDI Lumbra, Universidad Velm\n\n',
        'Colección de Invertebrados Marinos de la Escuela de Ciencias Marinas y Costeras, Universidad Velm\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE209119: Recursos audiovisuales para la enseñanza de la biología y la ecología de peces.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras. Colaboran la Facultad de Lumbra y la Escuela de Ciencias Marinas y Costeras de la Universidad Velm.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable de los proyectos',
      lineas: [
        'Luis Alberto Méndez Ortega (PAIE PE209119)\n',
        'Luis Alberto Méndez Ortega y Teresa Garduño Vela (KORVEN TX583904)\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'capitulo',
      autores: 'Rendón Gutiérrez, M. y Pacheco Ávila, J. (2005). ',
      titulo:
        '“Las colecciones ictiológicas: recolecta, fijación, preservación y curaduría de ejemplares”.\n\n',
      editores: '[Solano Aranda, F. y Mejía Cruz, L. (Eds.)]. ',
      libro: 'En Colecciones biológicas de México: historia, manejo y perspectivas. ',
      fuente: 'Ciudad de México: Comisión Editorial de Ciencias Naturales, pp. 113-138.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Ibarra Loza, G., Salcedo Ortiz, V. y Paredes Dzib, C. (2014). ',
      titulo:
        '“Las colecciones biológicas como bibliotecas de la vida: una revisión de su papel en la investigación y la conservación”. ',
      fuente: 'En Revista Mexicana de Biodiversidad 85(3): 967-978.\n\n',
    },
  ],
  complementaria: [
    {
      tipo: 'libro',
      autores: 'Montellano Ríos, E. y Barragán Leal, S. (2012). ',
      titulo: 'Cuidado, manejo y conservación de colecciones biológicas. ',
      fuente: 'Ciudad de México: Comisión Editorial de Ciencias Naturales. x, 198 p.\n\n',
    },
  ],
};

/**
 * The record above is not exported, so other modules reach it only through this list. With one
 * entry, bibliotecasDeLaVida has index 0; append new videos after it, since inserting one before
 * it would move it to index 1 and change what a stored index points to. A new record must be
 * declared above this constant, because the array reads its elements while the module loads and a
 * const used before its declaration throws a ReferenceError. The space at the end of the first
 * description literal keeps 'la' and 'docencia' apart when the two halves are joined.
 */
export const colecciones: Disciplina = {
  titulo: 'Colecciones científicas',
  descripcion:
    'Las colecciones científicas son una herramienta para conservar la biodiversidad que apoya la ' +
    'docencia, la divulgación y la investigación.',
  icono: glyph.coleccionesCientificas,
  videos: [bibliotecasDeLaVida],
};
