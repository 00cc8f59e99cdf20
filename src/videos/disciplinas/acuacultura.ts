// Acuacultura: live food, marine fish and shrimp culture.
// One record per video, in the order of the discipline's list (the order of the video indices).
import {
  type Disciplina,
  type Video,
  registro,
  tema,
  terminos,
  especie,
  SITIO_LABORATORIO,
  SITIO_INVERNADERO,
  SITIO_ENGORDA,
  citaVideo,
  NINGUNA,
} from '../registro';
import { enlaceCarpeta } from '../../ui/drive';
import * as glyph from '../../ui/glyphs';

/**
 * Evaluated once when the module loads, including the registro, citaVideo and enlaceCarpeta calls.
 * Credit strings carry their own line breaks because textoCreditos joins lineas with an empty
 * separator: the Edición group becomes first name, \n, second name, \n\n, and that double break
 * leaves a blank line before the next label. A lineas entry without a trailing \n would run into
 * the following one. An etiqueta is written without a break, since textoCreditos appends exactly
 * one. In tematicas, 'Rotífero' ends without a break and the species run opens with a space, so
 * read in sequence they give "Rotífero (Brachionus plicatilis)" on one line.
 */
const rotiferos: Video = {
  titulo: 'Bioensayo de crecimiento poblacional con rotíferos.',
  icono: glyph.rotiferosBioensayo,
  archivo: '1VGlYmExfIej6H5EQ6IuY6aDLnmvbsRCz',
  cita: citaVideo({
    autores: [
      'Canul Pech, R.',
      'Chablé Uicab, G.',
      'Rosado Villamil, P.',
      'Tzuc Moo, I.',
      'Garduño Vela, T.',
    ],
    anio: 2021,
    titulo:
      'Bioensayo de crecimiento poblacional con rotíferos (Brachionus plicatilis) para la producción de alimento vivo',
    enlace: enlaceCarpeta('1V4pMzEEJVO1tBE-TQe6DNs9HMlFzgGtG'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables del contenido',
      lineas: [
        'Rodrigo Canul Pech\n',
        'Gabriela Chablé Uicab\n',
        'Paulina Rosado Villamil\n',
        'Itzel Tzuc Moo\n',
        'Teresa Garduño Vela\n',
        'Ximena Peniche Marrufo\n',
        'Iván López Palma\n\n',
      ],
    },
    {
      etiqueta: 'Edición',
      lineas: ['Emiliano Cauich Dzib\n', 'Sofía Marrufo Heredia\n\n'],
    },
    {
      etiqueta: 'Fotografía y Video',
      lineas: ['Ulises Arjona Villanueva\n\n'],
    },
    {
      etiqueta: 'Ilustración y animación',
      lineas: ['Fernanda Uc Balam\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Laboratorio de Alimento Vivo de la UMDI Lumbra, Universidad Velm\n\n',
        'Laboratorio de Ecología Acuática de la Facultad de Lumbra, Universidad Velm\n\n',
        'Elías González Castillo\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE206220: Videos didácticos de técnicas de campo y laboratorio para la enseñanza de la acuacultura.\n\n',
        'Programa KORVEN, proyecto TX583904: Recursos multimedia de apoyo a la educación a distancia en temas selectos de biología y ecología de zonas costeras.\n\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Peniche Gamboa, L. R., Rivas Montaño, E. y Sánchez Quijano, V. (2011). ',
      titulo:
        '“Efecto de la concentración de alimento y la temperatura sobre el crecimiento poblacional de Brachionus plicatilis (Rotifera: Monogononta)”. ',
      fuente: 'En Hidrobiológica 21(2): 145-154.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Aguilera Cetina, M. y Bravo Lozano, D. (2016). ',
      titulo:
        '“Crecimiento poblacional de Brachionus rotundiformis alimentado con tres especies de microalgas”, ',
      fuente: 'Revista de Biología Marina y Oceanografía 51(3): 587-596.\n\n',
    },
  ],
  complementaria: [
    {
      tipo: 'libro',
      autores: 'Ferrando Ibáñez, M. D., Quiroga Ledesma, L. y Saldívar Ortiz, E. (1998). ',
      titulo:
        'Rotíferos en acuicultura: cultivo masivo, enriquecimiento y uso como alimento vivo. ',
      fuente: 'Zaragoza: Acribia. xvii, 319. SH470.R6 F47 1998\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Cortés Lemus, A. y Robles Hidalgo, P. (2006). ',
      titulo:
        'Dinámica poblacional de rotíferos planctónicos: teoría, experimentación y aplicaciones. ',
      fuente: 'México, D. F.: Plaza y Valdés. viii, 335p. QL391.R8 C67 2006\n\n',
    },
  ],
};

/**
 * Passes true as the second argument of enlaceCarpeta, as pecesBiometria does; the other records
 * here leave it out, so check that argument when copying a record as a template. In
 * Agradecimientos the break varies by entry: institutions end in \n\n and stand apart as
 * paragraphs, while the people after them end in \n and form a compact block, with \n\n only on
 * the last. Adding a person at the end means moving the double break to the new last line. The +
 * inside the second terminos call only wraps the source; it still builds one string and one run.
 */
const meroRojo: Video = {
  titulo: 'Técnica de colecta para peces marinos y su uso en la acuacultura: El caso del mero rojo',
  icono: glyph.colectaPecesMarinos,
  archivo: '1VV9LWh-tt8CGrQgSKMKZfQtYT1WyoAVR',
  cita: citaVideo({
    autores: [
      'Pérez Cauich, F.',
      'Zapata Novelo, E.',
      'Lizama Chi, O.',
      'Aguilar Santoyo, V.',
      'Domínguez Ek, A. M.',
      'Noh Canché, D.',
      'Garduño Vela, T.',
    ],
    anio: 2022,
    titulo:
      'Técnica de colecta de peces marinos y su uso en la acuacultura: el caso del mero rojo (Epinephelus morio)',
    enlace: enlaceCarpeta('1VOy3vrk2pBoU2XjUDfkU-46TKyjYdogh', true),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsable del contenido y del proyecto',
      lineas: ['Fernando Pérez Cauich\n\n'],
    },
    {
      etiqueta: 'Asistencia de contenidos',
      lineas: [
        'Emilio Zapata Novelo\n',
        'Omar Lizama Chi\n',
        'Valeria Aguilar Santoyo\n',
        'Ana María Domínguez Ek\n',
        'Daniela Noh Canché\n',
        'José Manuel Navarrete Gamboa\n',
        'Rubén Chan Sabido\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y Video',
      lineas: [
        'Ulises Arjona Villanueva\n',
        'Hugo Patrón Sabido\n',
        'Joaquín Tamayo Marrufo\n',
        'Pablo Peniche Rivero\n',
        'Andrea Villanueva Zapata\n',
        'Gustavo Salazar García\n\n',
      ],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Emiliano Cauich Dzib\n', 'Andrés Loría Cámara\n', 'Miguel Ángel Sabido Erosa\n\n'],
    },
    {
      etiqueta: 'Participantes en la colecta',
      lineas: [
        'Jimena Euán Gamboa\n',
        'Verónica Ek López\n',
        'Elena Quintal Cano\n',
        'Regina Ávila Estrada\n',
        'Raúl Góngora Ek\n',
        'Tripulación de la embarcación «Doña Chela»\n',
        'Tripulación de la embarcación «El Pargo II»\n\n',
      ],
    },
    {
      etiqueta: 'Participantes en transporte',
      lineas: [
        'María Fernanda Puc Tzec\n',
        'María José Manzanilla García\n',
        'Bruno Echeverría Rivero\n',
        'Axel Peniche Chi\n',
        'Brenda Uc Lara\n',
        'Leonardo Marrufo Patrón\n',
        'María José Heredia Ramírez\n',
        'Ángel García Uc\n',
        'Esteban Palma Couoh\n',
        'Sergio Loría Flores\n',
        'Andrea Escalante Molina\n',
        'Ximena Puc Lara\n',
        'Montserrat Heredia Chuc\n',
        'Yolanda López Martínez\n',
        'María Fernanda Marrufo Tzec\n',
        'Yazmín Dzib Euán\n',
        'Personal del Programa de Mero de la UMDI Lumbra\n',
        'Personal de mantenimiento de la UMDI Lumbra\n\n',
      ],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Valentina Escalante Medina\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Programa de Mero de la UMDI Lumbra, Universidad Velm\n\n',
        'Cooperativa pesquera Pescadores Unidos de Sisal, S. C. de R. L.\n\n',
        'Capitanía de Puerto de Sisal\n\n',
        'Marina Puerto Abrigo de Sisal\n\n',
        'Cecilia Uc Rivero\n',
        'Yazmín Ramírez Ancona\n',
        'Arely Alonzo Villanueva\n',
        'Joaquín Ávila Uc\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE206220: Videos didácticos de técnicas de campo y laboratorio para la enseñanza de la acuacultura.\n\n',
      ],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Cabrera Mézquita, J. A., Noh Xool, R. y Palomo Alcocer, G. (2009). ',
      titulo:
        '“Captura y aclimatación de reproductores silvestres de mero rojo Epinephelus morio para su uso en acuacultura”. ',
      fuente: 'En Ciencias Marinas 35(4): 379-390.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Tuz Uc, F. y Medina Moguel, H. (2014). ',
      titulo:
        '“Respuesta al estrés por captura y transporte en juveniles de mero rojo (Epinephelus morio)”. ',
      fuente: 'En Latin American Journal of Aquatic Research 42(1): 103-112. ISSN 0718-560X.\n\n',
    },
    {
      tipo: 'actas',
      autores: 'Escamilla Dzul, P., Chí Cen, A. y Balam Koh, M. (2012). ',
      titulo:
        '“Descompresión de la vejiga natatoria en meros capturados con palangre: sobrevivencia y manejo a bordo”. ',
      fuente:
        'En Proceedings of the 64th Gulf and Caribbean Fisheries Institute. Puerto Morelos, México, pp. 211-216.\n\n',
    },
    {
      tipo: 'capitulo',
      autores: 'Rosas Alayola, C. y Quintero Baeza, M. (2008). ',
      titulo: '“Cultivo de meros del género Epinephelus: reproducción, larvicultura y engorda”. ',
      fuente:
        'En Pérez Castañeda, R. (ed.). Cultivo de peces marinos en América Latina. Documento Técnico de Pesca 12. Mérida: Centro Regional de Investigación Pesquera, pp. 87-112.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * The last credit group ends in a single \n because no label follows it. Appending another group
 * after it needs \n\n there, otherwise the new label would start on the very next line with no
 * gap. The thematic list likewise finishes on the species run with no break at all, so a further
 * run added after it would continue on the same line. In the bibliography the space before each
 * closing quote mark of the code is part of the text: autores, titulo and fuente each hold a
 * fragment of one reference, and the trailing space separates a fragment from the next.
 */
const camaronCaptura: Video = {
  titulo: 'Zootecnia de camarón I: Captura ribereña',
  icono: glyph.camaronCaptura,
  archivo: '1V7s8FM6M4ROaIHyyP6ZNqvdO9H3OgO6t',
  cita: citaVideo({
    autores: [
      'Euán Kantún, N.',
      'Bastarrachea Ruz, L.',
      'Ortiz Balam, J. L.',
      'Farfán Osorio, B.',
      'Garduño Vela, T.',
    ],
    anio: 2021,
    titulo: 'Zootecnia de camarón I: captura ribereña de camarón blanco en estanques de engorda',
    enlace: enlaceCarpeta('1VEvLUbsN7symbbpMVTaZ1aye06s2vSJP'),
  }),
  catalogacion: {
    registro: registro('2021', '5:38', SITIO_ENGORDA),
    tematicas: [
      tema('Crustáceos / Acuacultura\n'),
      terminos('Cosecha\nCaptura con atarraya\nEstanques de engorda\nCamarón blanco'),
      especie(' (Litopenaeus vannamei)'),
    ],
  },
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables de contenidos',
      lineas: ['Natalia Euán Kantún\n\n'],
    },
    {
      etiqueta: 'Asistencia de los contenidos',
      lineas: [
        'Luis Bastarrachea Ruz\n',
        'José Luis Ortiz Balam\n',
        'Beatriz Farfán Osorio\n',
        'Isabel Cámara García\n',
        'Fátima Poot Caamal\n\n',
      ],
    },
    {
      etiqueta: 'Participación en campo',
      lineas: [
        'Gustavo Lara Sánchez\n',
        'Elías Uc Estrada\n',
        'Elías Noh Tun\n',
        'Estudiantes de la Licenciatura en Biología Marina y Costera, generación 2020\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y Video',
      lineas: ['Ulises Arjona Villanueva\n', 'Hugo Patrón Sabido\n', 'Lucía Tun Ramírez\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Andrés Loría Cámara\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Tomás Pech Uicab\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Programa Camarón de la UMDI Lumbra, Universidad Velm\n\n',
        'Granja acuícola Camarones del Golfo, S. A. de C. V.\n\n',
        'Axel Heredia May\n',
        'Josué Xool Noh\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE206220: Videos didácticos de técnicas de campo y laboratorio para la enseñanza de la acuacultura.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable',
      lineas: ['Teresa Garduño Vela (PAIE PE206220)\n'],
    },
  ],
  bibliografia: [
    {
      tipo: 'articulo',
      autores: 'Cervera Cauich, E., Zapata Lara, J. y Ek Chim, B. (2010). ',
      titulo:
        '“La pesquería ribereña de camarón en lagunas costeras de Yucatán: artes de pesca y captura”. ',
      fuente: 'En Ciencia Pesquera 18(2): 53-64.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Mendoza Puc, D. y Gamboa Rejón, S. (2013). ',
      titulo:
        '“Captura de postlarvas y juveniles de Farfantepenaeus duorarum con red de empuje en praderas de pastos marinos”, ',
      fuente: 'Revista de Biología Tropical 61(3): 1129-1140.\n\n',
    },
    {
      tipo: 'articulo',
      autores: 'Herrera Uc, L., Rosado Cámara, N. y Pool Tec, J. (2018). ',
      titulo:
        '“Métodos de colecta de camarones y cangrejos en ambientes estuarinos: comparación de trampas, chinchorro y red de cuchara”. ',
      fuente: 'En Hidrobiológica 28(1): 77-88.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * Each tema run ends in one \n, so its terms begin on the next line, and each terminos run ends in
 * \n\n, so the next theme starts after a blank line; Crustáceos, Acuacultura and Zootecnia follow
 * that rhythm. The reference strings are stored already formatted: books and manuals have plain
 * titles, while the chapter has its own title in quotation marks inside titulo and puts the
 * editors, the containing book and the pages in fuente, beginning with 'En'. Changing tipo alone
 * therefore leaves the wording as it is, and the strings have to be edited to match. This record
 * also fills complementaria, with two books.
 */
const camaronBiometria: Video = {
  titulo: 'Zootecnia de camarón II: Biometría.',
  icono: glyph.biometriaCamaron,
  archivo: '1VXSI6wJUOmsOyDBZFZRUnuysAHGvW9cC',
  cita: citaVideo({
    autores: [
      'Euán Kantún, N.',
      'Bastarrachea Ruz, L.',
      'Ortiz Balam, J. L.',
      'Farfán Osorio, B.',
      'Vázquez Tamayo, K.',
      'Garduño Vela, T.',
    ],
    anio: 2021,
    titulo: 'Zootecnia de camarón II: biometría de camarón blanco en cultivo',
    enlace: enlaceCarpeta('1VWTfqjC_JCOw0bsYZZUz3RIYMddxCiIr'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n', 'Ramiro Tzec Chan\n\n'],
    },
    {
      etiqueta: 'Responsables de contenido',
      lineas: ['Natalia Euán Kantún\n\n'],
    },
    {
      etiqueta: 'Asistencia de contenidos',
      lineas: [
        'Luis Bastarrachea Ruz\n',
        'José Luis Ortiz Balam\n',
        'Beatriz Farfán Osorio\n',
        'Karla Vázquez Tamayo\n\n',
      ],
    },
    {
      etiqueta: 'Video',
      lineas: [
        'Ulises Arjona Villanueva\n',
        'Hugo Patrón Sabido\n',
        'Cecilia Solís Borges\n',
        'Elena Ancona Villanueva\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía',
      lineas: ['Erick Salazar Ricalde\n', 'Gilberto Novelo Aké\n', 'Pablo Balam Castillo\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Andrés Loría Cámara\n', 'Emiliano Cauich Dzib\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Tomás Pech Uicab\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Programa Camarón de la UMDI Lumbra, Universidad Velm\n\n',
        'Granja acuícola Camarones del Golfo, S. A. de C. V.\n\n',
        'Servicios Acuícolas Peninsulares, S. A. de C. V.\n\n',
        'Rubén Quintal Caamal\n',
        'Alejandra Salazar Villanueva\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE206220: Videos didácticos de técnicas de campo y laboratorio para la enseñanza de la acuacultura.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable de proyecto',
      lineas: ['Teresa Garduño Vela (PAIE PE206220)\n\n'],
    },
  ],
  bibliografia: [
    {
      tipo: 'libro',
      autores: 'Aguirre Llanes, R. (2002). ',
      titulo:
        'Camaronicultura: bases técnicas y científicas para el cultivo de camarones peneidos. ',
      fuente: 'México, D. F.: AGT Editor. 233 p.\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Bañuelos Rosas, F. y Ibarra Zatarain, C. (2010). ',
      titulo: 'Biología y cultivo del camarón blanco del Pacífico Litopenaeus vannamei. ',
      fuente: 'Mazatlán: Editorial de la Universidad del Pacífico. 312 p.\n\n',
    },
    {
      tipo: 'manual',
      autores: 'Huerta Leal, A., Soto Cota, M. y Valdez Ruiz, E. (2008). ',
      titulo:
        'Manual de buenas prácticas de producción acuícola de camarón para la inocuidad alimentaria. ',
      fuente: 'Culiacán: Centro de Investigación en Acuicultura del Noroeste. 95 p.\n\n',
    },
    {
      tipo: 'manual',
      autores: 'Chávez Pech, O. (2014). ',
      titulo: 'Manual de biometría y muestreo poblacional en estanques de engorda de camarón. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 64 p.\n\n',
    },
    {
      tipo: 'capitulo',
      autores: 'Rangel Dávalos, C. y Lara Flores, M. (2011). ',
      titulo:
        '“Crecimiento, sobrevivencia y factor de conversión alimenticia en la engorda semiintensiva de camarón”. ',
      fuente:
        'En Díaz Mena, J. y Salazar Barrientos, R. (eds.). Acuicultura en México: estado actual y retos. México, D. F.: Plaza y Valdés, pp. 145-172.\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Tovar Ruelas, H. (2017). ',
      titulo: 'Calidad del agua y manejo de estanques en el cultivo de camarón. ',
      fuente: 'Zaragoza: Acribia. 198 p.\n\n',
    },
  ],
  complementaria: [
    {
      tipo: 'libro',
      autores: 'Arriaga Peón, J. L., Bernal Soto, M. y Kuk Chi, R. (2015). ',
      titulo: 'Economía y mercados del camarón de cultivo en América Latina. ',
      fuente: 'Mazatlán: Centro de Estudios Acuícolas del Pacífico. xii, 248 p.\n\n',
    },
    {
      tipo: 'libro',
      autores: 'Emerenciano Salas, M. y Durán Cobos, T. (2019). ',
      titulo:
        'Sistemas biofloc en el cultivo de camarón: principios, manejo y producción intensiva. ',
      fuente: 'Zaragoza: Acribia. xiv, 286 p.\n\n',
    },
  ],
};

/**
 * The citation authors and the credit groups are independent lists, and neither is computed from
 * the other. The citation uses surname and initials and holds six people; the credits use full
 * names and include contributors absent from the citation, for instance the last one under
 * Asistencia de contenidos. A correction to a name may therefore be needed in both places. The
 * year is also given twice, as the number 2022 to citaVideo and as the string '2022' to registro,
 * so both change together. A group with a single entry, such as Narración, puts the closing \n\n
 * directly on that entry.
 */
const pecesBiometria: Video = {
  titulo: 'Zootecnia de peces: Biometría',
  icono: glyph.biometriaPeces,
  archivo: '1VW2K-BGcfcJSsa7YBi3gPPhnkwFacnyC',
  cita: citaVideo({
    autores: [
      'Pérez Cauich, F.',
      'Lizama Chi, O.',
      'Aguilar Santoyo, V.',
      'Noh Canché, D.',
      'Zapata Novelo, E.',
      'Garduño Vela, T.',
    ],
    anio: 2022,
    titulo: 'Zootecnia de peces: biometría de juveniles de mero rojo en tanques de cultivo',
    enlace: enlaceCarpeta('1Vvnc5L2umLZhT84LAc97t9l32C1cpmQA', true),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n\n'],
    },
    {
      etiqueta: 'Responsable de contenidos',
      lineas: ['Fernando Pérez Cauich\n\n'],
    },
    {
      etiqueta: 'Asistencia de contenidos',
      lineas: [
        'Omar Lizama Chi\n',
        'Valeria Aguilar Santoyo\n',
        'Daniela Noh Canché\n',
        'Emilio Zapata Novelo\n',
        'Silvia Torres Várguez\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: [
        'Ulises Arjona Villanueva\n',
        'Hugo Patrón Sabido\n',
        'Alma Tamayo Arceo\n',
        'Citlali Xool Ricalde\n\n',
      ],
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
      etiqueta: 'Participantes',
      lineas: [
        'Octavio Solís Torres\n',
        'Raúl Góngora Rodríguez\n',
        'Brenda Alcocer Medina\n',
        'Sergio Ruz Uicab\n',
        'Guadalupe Zapata González\n',
        'Arely Manzanilla Cauich\n',
        'Nadia Loría Pinto\n',
        'María José Gamboa Cabrera\n',
        'Rafael Sabido Martínez\n',
        'Rubén Chuc Aké\n',
        'Estudiantes de la asignatura Zootecnia Acuícola, semestre 2022-1\n\n',
      ],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Programa de Mero de la UMDI Lumbra, Universidad Velm\n\n',
        'Invernadero de Peces Marinos de la UMDI Lumbra, Universidad Velm\n\n',
        'Ximena Uc Pacheco\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE206220: Videos didácticos de técnicas de campo y laboratorio para la enseñanza de la acuacultura.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable de proyecto',
      lineas: ['Teresa Garduño Vela (PAIE PE206220)\n'],
    },
  ],
  bibliografia: [
    {
      tipo: 'manual',
      autores: 'Ordóñez Sánchez, J. y Bastarrachea Ku, A. 2012. ',
      titulo: 'Manual de piscicultura: reproducción, alevinaje, engorda y biometrías de control. ',
      fuente: 'Mérida: Secretaría de Desarrollo Rural del Estado de Yucatán. 86p.\n\n',
    },
    {
      tipo: 'manual',
      autores: 'Cob Chablé, R., Ríos Mena, S. y Euán Poot, I. (2016). ',
      titulo: 'Manual técnico para el cultivo de peces marinos en sistemas de recirculación. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 64 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * Calls enlaceCarpeta with the folder id alone, although its year is 2022 like the two records
 * that also pass true, so that argument is chosen per record and cannot be inferred from the year.
 * The id in archivo and the one given to enlaceCarpeta are different values with separate uses,
 * and replacing one does not update the other. The bibliography stays an array even with one
 * entry, whereas an absent reading list is written as NINGUNA, the same imported value used by
 * meroRojo, camaronCaptura and pecesBiometria. The final credit group ends in \n\n, so the credits
 * text closes with a blank line.
 */
const pecesNecropsia: Video = {
  titulo: 'Zootecnia de peces: Necropsia',
  icono: glyph.necropsiaPeces,
  archivo: '1VNQEOe_IqLMi5OwTuWKSXw37LpmsoySZ',
  cita: citaVideo({
    autores: [
      'Pérez Cauich, F.',
      'Lizama Chi, O.',
      'Aguilar Santoyo, V.',
      'Noh Canché, D.',
      'Domínguez Ek, A. M.',
      'Quijano Barrera, S.',
      'Zapata Novelo, E.',
      'Garduño Vela, T.',
    ],
    anio: 2022,
    titulo: 'Zootecnia de peces: necropsia y revisión sanitaria de peces marinos de cultivo',
    enlace: enlaceCarpeta('1VwBX74w1-KYmDdxgyZ7-uG3kW8kdyz4B'),
  }),
  catalogacion: {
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
  creditos: [
    {
      etiqueta: 'Diseño e idea creativa',
      lineas: ['Mariana Caamal Itzá\n\n'],
    },
    {
      etiqueta: 'Responsable de contenidos',
      lineas: ['Fernando Pérez Cauich\n\n'],
    },
    {
      etiqueta: 'Asistencia de contenidos',
      lineas: [
        'Omar Lizama Chi\n',
        'Valeria Aguilar Santoyo\n',
        'Daniela Noh Canché\n',
        'Ana María Domínguez Ek\n',
        'Santiago Quijano Barrera\n\n',
      ],
    },
    {
      etiqueta: 'Fotografía y video',
      lineas: ['Ulises Arjona Villanueva\n', 'Leonardo Balam Pech\n\n'],
    },
    {
      etiqueta: 'Edición de video',
      lineas: ['Sofía Marrufo Heredia\n\n'],
    },
    {
      etiqueta: 'Narración',
      lineas: ['Renata Solís Aguilar\n\n'],
    },
    {
      etiqueta: 'Participantes',
      lineas: ['Sergio Ávila Xool\n', 'Yazmín Mena Tzec\n\n'],
    },
    {
      etiqueta: 'Agradecimientos',
      lineas: [
        'Programa de Mero de la UMDI Lumbra, Universidad Velm\n\n',
        'Laboratorio de Sanidad Acuícola de la UMDI Lumbra, Universidad Velm\n\n',
        'Samuel Castillo Chuc\n\n',
      ],
    },
    {
      etiqueta: 'Financiamiento',
      lineas: [
        'Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE206220: Videos didácticos de técnicas de campo y laboratorio para la enseñanza de la acuacultura.\n\n',
      ],
    },
    {
      etiqueta: 'Responsable de proyecto',
      lineas: ['Teresa Garduño Vela (PAIE PE206220)\n\n'],
    },
  ],
  bibliografia: [
    {
      tipo: 'manual',
      autores: 'Palacios Ek, G. y Vázquez Rosales, T. (2013). ',
      titulo: 'Manual de necropsia y diagnóstico de enfermedades en peces de cultivo. ',
      fuente: 'Mérida: Ediciones de la Universidad Velm. 72 p.\n\n',
    },
  ],
  complementaria: NINGUNA,
};

/**
 * The only export, and so the one way the records above leave this module; a new record stays
 * unreachable until it is added to videos. Positions count from zero: rotiferos is 0, meroRojo is
 * 1 and pecesNecropsia is 5. Inserting a record at the front would move meroRojo to 2 and shift
 * the rest, so anything that stores a video index would then point at a different video; appending
 * keeps existing positions. The literal reads the record constants as it is evaluated, so it has
 * to stay below them. titulo and descripcion repeat the first entries of titulosDisciplinas and
 * descripcionesDisciplinas, so edit both copies together.
 */
export const acuacultura: Disciplina = {
  titulo: 'Acuacultura',
  descripcion:
    'En esta sección se introduce a los estudiantes en las técnicas para obtener y analizar los ' +
    'organismos de los sistemas de producción acuícola.',
  icono: glyph.acuacultura,
  videos: [rotiferos, meroRojo, camaronCaptura, camaronBiometria, pecesBiometria, pecesNecropsia],
};
