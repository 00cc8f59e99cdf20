// This edition's content against its manifest (edition.ts): counts, lengths and groupings. A
// failure here means the content and the manifest disagree: either the content lost something
// by mistake, or it changed on purpose and the manifest is to follow.
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { agradecimientos, grupos as gruposColaboradores } from './about/colaboradores';
import { ligas } from './about/ligas';
import { DESCRIPCION, proyectosParticipantes } from './about/proyecto';
import { EDICION, type Rango, type Sitio, type VideoDeLaEdicion } from './edition';
import { GLOSARIO } from './glossary/glosario';
import { citarguias } from './guides/citarguias_page';
import { filasGuias } from './guides/guias';
import {
  descripcionesDependencias,
  descripcionesGrupos,
  descripcionesLaboratorio,
  descripcionesSedes,
  ESCUELA,
  LABORATORIO,
  titulosDependencias,
  titulosSedes,
} from './images/dependencias';
import { grupos } from './images/florayfauna';
import { citationText } from './ui/cita';
import { galerias } from './images/galerias';
import {
  NINGUNA,
  SITIO_ENGORDA,
  SITIO_INVERNADERO,
  SITIO_LABORATORIO,
  type Video,
} from './videos/registro';
import { disciplinasVideos, videoEn } from './videos/videos';

/**
 * What the content and the manifest disagree on. Each check adds one line per difference, naming
 * the manifest's figure and the content's entry; a test asserts at its end that none was found,
 * so one run lists every figure to change, not just the first.
 */
class Diferencias {
  /**
   * Several tests push their own lines here besides those the methods add, and the first test
   * reads the length to decide whether comparing the order still makes sense.
   */
  readonly lineas: string[] = [];

  /** The figure as the content has it against the manifest's. */
  igual(figura: string, contenido: unknown, manifiesto: unknown): void {
    // The comparison is deep and strict: arrays must agree in order as well as in content, and the
    // number 3 differs from the text "3".
    if (!isDeepStrictEqual(contenido, manifiesto))
      this.lineas.push(
        `${figura}: the content has ${texto(contenido)}, edition.ts says ${texto(manifiesto)}`,
      );
  }

  /** A list of figures, entry by entry: each entry named, one line for each that differs. */
  lista(
    figura: string,
    contenido: readonly (readonly [string, unknown])[],
    manifiesto: readonly unknown[],
  ): void {
    // Running to the longer of the two lengths reports a surplus on either side. With three
    // entries in the content and two in the manifest, index 2 is still visited and gives a "has no
    // entry" line.
    const n = Math.max(contenido.length, manifiesto.length);
    for (let i = 0; i < n; i++) {
      const entrada = contenido[i]?.[0] ?? '(none in the content)';
      // Because n is the larger length, at most one list has run out at a given index, so each of
      // the first two branches can read the other list's entry. The last branch has both.
      if (i >= manifiesto.length)
        this.lineas.push(
          `${figura}[${i}] ${entrada}: the content has ${texto(contenido[i][1])}, edition.ts has no entry`,
        );
      else if (i >= contenido.length)
        this.lineas.push(
          `${figura}[${i}]: edition.ts has ${texto(manifiesto[i])}, the content has no entry`,
        );
      else this.igual(`${figura}[${i}] ${entrada}`, contenido[i][1], manifiesto[i]);
    }
  }

  /** The entries whose figure falls outside the manifest's range, by name. */
  enRango(figura: string, rango: Rango, figuras: readonly (readonly [string, number])[]): void {
    for (const [entrada, n] of figuras) {
      // Both ends of the range are allowed. The condition is a negated "inside" rather than "below
      // or above" because NaN fails every comparison: a citation whose year could not be read is
      // thus reported instead of slipping through.
      if (!(n >= rango[0] && n <= rango[1]))
        this.lineas.push(
          `${figura} ${entrada}: ${n}, outside edition.ts's ${rango[0]}–${rango[1]}`,
        );
    }
  }

  /** Asserts that the content and the manifest agree, listing every difference found. */
  ninguna(): void {
    // This has to be the last call of a test: the other methods only collect lines, and without it
    // a difference would fail nothing.
    expect(this.lineas, 'edition.ts and the content differ').toEqual([]);
  }
}

/**
 * JSON quotes strings and escapes line breaks, so a stray blank or a closing "\n" shows in the
 * message. NaN prints as null.
 */
const texto = (v: unknown) => JSON.stringify(v);

/** The lowest and the highest figure. */
const extremos = (figuras: readonly number[]) => [Math.min(...figuras), Math.max(...figuras)];

/**
 * Content positions and manifest pairs both pass through this one form, so they can be matched as
 * plain strings: nombre(0, 2) gives "(0, 2)" on either side.
 */
const nombre = (d: number, v: number) => `(${d}, ${v})`;
/**
 * The order inside the object matters: cita comes after the spread and replaces the record's own
 * cita with its plain text, which the length, author and link checks below work on.
 */
const videos = disciplinasVideos.flatMap((d, i) =>
  d.videos.map((video, v) => ({
    donde: nombre(i, v),
    par: [i, v] as const,
    ...video,
    cita: citationText(video.cita),
  })),
);

/**
 * Typing it as a Record over Sitio makes the compiler ask for a text for every place the manifest
 * may name. figurasDe searches it backwards, from text to key.
 */
const SITIOS: Record<Sitio, string> = {
  laboratorio: SITIO_LABORATORIO,
  invernadero: SITIO_INVERNADERO,
  engorda: SITIO_ENGORDA,
};

/** A video's figures as the manifest writes them. */
function figurasDe(video: Omit<Video, 'cita'>, par: readonly [number, number]): VideoDeLaEdicion {
  const { registro, tematicas } = video.catalogacion;
  // The place is the record's run at index 5 and must match one of the texts exactly. Without a
  // match sitio stays undefined, and the result below carries the text found, cast to Sitio, so
  // the comparison reports it as a difference instead of throwing.
  const sitio = (Object.keys(SITIOS) as Sitio[]).find((s) => SITIOS[s] === registro[5].text);
  // Bold runs count as subject headings and italic ones as species. A species text loses its
  // blank, parentheses and line break, so " (Abc def)\n" becomes "Abc def"; a text of another
  // shape stays whole and shows up as a difference. NINGUNA is kept as itself, distinct from an
  // empty list's 0.
  return {
    par,
    sitio: sitio ?? (`(not a place of the manifest: ${registro[5].text})` as Sitio),
    tematicas: tematicas.filter((r) => r.bold).length,
    especies: tematicas.filter((r) => r.italic).map((r) => r.text.replace(/^ \((.+)\)\n?$/, '$1')),
    bibliografia: video.bibliografia.map((r) => r.tipo),
    complementaria: video.complementaria === NINGUNA ? NINGUNA : video.complementaria.length,
    creditos: video.creditos.map((g) => [g.etiqueta, g.lineas.length]),
  };
}

/**
 * Expects minutes and seconds: "12:34" gives 12 × 60 + 34 = 754. A text without a colon gives NaN.
 */
const segundos = (t: string) => {
  const [m, s] = t.split(':').map(Number);
  return m * 60 + s;
};

/**
 * Keeps what precedes the year in parentheses and cuts at each comma that follows a full stop,
 * which is where an initial ends. "Uno, A., Dos, B. (2001). Título" leaves "Uno, A., Dos, B." and
 * counts 2; the commas between surname and initial follow no full stop and do not cut.
 */
const autoresDe = (cita: string) => cita.split(/ \(\d{4}\)\. /)[0].split(/(?<=\.), /).length;
/**
 * A citation without a four-digit year in parentheses gives NaN, which enRango reports as out of
 * range.
 */
const anioDe = (cita: string) => Number(/ \((\d{4})\)\. /.exec(cita)?.[1]);

describe('this edition: the video library', () => {
  it('has its disciplines with their numbers of videos, in the order of the manifest', () => {
    const d = new Diferencias();
    // Compared by position, so two disciplines that swap places are reported if their numbers of
    // videos differ.
    d.lista(
      'disciplinas.videos',
      disciplinasVideos.map((x) => [x.titulo, x.videos.length]),
      EDICION.disciplinas.videos,
    );
    const enElManifiesto = EDICION.videos.map(({ par }) => nombre(...par));
    // The line includes the figures computed from the content, in the shape of a manifest entry,
    // so a new video's entry can be written from the message.
    for (const v of videos)
      if (!enElManifiesto.includes(v.donde))
        d.lineas.push(
          `videos: ${v.donde} "${v.titulo}" has no entry; the content gives it ${texto(figurasDe(v, v.par))}`,
        );
    for (const par of enElManifiesto)
      if (!videos.some((v) => v.donde === par))
        d.lineas.push(`videos: ${par} has an entry but no video in the content`);
    // Order is compared only once the counts and pairs agree. Otherwise one absent video would
    // make the whole sequence differ and add a second line for the same cause.
    if (d.lineas.length === 0)
      d.igual(
        'videos (order of the pairs)',
        videos.map((v) => v.donde),
        enElManifiesto,
      );
    d.ninguna();
  });

  it('describes each discipline in the lengths of the manifest', () => {
    const d = new Diferencias();
    d.enRango(
      'disciplinas.descripcion',
      EDICION.disciplinas.descripcion,
      disciplinasVideos.map((x) => [x.titulo, x.descripcion.length]),
    );
    d.igual(
      'disciplinas.enEstaSeccion',
      disciplinasVideos.filter((x) => x.descripcion.startsWith('En esta sección')).length,
      EDICION.disciplinas.enEstaSeccion,
    );
    d.ninguna();
  });

  // The cases come from the manifest, one test per entry, so a video without an entry has none
  // here; the first test names it. The label fills %s and also prefixes the figures in the
  // messages.
  it.each(EDICION.videos.map((e, i) => [`videos[${i}] ${nombre(...e.par)}`, e] as const))(
    '%s: its catalogue record, credits and references as the manifest lists them',
    (figura, e) => {
      const d = new Diferencias();
      const video = videoEn(...e.par);
      if (!video) return; // named by the first test
      const figuras = figurasDe(video, e.par);
      for (const clave of ['sitio', 'tematicas', 'especies', 'creditos', 'bibliografia'] as const)
        d.igual(`${figura}.${clave}`, figuras[clave], e[clave]);
      d.igual(`${figura}.complementaria`, figuras.complementaria, e.complementaria);
      d.ninguna();
    },
  );

  it('holds the credits, references and further reading in the totals of the manifest', () => {
    const d = new Diferencias();
    const grupos = videos.flatMap((v) => v.creditos);
    d.igual('creditos.grupos', grupos.length, EDICION.creditos.grupos);
    d.igual(
      'creditos.lineas',
      grupos.reduce((n, g) => n + g.lineas.length, 0),
      EDICION.creditos.lineas,
    );
    const cuenta = new Map<string, number>();
    for (const v of videos) {
      // The Set counts a label once per video. A video with groups labelled A, A and B adds one to
      // A and one to B here, but three to creditos.grupos above.
      for (const e of new Set(v.creditos.map((g) => g.etiqueta)))
        cuenta.set(e, (cuenta.get(e) ?? 0) + 1);
    }
    const manifiesto = new Map(EDICION.creditos.etiquetas);
    // Walking the labels of both sides compares one known to a single side against 0, so a label
    // added or dropped is reported by name.
    for (const etiqueta of new Set([...cuenta.keys(), ...manifiesto.keys()]))
      d.igual(
        `creditos.etiquetas "${etiqueta}" (videos that show it)`,
        cuenta.get(etiqueta) ?? 0,
        manifiesto.get(etiqueta) ?? 0,
      );
    d.igual(
      'bibliografia.entradas',
      videos.flatMap((v) => v.bibliografia).length,
      EDICION.bibliografia.entradas,
    );
    // The list is wrapped in an array because flatMap removes one level. Each video with further
    // reading therefore stays one element: two videos with 2 and 3 entries give a length of 2 here
    // and 5 after flat().
    const lecturas = videos.flatMap((v) =>
      v.complementaria === NINGUNA ? [] : [v.complementaria],
    );
    d.igual('complementaria.videos', lecturas.length, EDICION.complementaria.videos);
    d.igual('complementaria.entradas', lecturas.flat().length, EDICION.complementaria.entradas);
    d.ninguna();
  });

  it('writes the citations in the lengths, author counts, years and endings of the manifest', () => {
    const d = new Diferencias();
    const m = EDICION.citasVideos;
    d.enRango(
      'citasVideos.largo',
      m.largo,
      videos.map((v) => [v.donde, v.cita.length]),
    );
    d.enRango(
      'citasVideos.autores',
      m.autores,
      videos.map((v) => [v.donde, autoresDe(v.cita)]),
    );
    d.enRango(
      'citasVideos.anios',
      m.anios,
      videos.map((v) => [v.donde, anioDe(v.cita)]),
    );
    // Takes the text after the last blank, so this relies on the citation ending in its link with
    // nothing behind it.
    const enlaces = videos.map((v) => v.cita.split(' ').pop()!);
    // These counts overlap: a file link that ends in "?usp=sharing" counts both as archivo and as
    // archivoCompartido, and sinVideo looks at the whole citation rather than the link. They need
    // not add up to the number of videos.
    const finales = {
      carpeta: enlaces.filter((e) => e.includes('/drive/folders/')).length,
      archivo: enlaces.filter((e) => e.includes('/file/d/')).length,
      archivoCompartido: enlaces.filter((e) => /\/file\/d\/.*\?usp=sharing$/.test(e)).length,
      sinVideo: videos.filter((v) => !v.cita.includes(' [video]. ')).length,
    };
    // The keys of finales must be spelled as in the manifest, since each looks up its figure
    // there; Object.entries types them as plain strings, hence the cast.
    for (const [clave, n] of Object.entries(finales))
      d.igual(`citasVideos.finales.${clave}`, n, m.finales[clave as keyof typeof m.finales]);
    d.ninguna();
  });

  it('dates and times the catalogue records, and ends their subject texts, as the manifest says', () => {
    const d = new Diferencias();
    const m = EDICION.catalogacion;
    const registros = videos.map((v) => v.catalogacion.registro);
    // Unlike enRango, this asks that both ends be reached: losing the only video of the first year
    // fails, even though the remaining years still lie inside the range. The year is the record's
    // run at index 1.
    d.igual(
      'catalogacion.anios (first and last)',
      extremos(registros.map((r) => Number(r[1].text))),
      [...m.anios],
    );
    // Durations are compared in seconds because as text "10:05" would sort before "9:30"; as
    // numbers they are 605 and 570.
    d.igual(
      'catalogacion.duraciones (shortest and longest, in seconds)',
      extremos(registros.map((r) => segundos(r[3].text))),
      m.duraciones.map(segundos),
    );
    d.enRango(
      'catalogacion.sitio',
      m.sitio,
      Object.entries(SITIOS).map(([s, t]) => [s, t.length]),
    );
    const tematicas = videos.map((v) => v.catalogacion.tematicas);
    d.igual('catalogacion.grupos', tematicas.flat().filter((r) => r.bold).length, m.grupos);
    // Classifies each video's subject text by its last run, so the list must not be empty. The
    // order of the tests matters: bold decides first, whatever the line breaks. An ending of no
    // known kind adds its own line, and the "otro" it returns is not counted below.
    const finales = tematicas.map((t, i) => {
      const r = t[t.length - 1];
      if (r.bold) return 'encabezado';
      if (r.italic && !r.text.endsWith('\n')) return 'especie';
      if (r.text.endsWith('\n\n')) return 'lineaVacia';
      d.lineas.push(`catalogacion.finales ${videos[i].donde}: ends on ${texto(r.text)}`);
      return 'otro';
    });
    for (const clave of ['encabezado', 'especie', 'lineaVacia'] as const)
      d.igual(
        `catalogacion.finales.${clave}`,
        finales.filter((x) => x === clave).length,
        m.finales[clave],
      );
    d.ninguna();
  });
});

describe('this edition: the guides', () => {
  const m = EDICION.guias;
  // Row indexes, not just a count: the same index is the number citarguias takes to cite that row.
  const posiciones = (tipo: string) => filasGuias.flatMap((f, i) => (f.tipo === tipo ? [i] : []));

  it('has its rows, header rows where the manifest puts them', () => {
    const d = new Diferencias();
    d.igual('guias.filas', filasGuias.length, m.filas);
    // Compares the positions themselves, so a header row that moves is reported even when the
    // number of headers stays the same.
    d.igual('guias.encabezados', posiciones('encabezado'), m.encabezados);
    d.igual('guias.folletos', posiciones('folleto').length, m.folletos);
    d.igual('guias.manuales', posiciones('manual').length, m.manuales);
    d.ninguna();
  });

  it('cites the guides in the lengths, author counts and years of the manifest', () => {
    const d = new Diferencias();
    const folletos = posiciones('folleto').map((i) => [`leaflet ${i}`, citarguias(i)] as const);
    d.enRango(
      'guias.folleto.largo',
      m.folleto.largo,
      folletos.map(([x, c]) => [x, c.length]),
    );
    d.enRango(
      'guias.folleto.autores',
      m.folleto.autores,
      folletos.map(([x, c]) => [x, autoresDe(c)]),
    );
    d.enRango(
      'guias.folleto.anios',
      m.folleto.anios,
      folletos.map(([x, c]) => [x, anioDe(c)]),
    );
    // Manuals are held to their exact row and length, while leaflets only need to fall within
    // ranges. Their authors and years are not measured here.
    d.igual(
      'guias.manual (row and length of each citation)',
      posiciones('manual').map((i) => [i, citarguias(i).length]),
      m.manual,
    );
    d.ninguna();
  });
});

describe('this edition: the galleries', () => {
  const m = EDICION.imagenes;

  it('gives the titles by role and the descriptions their lengths', () => {
    const d = new Diferencias();
    d.igual('imagenes.escuela (title length)', ESCUELA.length, m.escuela);
    d.igual('imagenes.laboratorio (title length)', LABORATORIO.length, m.laboratorio);
    d.lista(
      'imagenes.sedes (title length)',
      titulosSedes.map((t) => [t, t.length]),
      m.sedes,
    );
    d.lista(
      'imagenes.filas',
      titulosDependencias.map((g, i) => [`group ${i}`, g.length]),
      m.filas,
    );
    // Descriptions are named by position in the messages, because printing a whole text to
    // identify it would bury the figure that differs.
    const largos = (figura: string, textos: readonly string[], manifiesto: readonly number[]) =>
      d.lista(
        figura,
        textos.map((t, i) => [`text ${i}`, t.length]),
        manifiesto,
      );
    largos('imagenes.descripcionesGrupos', descripcionesGrupos, m.descripcionesGrupos);
    largos('imagenes.descripcionesSedes', descripcionesSedes, m.descripcionesSedes);
    largos(
      'imagenes.descripcionesLaboratorio',
      descripcionesLaboratorio,
      m.descripcionesLaboratorio,
    );
    d.enRango(
      'imagenes.descripcionesFilas',
      m.descripcionesFilas,
      descripcionesDependencias.flatMap((g, i) =>
        g.map((x, r) => [`group ${i} row ${r}`, x.length] as const),
      ),
    );
    d.ninguna();
  });

  it('holds the photographs of each gallery and of each fauna page', () => {
    const d = new Diferencias();
    // Titles are compared apart from the counts, because lista compares only numbers: two
    // galleries of 4 photographs that swapped places would otherwise pass unnoticed.
    const porTitulo = (
      figura: string,
      contenido: readonly (readonly [string, number])[],
      manifiesto: readonly (readonly [string, number])[],
    ) => {
      d.igual(
        `${figura} (titles, in order)`,
        contenido.map(([t]) => t),
        manifiesto.map(([t]) => t),
      );
      d.lista(
        figura,
        contenido,
        manifiesto.map(([, n]) => n),
      );
    };
    porTitulo(
      'imagenes.galerias',
      galerias.map((g) => [g.titulo, g.fotos.length]),
      m.galerias,
    );
    porTitulo(
      'imagenes.especies',
      grupos.map((g) => [g.clave, g.fotos.length]),
      m.especies,
    );
    d.ninguna();
  });
});

describe('this edition: the glossary', () => {
  const m = EDICION.glosario;
  /** Definition text (without its closing line breaks) of a term. */
  const definicionDe = (termino: string) =>
    GLOSARIO[GLOSARIO.findIndex((r) => r.text === `${termino}\n`) + 1].text.slice(0, -2);

  it('holds its runs, letters and terms, the definitions in the lengths of the manifest', () => {
    const d = new Diferencias();
    d.igual('glosario.runs', GLOSARIO.length, m.runs);
    // Letters and terms are both bold; the letters are told apart by the two line breaks that end
    // them, where a term's run ends in one.
    const letras = GLOSARIO.filter((r) => r.bold && r.text.endsWith('\n\n')).map((r) =>
      r.text.trim(),
    );
    d.igual('glosario.letras', letras, m.letras);
    // Each run that is not bold is taken as one definition, so their number stands for the number
    // of terms. The 2 subtracted is the pair of line breaks that closes the run.
    const largos = GLOSARIO.filter((r) => !r.bold).map((r) => r.text.length - 2);
    d.igual('glosario.terminos', largos.length, m.terminos);
    // The numeric comparison is needed because the default sort orders numbers as text and would
    // put 100 before 20.
    const orden = [...largos].sort((a, b) => a - b);
    // Ties the extremes to two named terms by length. definicionDe finds a term by its exact text,
    // so renaming either term in the glossary means changing it here as well.
    d.igual('the shortest definition', orden[0], definicionDe('Tamaño poblacional').length);
    d.igual('the longest definition', orden.at(-1), definicionDe('Parámetros ambientales').length);
    // Checking the two ends is enough, as the other lengths lie between them.
    d.enRango('glosario.definicion', m.definicion, [
      ['shortest', orden[0]],
      ['longest', orden.at(-1)!],
    ]);
    // With an odd count the median is the middle value; with an even one it is the mean of the two
    // middle values, so 10, 20, 30 and 40 give (20 + 30) / 2 = 25.
    const mitad = Math.floor(orden.length / 2);
    const mediana = orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
    d.enRango('glosario.mediana', m.mediana, [['median', mediana]]);
    d.ninguna();
  });
});

describe('this edition: About', () => {
  const m = EDICION.acercaDe;
  const personas = gruposColaboradores.flatMap((g) => g.personas);

  it('gives the project texts their lengths', () => {
    const d = new Diferencias();
    d.igual('acercaDe.descripcion', DESCRIPCION.length, m.descripcion);
    d.lista(
      'acercaDe.proyectos',
      proyectosParticipantes.map((t, i) => [`project ${i}`, t.length]),
      m.proyectos,
    );
    d.ninguna();
  });

  it('has its collaborators, names and biographies in the lengths of the manifest', () => {
    const d = new Diferencias();
    // Counted group by group, so a person moved from one group to another is reported although the
    // total stays the same.
    d.lista(
      'acercaDe.personas',
      gruposColaboradores.map((g, i) => [`group ${i}`, g.personas.length]),
      m.personas,
    );
    d.enRango(
      'acercaDe.nombre',
      m.nombre,
      personas.map((p) => [p.nombre, p.nombre.length]),
    );
    d.enRango(
      'acercaDe.biografia',
      m.biografia,
      personas.map((p) => [p.nombre, p.biografia.length]),
    );
    d.lista(
      'acercaDe.agradecimientos',
      agradecimientos.map((a, i) => [`acknowledgement ${i}`, a.nombres.length]),
      m.agradecimientos,
    );
    d.ninguna();
  });

  it('gives the first four sites of interest their title lengths', () => {
    const d = new Diferencias();
    // Links after the fourth are left out, so adding more at the end does not touch the manifest,
    // while inserting one among the first four shifts the lengths compared.
    d.lista(
      'acercaDe.sitios',
      ligas.slice(0, 4).map((l) => [l.titulo, l.titulo.length]),
      m.sitios,
    );
    d.ninguna();
  });
});
