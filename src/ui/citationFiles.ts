// The citation as files for reference managers: RIS (Zotero, Mendeley, EndNote), BibTeX (LaTeX)
// and CSL-JSON (Zotero, Pandoc), each written from the same record as the citation's text.
import type { SavedFile } from '../platform/types';
import { publisherName, authorParts, type RegistroCita } from './cita';

export interface CitationFile extends SavedFile {
  /** The format's name, as the dialog's button says it. */
  format: 'RIS' | 'BibTeX' | 'CSL-JSON';
}

/** The language of every work of the app. */
const LANGUAGE = 'es';

/** ASCII letters and digits only: accents (split off by NFD) and anything else left out. */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

/** A key for the work: first author's surnames, year, first word of the title of 4+ letters. */
export function citationKey(r: RegistroCita): string {
  const word = r.titulo
    .split(/\s+/)
    .map(plain)
    .find((w) => w.length > 3);
  return `${plain(authorParts(r.autores[0] ?? '').surnames) || 'anonimo'}${r.anio}${word ?? ''}`;
}

/**
 * The keys of a list of works, unique within it: a work whose key an earlier one already has
 * takes the next letter ("…b", "…c"), as reference managers tell apart one author's works of one
 * year, so that a file holding them all keeps every entry.
 */
export function uniqueCitationKeys(records: readonly (RegistroCita | undefined)[]) {
  const taken = new Set<string>();
  return records.map((r) => {
    if (!r) return undefined;
    const base = citationKey(r);
    let key = base;
    for (let n = 1; taken.has(key); n++) key = base + String.fromCharCode(97 + n);
    taken.add(key);
    return key;
  });
}

/**
 * The kind of work: RIS type, BibTeX entry type, CSL type, and the kind's name as the citation
 * says it. Standard BibTeX has no video type: biblatex's @video is the one that importers
 * (citation-js, biblatex-csl-converter, Zotero) read as a video recording, and BibTeX's own
 * styles print it as they print @misc.
 */
const KINDS = {
  video: ['VIDEO', 'video', 'motion_picture', 'Video'],
  folleto: ['PAMP', 'booklet', 'pamphlet', 'Folleto'],
  libro: ['BOOK', 'book', 'book', ''],
} as const;

/** What stands for each of TeX's special characters in a BibTeX value; others take a backslash. */
const TEX: Record<string, string> = {
  '\\': '\\textbackslash ',
  '~': '\\textasciitilde ',
  '^': '\\textasciicircum ',
  // A brace of its own could end the entry early.
  '{': '(',
  '}': ')',
};

/** A BibTeX value: blanks as one space, TeX's special characters escaped. */
const tex = (text: string) =>
  text.replace(/\s+/g, ' ').replace(/[\\~^{}&%$#_]/g, (c) => TEX[c] ?? `\\${c}`);

/** The fields that have a value. */
const withValue = <T extends unknown[]>(fields: T[]) => fields.filter(([, value]) => value);

/**
 * The three files of a citation, named after its key: RIS (one tagged line per field, "TY" first
 * and "ER" last, CRLF line ends as the format has), BibTeX in UTF-8 (@video for a video, @booklet
 * for a leaflet, @book for a manual) and CSL-JSON (a list with the one item).
 */
export function citationFiles(r: RegistroCita): CitationFile[] {
  const { autores, anio, titulo, lugar, paginas, nota, enlace } = r;
  const [ris, bib, csl, medium] = KINDS[r.tipo];
  const key = r.key ?? citationKey(r);
  const publisher = publisherName(r);
  const risText =
    withValue([
      ['TY', ris],
      ...autores.map((a) => ['AU', a]),
      ['PY', anio],
      ['TI', titulo],
      ['CY', lugar],
      ['PB', publisher],
      ['M3', medium],
      ['LA', LANGUAGE],
      ['SP', paginas],
      ['N1', nota],
      ['UR', enlace],
    ])
      // A line break inside a value would end its field early.
      .map(([tag, value]) => `${tag}  - ${String(value).replace(/\s+/g, ' ')}`.trimEnd() + '\r\n')
      .join('') + 'ER  -\r\n';
  // Each entry type holds the publisher and the place in the fields that BibTeX's standard styles
  // print for it and that biblatex defines for it: a book's publisher and address; a leaflet's
  // howpublished (its publisher) and address; a video's howpublished (kind, place and publisher,
  // all that @misc prints) with organization and address for importers. "type" names the kind.
  const bibPublication: [string, string | undefined][] =
    r.tipo === 'libro'
      ? [
          ['publisher', tex(publisher)],
          ['address', tex(lugar)],
        ]
      : r.tipo === 'folleto'
        ? [
            ['type', medium],
            ['howpublished', tex(publisher)],
            ['address', tex(lugar)],
          ]
        : [
            ['type', medium],
            ['howpublished', tex(`${medium}. ${lugar}: ${publisher}`)],
            ['organization', tex(publisher)],
            ['address', tex(lugar)],
          ];
  const bibFields = withValue<[string, unknown]>([
    ['author', autores.map(tex).join(' and ')],
    // Double braces keep the title's own capitals.
    ['title', `{${tex(titulo)}}`],
    ['year', anio],
    ...bibPublication,
    ['language', 'spanish'],
    ['pagetotal', paginas],
    ['note', nota && tex(nota)],
    // A URL is read as it stands; only a brace or a blank could break out of it.
    ['url', enlace?.replace(/[{}\s]/g, encodeURIComponent)],
  ]).map(([k, v]) => `  ${k} = {${v}}`);
  const item = {
    id: key,
    type: csl,
    title: titulo,
    author: autores.map((a) => {
      const { surnames, initials } = authorParts(a);
      return initials ? { family: surnames, given: initials } : { literal: surnames };
    }),
    issued: { 'date-parts': [[anio]] },
    publisher: publisher,
    'publisher-place': lugar,
    language: LANGUAGE,
    // Undefined fields are left out of the file. The kind is the genre that styles print in
    // brackets ("[Video]").
    genre: medium || undefined,
    'number-of-pages': paginas && String(paginas),
    note: nota,
    URL: enlace,
  };
  return [
    {
      format: 'RIS',
      name: `${key}.ris`,
      type: 'application/x-research-info-systems',
      text: risText,
    },
    {
      format: 'BibTeX',
      name: `${key}.bib`,
      type: 'application/x-bibtex',
      text: `@${bib}{${key},\n${bibFields.join(',\n')}\n}\n`,
    },
    {
      format: 'CSL-JSON',
      name: `${key}.json`,
      type: 'application/json',
      text: `${JSON.stringify([item], null, 2)}\n`,
    },
  ];
}

/** The RIS file's text. */
export const ris = (r: RegistroCita) => citationFiles(r)[0].text;

/** The BibTeX file's text. */
export const bibtex = (r: RegistroCita) => citationFiles(r)[1].text;
