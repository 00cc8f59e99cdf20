// The forms of the bibliographies and further reading that every edition keeps: the runs of every
// entry, and the works that several videos share. How many entries each video has, and of which
// kind, is in the edition manifest.
import { describe, expect, it } from 'vitest';
import { NINGUNA } from './registro';
import { disciplinasVideos } from './videos';
import type { EntradaBibliografica, Referencia, TipoObra } from './referencia';

/**
 * Indexed by discipline, then video. Read through `disciplinasVideos`, so the checks also depend
 * on each list being attached to its video.
 */
const bibliografiasTabla = disciplinasVideos.map((d) => d.videos.map((v) => v.bibliografia));
const biblioCompTabla = disciplinasVideos.map((d) => d.videos.map((v) => v.complementaria));

/**
 * The year may stand in parentheses or bare: endings "(2016). " and "2012. " both pass. The
 * closing space is required because the title run follows directly.
 */
const AUTORES = /^\S[^\n]*, [^\n]*(\(\d{4}\)|\d{4})\. $/;
const RANGO_PAGINAS = /pp\. \d+-\d+\.\n\n$/;

/** What the source run of each kind of work must show. */
const FUENTE: Record<TipoObra, RegExp> = {
  articulo: /^[^\n]+ \d+(\(\d+\))?: \d+-\d+\.( [^\n]+\.)?\n\n$/,
  actas: /^En [^\n]*Proceedings[^\n]*, pp\. \d+-\d+\.\n\n$/,
  capitulo: /\(eds?\.\)\. [^\n]*pp\. \d+-\d+\.\n\n$/,
  libro: /^[^\n]+: [^\n]+\. [^\n]*\d+ ?p\.\n\n$/,
  manual: /^[^\n]+: [^\n]+\. [^\n]*\d+ ?p\.\n\n$/,
  tesis: /^\[Tesis de [^\]]+\]\. [^\n]+\.\n\n$/,
  informe: /^Informe [^\n]+\d+ ?p\.\n\n$/,
};

/** The form faults of one entry, each naming the run. */
function faltasDe(r: EntradaBibliografica): string[] {
  // Faults are gathered, not thrown one by one, so a single run names every run at fault in the
  // entry.
  const faltas: string[] = [];
  if (!AUTORES.test(r.autores)) faltas.push('authors and year');
  // The two-paragraph form returns early: its title ends in a blank line, which the general title
  // rule further down would reject.
  if ('libro' in r) {
    if (!/^\S[^\n]*\S\n\n$/.test(r.titulo)) faltas.push('chapter title');
    if (!/^\[[^\n]+\]\. $/.test(r.editores)) faltas.push('editors');
    if (!/^En [^\n]+\. $/.test(r.libro)) faltas.push('book title');
    if (!RANGO_PAGINAS.test(r.fuente)) faltas.push('source');
    return faltas;
  }
  if (!/^\S[^\n]*(\. |, )$/.test(r.titulo)) faltas.push('title');
  // The rule depends on the kind. "En Hidrobiológica 21(2): 145-154." and its blank line pass as
  // an article: name, volume 21, issue (2), pages 145-154. As a book it would fail for want of a
  // page count.
  if (!FUENTE[r.tipo].test(r.fuente)) faltas.push(`source of a ${r.tipo}`);
  return faltas;
}

const entrada = (d: number, v: number) => bibliografiasTabla[d][v];

describe('bibliography table', () => {
  it('writes every entry in its form', () => {
    const faltas = bibliografiasTabla.flatMap((lista, d) =>
      lista.flatMap((entradas, v) =>
        entradas.flatMap((r, i) => faltasDe(r).map((f) => `(${d}, ${v}) entry ${i + 1}: ${f}`)),
      ),
    );
    // Comparing with an empty list makes a failure print every fault with its pair and its entry,
    // counted from 1.
    expect(faltas).toEqual([]);
  });

  it('has one two-paragraph entry, the first of (2, 0)', () => {
    const donde = bibliografiasTabla.flatMap((lista, d) =>
      lista.flatMap((entradas, v) =>
        entradas.flatMap((r, i) => ('libro' in r ? [`(${d}, ${v}) entry ${i + 1}`] : [])),
      ),
    );
    expect(donde).toEqual(['(2, 0) entry 1']);
  });

  it('repeats the works that several videos cite', () => {
    expect(entrada(1, 3)).toEqual(entrada(1, 2));
    expect(entrada(1, 5)[0]).toEqual(entrada(1, 1)[0]);
    // The benthos video cites the first two of the three works, so the order of the longer list
    // matters here.
    expect(entrada(3, 3)).toEqual(entrada(1, 2).slice(0, 2));
    expect(entrada(3, 2)[0]).toEqual(entrada(3, 1)[0]);
  });

  it('moves the book title of the second zooplankton chapter out of the italic run in (3, 2)', () => {
    const conLibro = entrada(3, 1)[1];
    const sinLibro = entrada(3, 2)[1];
    expect(sinLibro.autores).toBe(conLibro.autores);
    // Without its final ". " the short title is a prefix of the long one. Cutting that prefix
    // leaves ", en Métodos de muestreo en oceanografía biológica. ", and the two replacements
    // reduce it to the bare book title.
    const capitulo = sinLibro.titulo.replace(/\. $/, '');
    expect(conLibro.titulo.startsWith(capitulo)).toBe(true);
    const libro = conLibro.titulo
      .slice(capitulo.length)
      .replace(/^, en /, '')
      .replace(/\. $/, '');
    // Guards against an empty or trivial remainder, which would make the comparisons on the
    // sources meaningless.
    expect(libro.length).toBeGreaterThan(10);
    expect(sinLibro.fuente).toContain(`En ${libro}. `);
    expect(conLibro.fuente).not.toContain(libro);
  });
});

describe('further-reading table', () => {
  const lista = (d: number, v: number) => biblioCompTabla[d][v];

  it('writes every entry as authors and year, title and source', () => {
    const faltas: string[] = [];
    biblioCompTabla.forEach((textos, d) =>
      textos.forEach((texto, v) => {
        // `NINGUNA` stands in place of a list, so there are no entries to walk. The return leaves
        // this callback only; the next video is still checked.
        if (texto === NINGUNA) return;
        texto.forEach((r: Referencia, i) => {
          const donde = `(${d}, ${v}) entry ${i + 1}`;
          if (!AUTORES.test(r.autores)) faltas.push(`${donde}: authors and year`);
          if (!/^\S[^\n]*\. $/.test(r.titulo)) faltas.push(`${donde}: title`);
          if (!/^\S[^\n]*\d+ ?p?\.( [^\n]+)?\n\n$/.test(r.fuente)) faltas.push(`${donde}: source`);
        });
      }),
    );
    expect(faltas).toEqual([]);
  });

  it('gives the page count in front-matter form, the call numbers of (0, 0) and the editors of (1, 0)', () => {
    for (const r of lista(0, 0) as readonly Referencia[]) {
      // Roman front-matter pages, a comma, the page count, then a call number ending in a year: "
      // xii, 320p. QL12 2004" with its blank line would match.
      expect(r.fuente).toMatch(/ [xvil]+, \d+p?\. [A-Z]{1,3}\d+[^\n]* \d{4}\n\n$/);
    }
    expect((lista(1, 0) as readonly Referencia[])[0].autores).toContain(' [Eds.] ');
  });
});
