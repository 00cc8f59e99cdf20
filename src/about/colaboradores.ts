// The people who made the app's content, in four groups, and the acknowledgements. Each person has
// a name (with title), a biography that ends with an empty line and the e-mail address, and the
// file identifier of a photograph on the file-hosting service.

export interface Persona {
  /**
   * Shown as the title of the person's card and reused in the photograph's alternative text,
   * "Fotografía de " followed by this value, with " (no disponible)" added when the fallback
   * picture appears. The academic title is part of the string and nothing separates it again, so
   * it has to be written exactly as it should be read on the card and by a screen reader.
   */
  nombre: string;
  /**
   * Carries the e-mail address as well as the paragraph, because conCorreo joins them before the
   * object is stored. The card receives it as one subtitle, so its line breaks are the only
   * structure it has, and code that needed the address alone would have to take it out of the
   * text.
   */
  biografia: string;
  /**
   * Does two jobs in TarjetaPersona's list: enlaceVista turns it into the image source, and React
   * uses it as the card's key. It must therefore be the bare identifier, not a complete link, and
   * two people in one group must not share it, since React needs distinct keys among siblings.
   * Changing it gives the person a new card, whose photograph again waits until it is near the
   * screen.
   */
  foto: string;
}

/**
 * The page turns a group into one inner array: the heading element first, then one card per
 * person. React keeps the keys of each inner array apart, so the keys inside a group must differ
 * from one another, while the groups themselves are told apart by their position in the list.
 */
export interface Grupo {
  /**
   * Passed unchanged to Texto as a level 3 heading, and also used as that element's key. Groups
   * after the first start with a line break to set them off from the cards above; the first has
   * none because the page heading already ends with one. That break belongs to the text, so moving
   * a group to or from first place means adjusting it.
   */
  encabezado: string;
  /**
   * Array order is display order; nothing sorts these entries. An empty array would still produce
   * the group's heading, with no cards below it.
   */
  personas: readonly Persona[];
}

/**
 * Drawn with the same row as a person, icon, title and subtitle, but without a photograph. That is
 * why these entries have a type and a list of their own instead of being one more Grupo, whose
 * members must each supply a picture identifier.
 */
export interface Agradecimiento {
  /**
   * Becomes the card's title and its React key, so two acknowledgements must not have the same
   * sentence. The sentences end with a colon because the names follow directly beneath as the
   * subtitle.
   */
  frase: string;
  /**
   * The page joins these with a line break between neighbours, so two names give one break and
   * none at the end. Each string should hold one name and no line break of its own; punctuation
   * inside it, such as a nickname in brackets or a closing full stop, is shown as written. An
   * empty array gives an empty subtitle.
   */
  nombres: readonly string[];
}

/** A biography: the paragraph, an empty line, then the label and the address. */
function conCorreo(parrafo: string, correo: string): string {
  // Two breaks are needed: the first ends the paragraph's last line and the second leaves the
  // empty line. With paragraph P and address C the result is "P\n\nEmail: C". Neither argument is
  // trimmed or checked, so a paragraph that already ended in a break would get a wider gap, and an
  // empty address would still leave the label.
  return `${parrafo}\n\nEmail: ${correo}`;
}

/**
 * Rendered at level 2, one above the group headings. The closing line break separates it from the
 * first group's heading, which for that reason has no leading break.
 */
export const ENCABEZADO_PAGINA = 'COLABORADORES\n';

/**
 * The four groups hold 1, 1, 11 and 2 people, so the page builds 4 headings and 15 cards in this
 * order. All the cards are created together, but each photograph waits until its card is near the
 * screen, so a longer list does not request more pictures at once. The long texts are joined from
 * pieces with +, which adds nothing between them: every piece but the last must keep its trailing
 * space or two words run together.
 */
export const grupos: readonly Grupo[] = [
  {
    encabezado: 'Coordinación y participación en la elaboración de los contenidos',
    personas: [
      {
        nombre: 'Dra. Lucía Montiel Arceo',
        biografia: conCorreo(
          'Bióloga por la Universidad Velm, con maestría y doctorado en Ecología. Es profesora ' +
            'titular de la Facultad de Lumbra y responsable del Laboratorio de Biología de la ' +
            'Conservación, donde estudia la dinámica de las poblaciones de plantas de duna costera ' +
            'y la restauración de ecosistemas degradados en la península de Yucatán. Imparte los ' +
            'cursos de Biología de la Conservación, Ecología de Poblaciones y Métodos de Campo en ' +
            'las licenciaturas en Biología y en Manejo Sustentable de Zonas Costeras. Ha dirigido ' +
            'tesis de licenciatura y de posgrado sobre manglares, dunas y selvas bajas, y coordina ' +
            'los proyectos de innovación docente que dieron origen a QuelpaApp, en los que ' +
            'académicos y estudiantes preparan videos, guías y fotografías para la enseñanza ' +
            'práctica de la biología.',
          'lucia.montiel@example.org',
        ),
        foto: '1CrjarR9ApPLZ1aqNJins4cK0H3sSppdR',
      },
    ],
  },
  {
    encabezado: '\nProgramador y responsable técnico',
    personas: [
      {
        nombre: 'M. en C. Rodrigo Pacheco Lira',
        biografia: conCorreo(
          'Ingeniero en Computación con maestría en Ciencias de la Computación. Trabaja como ' +
            'técnico académico en la Facultad de Lumbra, donde desarrolla aplicaciones móviles y ' +
            'sistemas de información para la docencia y la investigación. Diseñó la arquitectura ' +
            'de QuelpaApp, programó sus pantallas y se encarga de su publicación y mantenimiento. ' +
            'Ha colaborado con el Laboratorio de Biología de la Conservación en bases de datos de ' +
            'colecciones biológicas y en herramientas para capturar datos de muestreo en campo ' +
            'desde el teléfono.',
          'rodrigo.pacheco@example.org',
        ),
        foto: '1C3jgiAvh4FWe_a0ewiFUQzb2anii0mBD',
      },
    ],
  },
  {
    encabezado:
      '\nParticipantes en la elaboración de los contenidos y responsables de los proyectos participantes',
    personas: [
      {
        nombre: 'Dra. Mariana Solís Cauich',
        biografia: conCorreo(
          'Doctora en Ciencias del Mar. Es profesora de la Facultad de Lumbra y estudia la ' +
            'estructura y la productividad de los manglares y de las lagunas costeras del norte de ' +
            'Yucatán, así como el efecto de los cambios en el flujo de agua dulce sobre estos ' +
            'humedales. Fue responsable del proyecto del laboratorio virtual de ecología de ' +
            'manglares y lagunas costeras, y participó en los videos de medición de parámetros ' +
            'fisicoquímicos del agua y de muestreo de vegetación.',
          'mariana.solis@example.org',
        ),
        foto: '1CbSYNefcYjYWQvTpPYoO9pIM3l3szdkv',
      },
      {
        nombre: 'Dr. Esteban Cámara Novelo',
        biografia: conCorreo(
          'Biólogo y doctor en Ciencias Biológicas. Es profesor de la Facultad de Lumbra, donde ' +
            'imparte Zoología de Vertebrados y Herpetología. Su investigación trata sobre la ' +
            'ecología y la conservación de anfibios y reptiles de la selva baja y de la costa, en ' +
            'especial de las tortugas marinas que anidan en las playas de Yucatán. Participó en ' +
            'los videos de captura, marcaje y manejo de reptiles y en las guías de identificación ' +
            'de anfibios, serpientes y tortugas.',
          'esteban.camara@example.org',
        ),
        foto: '1CAKozURHIiNV8X5JtONeLz08-Kow3FVx',
      },
      {
        nombre: 'Dra. Teresa Villanueva Rosado',
        biografia: conCorreo(
          'Doctora en Ecología. Es profesora de la escuela de Ciencias Ambientales de la ' +
            'Universidad Velm y estudia los servicios ecosistémicos de la zona costera, en ' +
            'particular la protección que brindan las dunas y los pastos marinos frente a la ' +
            'erosión y las tormentas. Fue responsable del proyecto de manuales y trípticos sobre ' +
            'servicios ecosistémicos y coordinó la redacción de las guías de dunas costeras, ' +
            'pastos marinos y arrecifes de coral.',
          'teresa.villanueva@example.org',
        ),
        foto: '1CIU-sm5U85Kji7oB2UuWLpBG6ppIfvQ9',
      },
      {
        nombre: 'M. en C. Julián Herrera Dzul',
        biografia: conCorreo(
          'Maestro en Ciencias en Acuicultura. Es técnico académico de la UMDI Lumbra, la unidad ' +
            'de la Facultad de Lumbra en Sisal, donde trabaja en el cultivo experimental de camarón blanco ' +
            'y en la reproducción de mero en cautiverio. Fue responsable del proyecto de videos ' +
            'sobre técnicas de laboratorio en acuicultura y mostró en ellos la preparación de ' +
            'estanques, el control de la calidad del agua y la alimentación de larvas y juveniles.',
          'julian.herrera@example.org',
        ),
        foto: '1CSqbNe4i7iqvxaI7cmYbw_megg17Zo2T',
      },
      {
        nombre: 'Dr. Arturo Medina Cervera',
        biografia: conCorreo(
          'Biólogo con doctorado en Ciencias Biológicas. Es profesor de la Facultad de Lumbra e ' +
            'imparte Ornitología y Ecología de Comunidades. Estudia las aves acuáticas y playeras ' +
            'de los humedales costeros y su uso de las salinas y las ciénagas a lo largo del año. ' +
            'Participó en los videos de conteo de aves por puntos y transectos, de captura con ' +
            'redes de niebla y de anillamiento, y en la guía de aves de la costa de Yucatán.',
          'arturo.medina@example.org',
        ),
        foto: '1CXTjlmfDl1_ZUtx41eBlrxKmtBKO3krp',
      },
      {
        nombre: 'Biól. Paulina Sosa Interián',
        biografia: conCorreo(
          'Bióloga por la Universidad Velm. Es técnica del Laboratorio de Biología de la ' +
            'Conservación, donde se encarga del vivero de plantas nativas de duna y de selva baja ' +
            'y de las colecciones de referencia del laboratorio. Colaboró en el manual de buenas ' +
            'prácticas para la producción de plantas en vivero, en el de restauración de dunas ' +
            'costeras y en las fotografías de las galerías de flora, y acompaña a los grupos de ' +
            'estudiantes en sus prácticas de campo.',
          'paulina.sosa@example.org',
        ),
        foto: '1CtmEHVE9YpUjx1LUf4Ftt60um0i3ajcl',
      },
      {
        nombre: 'Dra. Gabriela Ortiz Manzanero',
        biografia: conCorreo(
          'Doctora en Ciencias del Mar y Limnología. Es profesora de la Facultad de Lumbra y ' +
            'estudia la ecología de peces de arrecife y de cenote, y las pesquerías artesanales de ' +
            'la costa de Yucatán. Fue responsable del proyecto de videos didácticos de muestreo de ' +
            'flora y fauna en ecosistemas costeros, en el que preparó los videos de censos visuales ' +
            'de peces con buceo libre y de biometría de peces comerciales, así como las guías de ' +
            'peces de cenote y de peces comerciales.',
          'gabriela.ortiz@example.org',
        ),
        foto: '1CmwiPKZH0m4s9VleUTk70Mh6o6IvISyb',
      },
      {
        nombre: 'Dr. Héctor Rivas Quintal',
        biografia: conCorreo(
          'Biólogo con doctorado en Ecología. Es profesor de la escuela de Ingeniería Ambiental de ' +
            'la Universidad Velm, donde imparte Sistemas de Información Geográfica y Percepción ' +
            'Remota. Estudia los cambios de la cobertura de manglar y de selva baja con imágenes de ' +
            'satélite y vuelos de dron. Participó en los videos de levantamiento de parcelas, uso ' +
            'del GPS y elaboración de mapas de vegetación con datos de campo.',
          'hector.rivas@example.org',
        ),
        foto: '1CsroHk5FGLA1OXKDrrSlZ0D6UQQCSu3D',
      },
      {
        nombre: 'M. en C. Fernanda Loría Chi',
        biografia: conCorreo(
          'Maestra en Ciencias Biológicas. Es profesora de asignatura en la Facultad de Lumbra, ' +
            'donde imparte Botánica y Ecología Vegetal. Su trabajo trata sobre la flora de las ' +
            'dunas costeras y de los petenes, y sobre la germinación de especies nativas útiles ' +
            'para la restauración. Fue responsable del proyecto de guías ilustradas de ' +
            'identificación de flora y fauna, y preparó las guías de vegetación costera, de manglar ' +
            'y de selva baja.',
          'fernanda.loria@example.org',
        ),
        foto: '1CfN8YMEpUWM7fXEOfBUCEVwtM1NSw26Y',
      },
      {
        nombre: 'Dr. Ignacio Ferrer Balam',
        biografia: conCorreo(
          'Doctor en Ciencias Biológicas. Es profesor de la Facultad de Lumbra e imparte ' +
            'Invertebrados y Ecología de Poblaciones. Estudia los invertebrados bentónicos de las ' +
            'praderas de pastos marinos y de las lagunas costeras como indicadores de la calidad ' +
            'del ambiente. Fue responsable del proyecto de colecciones fotográficas digitales de ' +
            'especies costeras y participó en los videos de muestreo de bentos con nucleadores y ' +
            'dragas, y de separación e identificación de organismos en el laboratorio.',
          'ignacio.ferrer@example.org',
        ),
        foto: '1CPG8QuLLhPiLLGGKwR6uD9JhcaQvMmCT',
      },
      {
        nombre: 'Dra. Silvia Navarrete Poot',
        biografia: conCorreo(
          'Doctora en Ciencias con especialidad en Ecología Humana. Es profesora de la escuela de ' +
            'Ciencias Ambientales de la Universidad Velm y estudia el manejo comunitario de los ' +
            'recursos costeros y el ecoturismo en las comunidades de pescadores de Yucatán. ' +
            'Participó en los videos sobre entrevistas y talleres participativos con las ' +
            'comunidades, y en la redacción de los trípticos de servicios ecosistémicos dirigidos ' +
            'al público en general.',
          'silvia.navarrete@example.org',
        ),
        foto: '1CXspMoAECYIcA0Kj2LOLitGvOQSNPWNu',
      },
    ],
  },
  {
    encabezado: '\nDiseñadores',
    personas: [
      {
        nombre: 'Lic. Daniela Ruiz Canché',
        biografia: conCorreo(
          'Licenciada en Diseño y Comunicación Visual. Trabaja en el área de materiales ' +
            'educativos de la Facultad de Lumbra, donde diseña publicaciones, carteles y ' +
            'recursos digitales para la enseñanza. Diseñó la imagen de QuelpaApp, sus iconos y la ' +
            'maquetación de los trípticos y manuales, cuidando que los textos y las ilustraciones ' +
            'se lean bien tanto en la pantalla del teléfono como impresos. También preparó la ' +
            'paleta de colores de la aplicación a partir de los tonos de la costa.',
          'daniela.ruiz@example.org',
        ),
        foto: '1CDEoSvM5LDRd0dEJf3cYkiGtZsAK83d5',
      },
      {
        nombre: 'D. G. Mauricio Alcocer Pat',
        biografia: conCorreo(
          'Diseñador gráfico con experiencia en ilustración científica y producción audiovisual. ' +
            'Colabora con el Laboratorio de Biología de la Conservación en la ilustración de ' +
            'especies y en la edición de videos. Realizó las ilustraciones de las guías de ' +
            'identificación, la animación de las portadas de los videos y el tratamiento de las ' +
            'fotografías de las galerías de la aplicación, y participó en las grabaciones de campo ' +
            'como camarógrafo.',
          'mauricio.alcocer@example.org',
        ),
        foto: '1COv-R2a87LfKO2HCEuvlvg3n1fUofgrK',
      },
    ],
  },
];

/**
 * Kept apart from grupos because the page draws it after the last group, above cards of another
 * kind. It uses level 3 like the group headings, and its leading line break matches those of the
 * later groups.
 */
export const ENCABEZADO_AGRADECIMIENTOS = '\nAgradecimientos';

/**
 * Each entry makes one card, in this order, so the three entries give three cards. The first lists
 * 16 names, which the page joins with 15 line breaks into a single subtitle. To thank someone
 * under an existing sentence, add a string to its names; a new entry makes a separate card and
 * needs a sentence of its own.
 */
export const agradecimientos: readonly Agradecimiento[] = [
  {
    frase:
      'Agradecemos a los estudiantes que participaron en la elaboración de los materiales ' +
      'didácticos de esta aplicación:',
    nombres: [
      'Andrea Cetina Ku',
      'Luis Alberto May Can',
      'Valeria Góngora Pech',
      'José Manuel Tzuc Euán',
      'Karla Beatriz Uc Hau',
      'Diego Armando Cen Tun',
      'Ximena Salazar Chuc',
      'Jorge Iván Canul Ek',
      'Itzel Dzib Cahum',
      'Ricardo Osorio Mena',
      'Brenda Noh Xool',
      'Emilio Santos Puc',
      'Alejandra Keb Chan',
      'Óscar Moo Yam',
      'Nayeli Couoh Tec',
      'Samuel Pool Ucán',
    ],
  },
  {
    frase:
      'Agradecemos al personal de la UMDI Lumbra, la unidad de la Facultad de Lumbra en Sisal, ' +
      'por su apoyo en las salidas de campo:',
    nombres: ['Felipe Cauich Mis', 'Rosa María Huchim Ek'],
  },
  {
    frase:
      'Agradecemos a la cooperativa de ecoturismo Garzas del Estero y a su personal por su ' +
      'apoyo durante los recorridos en lancha por la ría:',
    nombres: ['Margarita Uicab Chan', 'Anselmo Tun Chablé ("Don Chelo").'],
  },
];
