// The guides tab, row by row: three header rows and the 17 guides under them. A row's position
// is the guide index of the viewer; a guide holds its title, kind (leaflet or manual), icon, the
// identifier of its hosted document and its citation. Every table of the guides is read from
// these rows.
import type { RegistroCita } from '../ui/cita';
import { enlaceCompartir } from '../ui/drive';
import * as glyph from '../ui/glyphs';

/**
 * A row that only names the group of guides below it. It has no icon, document or citation, so the
 * tables built from the rows have to put something in its place: the empty text in `urlsPDF`,
 * `undefined` in `registrosCitasGuias` and 0 in `iconosGuias`. Skipping header rows there instead
 * would shorten those tables and shift each later guide: without the header at 0, the guide at 1
 * would be found at 0. With the placeholders, one index reads the same row in each table.
 */
export interface Encabezado {
  /**
   * The literal that tells the two kinds of row apart. Comparing `tipo` with 'encabezado' narrows
   * a `FilaGuia`, and only then does the compiler allow `archivo`, `cita` or `icono` to be read.
   * The tables below ask just this one question, so whatever is not a header is handled as a
   * guide. A further kind of row without a document would therefore need its own case in each of
   * them.
   */
  tipo: 'encabezado';
  /**
   * This title goes into `titulosGuias` among the guides' titles, and the tests want that whole
   * list free of duplicates, so a header cannot share its text with a guide. The text also decides
   * a rule in guias.test.ts: leaflets whose nearest header reads 'Servicios ecosistémicos' must
   * have a cited title that begins with those words, and other leaflets one that begins with 'Guía
   * rápida de identificación: '. Renaming that header alone would send its seven leaflets to the
   * wrong check.
   */
  titulo: string;
}

/**
 * A row that opens a document. Its title and the title inside `cita` are separate texts that have
 * to agree. For a leaflet the tests ignore case and accents: 'Peten' becomes 'peten', which is
 * found in 'Servicios ecosistémicos de los petenes: islas de selva y manglar…'. A manual's
 * citation must contain the title exactly, as 'Restauración de dunas costeras' stands at the start
 * of its longer cited title. The tests also want each `archivo` to be used by one guide only, so a
 * row copied to start a new guide needs its own identifier.
 */
export interface Guia {
  /**
   * The kind of guide, which is not the same value as `cita.tipo`. A leaflet has 'folleto' in both
   * places, while a manual has 'manual' here and 'libro' in its citation record. The types do not
   * tie the two together, so a row that mixes them still compiles. The tables in this module treat
   * both kinds alike; the tests use this field to choose the citation form, where a leaflet must
   * end in ' + Ilus. (Color).' and a manual in its publisher and number of pages.
   */
  tipo: 'folleto' | 'manual';
  /** The title: a key, kept exactly as written. */
  titulo: string;
  /** The glyph of its row. */
  icono: number;
  /** The identifier of the hosted document; the viewer loads and shares its share-form link. */
  archivo: string;
  /**
   * Leaflets: authors, (year)., title, [Folleto], a bracketed note of the illustration, design and
   * funding, place and publishers, "+ Ilus. (Color).". Manuals: authors, year, title, publisher,
   * pages. The citation's text and its files are written from it.
   */
  cita: RegistroCita;
}

/**
 * One row of the tab, told apart by `tipo`. Code that takes a row by index has to check for a
 * header before it touches a guide's fields, as the tables below do with `f.tipo === 'encabezado'
 * ? … : f.archivo`. After that check the other branch is known to be a `Guia`, whose fields are
 * all required, so no further test for a missing link, icon or citation is needed there. `titulo`
 * can be read without the check, because both kinds have it; `titulosGuias` relies on this.
 */
export type FilaGuia = Encabezado | Guia;

/** The publishing institutions named in every leaflet's citation. */
const UNIVERSIDAD =
  'Laboratorio de Biología de la Conservación, UMDI Lumbra, ' +
  'Facultad de Lumbra, Universidad Velm';

/** A leaflet's citation: its own authors, year, title, note and publishers; place and kind shared. */
function citaFolleto(
  propio: Pick<RegistroCita, 'autores' | 'anio' | 'titulo' | 'nota' | 'editores'>,
): RegistroCita {
  // Joins the five fields a leaflet supplies with the four that leaflets share. For 'Manglar' the
  // call gives four authors, 2017, the title, the note and three publishers, and the record comes
  // out with nine fields. The parameter type leaves the shared fields out, so a call cannot set
  // another place or marker; a leaflet that needs one must write its record in full, as the
  // manuals do. `UNIVERSIDAD` is not added here: each call lists it first in `editores`. The tests
  // cut the citation at ' [Folleto]' to find where the title ends, so the marker has to keep that
  // text.
  return {
    tipo: 'folleto',
    ...propio,
    marcador: '[Folleto]',
    lugar: 'Sisal, Yucatán, México',
    ilustrado: true,
  };
}

/**
 * The order is part of the data. Headers stand at 0, 8 and 17, 'Aves' at 15 and the last manual at
 * 19. A leaflet added after 'Vegetación costera' (16) would push 'Manuales' to 18 and the manuals
 * to 19 and 20, so the header positions in the edition manifest and the indices written in the
 * tests have to move with it. A guide belongs to the nearest header above it, which is why the
 * first row must be a header. The list is built as the module loads, so `UNIVERSIDAD` must be
 * defined above it and the derived tables below it.
 */
export const filasGuias: readonly FilaGuia[] = [
  { tipo: 'encabezado', titulo: 'Servicios ecosistémicos' },
  {
    tipo: 'folleto',
    titulo: 'Zona costera de la península de Yucatán',
    icono: glyph.zonaCostera,
    archivo: '1PesNbETIQG5bS5OPSCjU5eZH2SEJDm62',
    cita: citaFolleto({
      autores: [
        'Canul Pech, R.',
        'Méndez Ortega, L. A.',
        'Sosa Carrillo, M.',
        'Ibarra Luján, D. E.',
        'Poot Cen, J. C.',
        'Garduño Vela, T.',
      ],
      anio: 2018,
      titulo: 'Servicios ecosistémicos de la zona costera de la península de Yucatán',
      nota: 'Ilustraciones de Fernanda Uc Balam; diseño de Ramiro Tzec Chan. Material elaborado con financiamiento del “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE208617: Recursos didácticos para la enseñanza de la ecología costera”',
      editores: [UNIVERSIDAD, 'Red de Monitoreo Costero del Golfo de México y el Caribe'],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Arrecifes de coral',
    icono: glyph.arrecifesCoral,
    archivo: '1P7cTK0KiVhCthzFJ2slqPCs2lxUSe3yL',
    cita: citaFolleto({
      autores: [
        'Arjona Solís, V.',
        'Cetina Dzul, H.',
        'Morales Kú, P. I.',
        'Villanueva Rosado, E.',
        'Cámara Quijano, S.',
      ],
      anio: 2019,
      titulo:
        'Servicios ecosistémicos de los arrecifes de coral: protección de la costa, pesca y turismo',
      nota: 'Diseño e ilustración de Karla Ek Tun. Impreso con recursos del “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE204318” y del “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2018-027”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Red Peninsular de Arrecifes Coralinos',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Pradera de pastos marinos',
    icono: glyph.pastosMarinos,
    archivo: '1PgickSDF1UG2JmPdAlD30Pc_4vi6E8Rw',
    cita: citaFolleto({
      autores: [
        'Herrera Pool, A. G.',
        'Balam Cocom, J.',
        'Ríos Espadas, N.',
        'Tec Ucán, O. F.',
        'Medina Lara, C.',
      ],
      anio: 2019,
      titulo:
        'Servicios ecosistémicos de la pradera de pastos marinos: refugio de crías, alimento de tortugas y almacén de carbono azul',
      nota: 'Ilustraciones de Fernanda Uc Balam; diseño de Ramiro Tzec Chan. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE204318: Materiales impresos para la educación ambiental en comunidades costeras”',
      editores: [UNIVERSIDAD, 'Red de Monitoreo Costero del Golfo de México y el Caribe'],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Dunas costeras',
    icono: glyph.dunasCosteras,
    archivo: '1PGu9WTZDz4k0Lzln6lYEKmhff6Lv1k0g',
    cita: citaFolleto({
      autores: [
        'Loría Medina, P.',
        'Tzuc Canché, A.',
        'Herrera Solís, G.',
        'Cauich Pat, E.',
        'Quintal Góngora, I. M.',
        'Sánchez Bolio, R.',
        'Pérez Novelo, F.',
      ],
      anio: 2018,
      titulo:
        'Servicios ecosistémicos de las dunas costeras: defensa natural contra tormentas y huracanes',
      nota: 'Ilustraciones de Fernanda Uc Balam; diseño de Ramiro Tzec Chan. Proyecto financiado por el “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2017-112: Restauración participativa de la duna costera de Sisal” y por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE208617”',
      editores: [
        UNIVERSIDAD,
        'Red Peninsular de Restauración de Dunas',
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Manglar',
    icono: glyph.manglar,
    archivo: '1PkOboQqPNJRs439KqrPaK_9gUr428usE',
    cita: citaFolleto({
      autores: ['Chan Euán, L.', 'Vázquez Ordaz, B.', 'Pech Moo, D. A.', 'Sosa Carrillo, M.'],
      anio: 2017,
      titulo:
        'Servicios ecosistémicos del manglar: vivero de peces, filtro del agua y barrera ante el oleaje',
      nota: 'Ilustraciones de Fernanda Uc Balam. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE211516: Guías ilustradas de los ecosistemas de la costa de Yucatán”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Comité Comunitario de Manglares de Sisal',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Peten',
    icono: glyph.peten,
    archivo: '1PBKdedMNLJG4o7k7lDEvZBWLqnsqqQFy',
    cita: citaFolleto({
      autores: [
        'Euán Ay, M. J.',
        'Cob Dzib, R.',
        'Méndez Ortega, L. A.',
        'Narváez Ceh, S.',
        'Ku Chablé, T.',
        'Baeza Arceo, H.',
      ],
      anio: 2020,
      titulo:
        'Servicios ecosistémicos de los petenes: islas de selva y manglar en los humedales de la costa',
      nota: 'Ilustraciones de Mariana Caamal Itzá; diseño de Ramiro Tzec Chan. Elaborado con apoyo del “Programa Institucional de Divulgación de la Ciencia (PIDC), proyecto DC310520” y del “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2019-041”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Reserva Estatal de Humedales del Poniente',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Selva baja',
    icono: glyph.selvaBaja,
    archivo: '1PMfW9NNe2slkfJuPPJZZYs1nSImC6bRP',
    cita: citaFolleto({
      autores: [
        'Dzul Canché, E.',
        'Ibarra Luján, D. E.',
        'Mukul Chi, A.',
        'Rosado Aké, J. L.',
        'Peniche Uc, V.',
      ],
      anio: 2020,
      titulo:
        'Servicios ecosistémicos de la selva baja caducifolia: suelo fértil, agua, leña, plantas medicinales y polinizadores',
      nota: 'Diseño e ilustración de Karla Ek Tun. Elaborado con apoyo del “Programa Institucional de Divulgación de la Ciencia (PIDC), proyecto DC310520: Los ecosistemas de Yucatán explicados a sus habitantes”',
      editores: [UNIVERSIDAD, 'Red de Monitoreo Costero del Golfo de México y el Caribe'],
    }),
  },
  { tipo: 'encabezado', titulo: 'Flora y fauna' },
  {
    tipo: 'folleto',
    titulo: 'Invertebrados',
    icono: glyph.invertebrados,
    archivo: '1PJ9ZFjKooIeFnM85y-INueX9_sxUXBeA',
    cita: citaFolleto({
      autores: [
        'Pech Moo, D. A.',
        'Cámara Quijano, S.',
        'Ríos Espadas, N.',
        'Góngora Interián, W.',
        'Cetina Dzul, H.',
        'Villanueva Rosado, E.',
        'Ucán Poot, K.',
      ],
      anio: 2021,
      titulo:
        'Guía rápida de identificación: invertebrados de la zona costera de Yucatán. Moluscos, crustáceos y equinodermos de la playa y la ciénaga',
      nota: 'Fotografías e ilustraciones de Mariana Caamal Itzá; diseño de Ramiro Tzec Chan. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE213021: Guías de campo para las prácticas de biología de la conservación” y por el “Programa Institucional de Divulgación de la Ciencia (PIDC), proyecto DC307721”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Red Peninsular de Colecciones Biológicas',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Peces de cenote',
    icono: glyph.pecesCenote,
    archivo: '1PCCUIqR8tGOyoz4sB5y9ubfAv_q68GjC',
    cita: citaFolleto({
      autores: [
        'Garduño Vela, T.',
        'Arjona Solís, V.',
        'Chablé Noh, F.',
        'Interián Kuk, B.',
        'Medina Lara, C.',
        'Sánchez Bolio, R.',
        'Balam Cocom, J.',
        'Tec Ucán, O. F.',
      ],
      anio: 2021,
      titulo: 'Guía rápida de identificación: peces de cenote de la península de Yucatán',
      nota: 'Ilustraciones de Fernanda Uc Balam; diseño de Karla Ek Tun. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE213021: Guías de campo para las prácticas de biología de la conservación” y por el “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2020-018: Fauna acuática del anillo de cenotes”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Red de Estudios del Acuífero Peninsular',
        'Consejo Comunitario de Cenotes de Homún',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Peces comerciales',
    icono: glyph.pecesComerciales,
    archivo: '1PL1xjlLRwnK92thEFgKL9f1-4fd_zk4-',
    cita: citaFolleto({
      autores: [
        'Sosa Carrillo, M.',
        'Herrera Pool, A. G.',
        'Cob Dzib, R.',
        'Vázquez Ordaz, B.',
        'Narváez Ceh, S.',
        'Pérez Novelo, F.',
        'Quintal Góngora, I. M.',
        'Ku Chablé, T.',
        'Chan Euán, L.',
      ],
      anio: 2022,
      titulo:
        'Guía rápida de identificación: peces comerciales de la costa de Yucatán. Especies de la pesca ribereña, tallas mínimas de captura y temporadas de veda',
      nota: 'Ilustraciones de Mariana Caamal Itzá; diseño de Ramiro Tzec Chan. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE213021: Guías de campo para las prácticas de biología de la conservación”, por el “Programa Institucional de Divulgación de la Ciencia (PIDC), proyecto DC307721” y por el “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2021-056”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Cooperativa Pesquera Ribereña de Sisal',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Anfibios',
    icono: glyph.anfibiosGuia,
    archivo: '1P_Qhq0m-R3AaplDc95-PSdY6q9n7IGOz',
    cita: citaFolleto({
      autores: ['Mukul Chi, A.', 'Rosado Aké, J. L.', 'Dzul Canché, E.', 'Euán Ay, M. J.'],
      anio: 2022,
      titulo:
        'Guía rápida de identificación: anfibios de la costa norte de Yucatán. Ranas, sapos y salamandras de la selva baja y los humedales',
      nota: 'Diseño e ilustración de Karla Ek Tun. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE213021: Guías de campo para las prácticas de biología de la conservación”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Red Peninsular de Herpetología',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Serpientes',
    icono: glyph.serpientes,
    archivo: '1PdWVgumBpu2hY0PG5vsuO1bdmfQp9WWE',
    cita: citaFolleto({
      autores: [
        'Rosado Aké, J. L.',
        'Peniche Uc, V.',
        'Góngora Interián, W.',
        'Mukul Chi, A.',
        'Baeza Arceo, H.',
        'Chablé Noh, F.',
      ],
      anio: 2021,
      titulo:
        'Guía rápida de identificación: serpientes de la península de Yucatán. Especies venenosas y no venenosas, y qué hacer ante una mordedura',
      nota: 'Ilustraciones de Fernanda Uc Balam; diseño de Karla Ek Tun. Financiado por el “Programa Institucional de Divulgación de la Ciencia (PIDC), proyecto DC307721: Convivir con la fauna silvestre” y por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE213021”',
      editores: [
        UNIVERSIDAD,
        'Red Peninsular de Herpetología',
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Tortugas',
    icono: glyph.tortugas,
    archivo: '1PTVElOYRz0RfI3KSPKzZkYs3B3tUE8O6',
    cita: citaFolleto({
      autores: [
        'Cetina Dzul, H.',
        'Ucán Poot, K.',
        'Arjona Solís, V.',
        'Interián Kuk, B.',
        'Ibarra Luján, D. E.',
      ],
      anio: 2020,
      titulo: 'Guía rápida de identificación: tortugas marinas y de agua dulce de Yucatán',
      nota: 'Diseño e ilustración de Karla Ek Tun. Financiado por el “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2019-041: Protección de nidos de tortuga carey y tortuga blanca en la costa poniente”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Campamento Tortuguero Comunitario de Sisal',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Aves',
    icono: glyph.avesGuia,
    archivo: '1PaIDUTNFd84fbzYc-1Oj5oKSGtVORC5M',
    cita: citaFolleto({
      autores: [
        'Baeza Arceo, H.',
        'Narváez Ceh, S.',
        'Canul Pech, R.',
        'Tec Ucán, O. F.',
        'Herrera Solís, G.',
        'Loría Medina, P.',
        'Cauich Pat, E.',
        'Poot Cen, J. C.',
        'Vázquez Ordaz, B.',
        'Chan Euán, L.',
        'Medina Lara, C.',
      ],
      anio: 2022,
      titulo:
        'Guía rápida de identificación: aves de la costa de Yucatán. Aves playeras, marinas y de los humedales costeros, residentes y migratorias',
      nota: 'Ilustraciones de Mariana Caamal Itzá y Fernanda Uc Balam; diseño de Ramiro Tzec Chan. Financiado por el “Programa de Apoyo a la Innovación en la Enseñanza (PAIE), proyecto PE213021: Guías de campo para las prácticas de biología de la conservación” y por el “Programa Institucional de Divulgación de la Ciencia (PIDC), proyecto DC307721: Convivir con la fauna silvestre”',
      editores: [
        UNIVERSIDAD,
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
        'Red Peninsular de Observadores de Aves',
      ],
    }),
  },
  {
    tipo: 'folleto',
    titulo: 'Vegetación costera',
    icono: glyph.vegetacionCostera,
    archivo: '1PXRHNewU7lHF62RupjsvWmWENKuRjt82',
    cita: citaFolleto({
      autores: [
        'Quintal Góngora, I. M.',
        'Tzuc Canché, A.',
        'Loría Medina, P.',
        'Pérez Novelo, F.',
        'Herrera Solís, G.',
      ],
      anio: 2019,
      titulo:
        'Guía rápida de identificación: vegetación costera de Yucatán. Plantas de la duna, el matorral costero y el manglar',
      nota: 'Financiado por el “Fondo para la Conservación de Ecosistemas Costeros, convenio FCEC-2017-112: Restauración participativa de la duna costera de Sisal”',
      editores: [
        UNIVERSIDAD,
        'Red Peninsular de Restauración de Dunas',
        'Red de Monitoreo Costero del Golfo de México y el Caribe',
      ],
    }),
  },
  { tipo: 'encabezado', titulo: 'Manuales' },
  {
    tipo: 'manual',
    titulo: 'Buenas prácticas para el manejo de plantas de duna costera en vivero',
    icono: glyph.viveroDunas,
    archivo: '1P3NBTEZzS5qkDO4ZqEwKzPk5JtdK1jka',
    cita: {
      tipo: 'libro',
      autores: ['Tzuc Canché, A.', 'Loría Medina, P.', 'Herrera Solís, G.', 'Cauich Pat, E.'],
      anio: 2021,
      titulo: 'Buenas prácticas para el manejo de plantas de duna costera en vivero',
      lugar: 'Sisal y Mérida, Yucatán, México',
      editores: ['Ediciones de la Universidad Velm'],
      paginas: 48,
    },
  },
  {
    tipo: 'manual',
    titulo: 'Restauración de dunas costeras',
    icono: glyph.restauracionDunas,
    archivo: '1PPzY5D-Wwh02OcCBgMYJUeVcuDKpksLJ',
    cita: {
      tipo: 'libro',
      autores: [
        'Loría Medina, P.',
        'Tzuc Canché, A.',
        'Quintal Góngora, I. M.',
        'Sánchez Bolio, R.',
        'Herrera Solís, G.',
      ],
      anio: 2020,
      anioSinParentesis: true,
      titulo: 'Restauración de dunas costeras: manual para comunidades y técnicos',
      lugar: 'Sisal, Yucatán, México',
      editores: ['Ediciones de la Universidad Velm'],
      paginas: 96,
    },
  },
];

/** The titles of the rows, in order: the position of a title is its guide index. */
export const titulosGuias: readonly string[] = filasGuias.map((f) => f.titulo);

/** The share-form link of each row; the empty text for a header row. */
export const urlsPDF: readonly string[] = filasGuias.map((f) =>
  f.tipo === 'encabezado' ? '' : enlaceCompartir(f.archivo),
);

/** The citation record of each row; none for a header row. */
export const registrosCitasGuias: readonly (RegistroCita | undefined)[] = filasGuias.map((f) =>
  f.tipo === 'encabezado' ? undefined : f.cita,
);

/** The glyph of each row; header rows have none (0, never shown). */
export const iconosGuias: readonly number[] = filasGuias.map((f) =>
  f.tipo === 'encabezado' ? 0 : f.icono,
);

/** Whether the row at a guide index is a header row. */
export function esFilaEncabezado(indice: number): boolean {
  // The `?.` covers an index with no row: the lookup gives `undefined`, which is not equal to
  // 'encabezado', so the answer is false and nothing is thrown. False therefore does not prove
  // that there is a guide. With the present 20 rows, 8 gives true, 9 gives false because it is a
  // leaflet, and both 20 and -1 give false because nothing is there. A caller that goes on to read
  // a guide's fields needs its own check that the row exists.
  return filasGuias[indice]?.tipo === 'encabezado';
}
