// The works cited by each video, by discipline and then by video index (the order of the video
// lists), each bibliography in the order shown. Works cited by several videos are written once
// below and reused. The laboratory may paste its own entries here; the content test checks their
// number and form.
import type { EntradaBibliografica, Referencia } from './referencia';

/**
 * Title of the book that holds the necton chapter and the benthos chapter of (3, 0). It has no
 * final period or italics of its own: both entries put it inside their source run, after the
 * editors, and add ". " themselves. The editors of this book are not shared in a constant, so a
 * correction to them has to be made in both entries.
 */
const LIBRO_TECNICAS = 'Técnicas de campo en ecología acuática';
/**
 * Used both as a work in its own right and as the container of several chapters. It carries no
 * punctuation because its surroundings differ: a title run of its own in `metodosMuestreo`, the
 * tail of an italic title in (3, 1), and part of the source in the other chapters. The content
 * test recovers this text from the title of (3, 1) and looks for it right after "En " in the
 * source of (3, 2), so both entries must keep using the same wording.
 */
const LIBRO_MUESTREO = 'Métodos de muestreo en oceanografía biológica';
/**
 * Ends in ". " so that the next piece can follow without a separator. Four chapter sources insert
 * it, and the form check for chapters needs its "(eds.). " ahead of the page range; dropping that
 * mark would fail all four. Its place varies: before the book title in `capituloPlancton` and the
 * chapter of (3, 4), after it in (3, 2), and at the very start in (3, 1), where the book title
 * sits in the title run.
 */
const EDITORES_MUESTREO = 'Fuentes Yaco, M. y Ortiz Salgado, R. (eds.). ';
/**
 * Place and publisher without a final period, because what follows differs. The whole book adds ".
 * 328 p.", while a chapter adds ", pp. 59-84.". A period here would give ".." in the first case
 * and ".," in the second.
 */
const EDITORIAL_MUESTREO = 'Ensenada: Editorial del Pacífico Norte';

/**
 * First entry of both otolith videos, (1, 1) and (1, 5), and the content test compares exactly
 * those first positions. Both lists hold this same object, so an edit shows in both. As in every
 * entry, the pieces carry their own separators: authors and title end in a space, and the source
 * ends in a blank line that parts it from the next entry. A book source must read as place, colon,
 * publisher, period and page count, here "158 p.".
 */
const catalogoOtolitos: Referencia = {
  tipo: 'libro',
  autores: 'Villarreal Cauich, N., Osorio Pech, E. y Bolio Rivas, J. (2016). ',
  titulo: 'Catálogo de otolitos sagitta de peces marinos del litoral de Yucatán. ',
  fuente: 'Mérida: Ediciones de la Universidad Velm. 158 p.\n\n',
};

/**
 * Opens the lists of (1, 2), (1, 3) and (3, 3), so a change here reaches three videos, one of them
 * in another discipline. The count is written "86p." without a space; the form check takes the
 * space as optional, so "86p." and "86 p." are both valid. Manuals and books follow the same
 * source rule, so the kind can be changed between those two without rewriting the source.
 */
const manualComunidadesPeces: Referencia = {
  tipo: 'manual',
  autores: 'Canto Gamboa, A., Ramírez Tun, E. y Lara Cabrera, S. (2014). ',
  titulo: 'Manual de prácticas de campo para el estudio de comunidades de peces. ',
  fuente: 'Mérida: Ediciones de la Universidad Velm. 86p.\n\n',
};

/**
 * The whole book, cited second in (1, 2), (1, 3) and (3, 3); chapters of the same book are
 * separate entries. Its authors are the people in `EDITORES_MUESTREO`, but written out again,
 * since here they carry a year and no "(eds.)". A spelling correction therefore belongs in both
 * places. The title has no quotation marks, unlike the chapter titles, and the source resolves to
 * place, publisher and ". 328 p." with the closing blank line.
 */
const metodosMuestreo: Referencia = {
  tipo: 'libro',
  autores: 'Fuentes Yaco, M. y Ortiz Salgado, R. (2010). ',
  titulo: `${LIBRO_MUESTREO}. `,
  fuente: `${EDITORIAL_MUESTREO}. 328 p.\n\n`,
};

/**
 * Third in (1, 2) and (1, 3) and absent from (3, 3). The content test expects (3, 3) to equal the
 * first two entries of (1, 2), so this one has to stay behind the two shared works. Only the
 * chapter title belongs to the title run; the book title goes into the source, after the editors.
 * Its pages, 89-118, follow directly on the benthos chapter of the same book in (3, 0), which
 * covers 45-88.
 */
const capituloNecton: Referencia = {
  tipo: 'capitulo',
  autores: 'Arceo Polanco, P. (2011). ',
  titulo: '“Muestreo del necton: redes de arrastre, chinchorros, trampas y censos visuales”. ',
  fuente: `En Gamboa Pérez, H. y Yáñez Ávila, L. (eds.). ${LIBRO_TECNICAS}. México, D. F.: Plaza y Valdés, pp. 89-118.\n\n`,
};

/**
 * Opens both zooplankton lists, (3, 1) and (3, 2). The source resolves to "En ", the editors with
 * "(eds.). ", the book title, ". ", place and publisher, then ", pp. 59-84." and a blank line.
 * Three chapters of this book are cited in the table, with ranges that meet without overlapping:
 * 27-58 in (3, 4), 59-84 here and 85-118 for the zooplankton methods. All of them lie within the
 * 328 pages given in `metodosMuestreo`.
 */
const capituloPlancton: Referencia = {
  tipo: 'capitulo',
  autores: 'Loeza Kú, M. (2010). ',
  titulo: '“El plancton: composición, distribución y papel en las redes tróficas marinas”. ',
  fuente: `En ${EDITORES_MUESTREO}${LIBRO_MUESTREO}. ${EDITORIAL_MUESTREO}, pp. 59-84.\n\n`,
};

/**
 * Shared because (3, 1) and (3, 2) cite the same chapter in two different layouts, and the content
 * test requires identical authors in both. The year is part of the text, so it too changes in both
 * at once. It already ends in ". ", ready for the title run.
 */
const AUTORES_ZOOPLANCTON = 'Balam Chan, R. y Loeza Kú, M. (2010). ';
/**
 * Includes its quotation marks but stops before any punctuation, since the two citations continue
 * differently. In (3, 1) it is followed by ", en ", the book title and ". ", which puts the book
 * title in the title run; in (3, 2) it is followed by ". " alone and the book title moves to the
 * source. The content test strips that last ". " and expects the rest to be a prefix of the longer
 * title, so both must be built from this same text.
 */
const CAPITULO_ZOOPLANCTON =
  '“Métodos de muestreo del zooplancton: redes, bombas y trampas de luz”';

/**
 * Read as [discipline][video][entry]. Position is the only key: inserting or removing a video's
 * list shifts the later ones of that discipline onto other videos and makes their "1, 3" style
 * comments wrong. The six disciplines hold 6, 6, 1, 5, 2 and 1 lists. The first entry of (2, 0) is
 * the one in two paragraphs: it adds `editores` and `libro`, and its title ends in a blank line
 * instead of ". ". The tests pin that position, and also the exact English title in (1, 0), so
 * moving or rewording either means changing them too.
 */
export const bibliografiasTabla: readonly (readonly (readonly EntradaBibliografica[])[])[] = [
  // Discipline 0: aquaculture
  [
    // 0, 0: rotifer growth bioassay
    [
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
    // 0, 1: collecting red grouper for aquaculture
    [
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
    // 0, 2: shrimp husbandry I, inshore collecting
    [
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
    // 0, 3: shrimp husbandry II, biometry
    [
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
    // 0, 4: fish husbandry, biometry
    [
      {
        tipo: 'manual',
        autores: 'Ordóñez Sánchez, J. y Bastarrachea Ku, A. 2012. ',
        titulo:
          'Manual de piscicultura: reproducción, alevinaje, engorda y biometrías de control. ',
        fuente: 'Mérida: Secretaría de Desarrollo Rural del Estado de Yucatán. 86p.\n\n',
      },
      {
        tipo: 'manual',
        autores: 'Cob Chablé, R., Ríos Mena, S. y Euán Poot, I. (2016). ',
        titulo: 'Manual técnico para el cultivo de peces marinos en sistemas de recirculación. ',
        fuente: 'Mérida: Ediciones de la Universidad Velm. 64 p.\n\n',
      },
    ],
    // 0, 5: fish husbandry, necropsy
    [
      {
        tipo: 'manual',
        autores: 'Palacios Ek, G. y Vázquez Rosales, T. (2013). ',
        titulo: 'Manual de necropsia y diagnóstico de enfermedades en peces de cultivo. ',
        fuente: 'Mérida: Ediciones de la Universidad Velm. 72 p.\n\n',
      },
    ],
  ],
  // Discipline 1: fish biology and ecology
  [
    // 1, 0: fish communities by underwater video
    [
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
    // 1, 1: the sagitta otolith
    [
      catalogoOtolitos,
      {
        tipo: 'libro',
        autores: 'Lombarte Rius, A. y Herrera Acosta, V. (2008). ',
        titulo: 'Atlas de otolitos de peces teleósteos del Golfo de México y el mar Caribe. ',
        fuente: 'Ciudad de México: Comisión Editorial de Ciencias Naturales. 246 p.\n\n',
      },
    ],
    // 1, 2: laboratory method for fishes
    [manualComunidadesPeces, metodosMuestreo, capituloNecton],
    // 1, 3: field method for fishes in a shallow coastal lagoon
    [manualComunidadesPeces, metodosMuestreo, capituloNecton],
    // 1, 4: stomach contents of fishes
    [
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
    // 1, 5: removing the three pairs of otoliths
    [
      catalogoOtolitos,
      {
        tipo: 'manual',
        autores: 'Osorio Pech, E. y Villarreal Cauich, N. (2018). ',
        titulo:
          'Manual para la extracción, limpieza y preparación de otolitos de peces teleósteos. ',
        fuente: 'Mérida: Ediciones de la Universidad Velm. 48 p.\n\n',
      },
    ],
  ],
  // Discipline 2: scientific collections
  [
    // 2, 0: scientific collections, the libraries of life
    [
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
  ],
  // Discipline 3: plankton and benthos
  [
    // 3, 0: field collecting of benthic macroinvertebrates
    [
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
    // 3, 1: field collecting of zooplankton
    [
      capituloPlancton,
      {
        tipo: 'capitulo',
        autores: AUTORES_ZOOPLANCTON,
        titulo: `${CAPITULO_ZOOPLANCTON}, en ${LIBRO_MUESTREO}. `,
        fuente: `${EDITORES_MUESTREO}${EDITORIAL_MUESTREO}, pp. 85-118.\n\n`,
      },
    ],
    // 3, 2: laboratory analysis and preservation of zooplankton
    [
      capituloPlancton,
      {
        tipo: 'capitulo',
        autores: AUTORES_ZOOPLANCTON,
        titulo: `${CAPITULO_ZOOPLANCTON}. `,
        fuente: `En ${LIBRO_MUESTREO}. ${EDITORES_MUESTREO}${EDITORIAL_MUESTREO}, pp. 85-118.\n\n`,
      },
    ],
    // 3, 3: laboratory sorting and preservation of benthic macroinvertebrates
    [manualComunidadesPeces, metodosMuestreo],
    // 3, 4: marine phytoplankton
    [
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
  ],
  // Discipline 4: coastal ecosystems
  [
    // 4, 0: carbon stores of restored mangroves
    [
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
    // 4, 1: coastal dune plant community
    [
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
  ],
  // Discipline 5: microscopy
  [
    // 5, 0: compound and stereo microscopes
    [
      {
        tipo: 'manual',
        autores: 'Álvarez Reyna, C. y Góngora Mena, P. (2012). ',
        titulo:
          'Guía para el uso, cuidado y mantenimiento de microscopios compuestos y estereoscópicos. ',
        fuente: 'Mérida: Ediciones de la Universidad Velm. 40 p.\n\n',
      },
    ],
  ],
];
