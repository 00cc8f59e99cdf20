// The credits of each video: one block per video pair, in the order of the video lists. A block
// is its groups in display order, each a role label and its entry lines. Every entry line carries
// its own line breaks: a second one leaves an empty line after it (after the last line of a
// group, and after each funding line and most institution lines). The laboratory may paste its
// own credits here; the content test checks the groups, their order and their line counts.

export interface GrupoCreditos {
  /** The role label, shown bold on a line of its own. */
  etiqueta: string;
  /** The entry lines, each ending in one or two line breaks. */
  lineas: readonly string[];
}

/**
 * Ties one video's credits to the pair of numbers that identifies it. The pair is the identity and
 * the groups are the payload: neither number is enough alone, since video 0 occurs under six
 * different disciplina values. The type puts no bounds on the numbers and cannot stop two blocks
 * from carrying the same pair, so uniqueness rests on the data in creditosTabla. The two number
 * fields are not marked readonly, so the compiler accepts an assignment to them, which would
 * re-key a block for every importer of the table.
 */
export interface BloqueCreditos {
  /**
   * First half of the key, counted from zero. The table uses 0 to 5, and blocks that share a value
   * sit next to each other in ascending order. The number of videos under each value differs: 0
   * and 1 have six each, 2 has one, 3 has five, 4 has two and 5 has one. Because 0 is a real value
   * here, a lookup must not treat it as absent through a truthiness check; compare with undefined
   * instead.
   */
  disciplina: number;
  /**
   * Second half of the key, also counted from zero, and it restarts with each new disciplina:
   * after the pair 0/5 comes 1/0, not 1/6. Within one disciplina the values run without gaps, so 3
   * holds videos 0 to 4. The number is therefore a position inside its disciplina, not a running
   * number over the whole table. If a video is inserted in the middle of a disciplina, the later
   * blocks of that disciplina need their numbers raised so that each keeps its own credits.
   */
  video: number;
  /**
   * Array order is the only record of display order, and it is not the same in every block: 4/1
   * puts its field participants after the narration, while 4/0 puts them before the photography.
   * The set of groups varies too, as 0/0 has seven and 0/1 has ten. Labels are free text with
   * differing wording and capitals, such as 'Edición' and 'Edición de video', so they make poor
   * keys for finding a role. The readonly modifier stops edits through this type at compile time
   * only; it does not freeze the array at run time.
   */
  grupos: readonly GrupoCreditos[];
}

/**
 * Sorted by disciplina, then video, with one block for each of 21 pairs. An index cannot be
 * computed by a fixed multiplication because the disciplinas differ in length: 1/0 is at index 6,
 * 2/0 at 12, 3/0 at 13, 4/0 at 18 and 5/0 at 20. Match both fields to find a block. Entries
 * already hold their breaks, so join them with an empty separator; in the first group of 0/0 that
 * gives two rows, then an empty one. The closing group of some blocks, such as 0/2 and 1/1, ends
 * in a single break, so a trailing empty row is not guaranteed.
 */
export const creditosTabla: readonly BloqueCreditos[] = [
  {
    disciplina: 0,
    video: 0,
    grupos: [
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
  },
  {
    disciplina: 0,
    video: 1,
    grupos: [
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
        lineas: [
          'Emiliano Cauich Dzib\n',
          'Andrés Loría Cámara\n',
          'Miguel Ángel Sabido Erosa\n\n',
        ],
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
  },
  {
    disciplina: 0,
    video: 2,
    grupos: [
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
  },
  {
    disciplina: 0,
    video: 3,
    grupos: [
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
  },
  {
    disciplina: 0,
    video: 4,
    grupos: [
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
  },
  {
    disciplina: 0,
    video: 5,
    grupos: [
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
  },
  {
    disciplina: 1,
    video: 0,
    grupos: [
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
  },
  {
    disciplina: 1,
    video: 1,
    grupos: [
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
  },
  {
    disciplina: 1,
    video: 2,
    grupos: [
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
  },
  {
    disciplina: 1,
    video: 3,
    grupos: [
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
        lineas: [
          'Comisariado ejidal de Sisal\n\n',
          'Tripulación de la embarcación «La Gaviota»\n\n',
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
  },
  {
    disciplina: 1,
    video: 4,
    grupos: [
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
  },
  {
    disciplina: 1,
    video: 5,
    grupos: [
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
  },
  {
    disciplina: 2,
    video: 0,
    grupos: [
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
  },
  {
    disciplina: 3,
    video: 0,
    grupos: [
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
  },
  {
    disciplina: 3,
    video: 1,
    grupos: [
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
  },
  {
    disciplina: 3,
    video: 2,
    grupos: [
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
  },
  {
    disciplina: 3,
    video: 3,
    grupos: [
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
  },
  {
    disciplina: 3,
    video: 4,
    grupos: [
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
  },
  {
    disciplina: 4,
    video: 0,
    grupos: [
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
  },
  {
    disciplina: 4,
    video: 1,
    grupos: [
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
  },
  {
    disciplina: 5,
    video: 0,
    grupos: [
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
  },
];
