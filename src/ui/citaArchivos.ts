// The citation as files for reference managers: RIS (Zotero, Mendeley, EndNote), BibTeX (LaTeX)
// and CSL-JSON (Zotero, Pandoc), each written from the same record as the citation's text.
import type { SavedFile } from '../platform/types';
import { partesAutor, type RegistroCita } from './cita';

export interface ArchivoCita extends SavedFile {
  /** The format's name, as the dialog's button says it. */
  formato: 'RIS' | 'BibTeX' | 'CSL-JSON';
}

/** The language of every work of the app. */
const IDIOMA = 'es';

/** ASCII letters and digits only: accents dropped, anything else left out. */
function plano(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

/** A key for the work: first author's surnames, year, first word of the title of 4+ letters. */
export function claveCita(r: RegistroCita): string {
  const apellidos = plano(partesAutor(r.autores[0] ?? '').apellidos) || 'anonimo';
  const palabra = r.titulo.split(/\s+/).find((p) => plano(p).length >= 4) ?? '';
  return `${apellidos}${r.anio}${plano(palabra)}`;
}

/** The publishers as one name: the first institution in full, the networks after it. */
const editorial = (r: RegistroCita) => r.editores.join('; ');

/** The kind of work in RIS, BibTeX and CSL, and the medium each one names. */
const TIPOS = {
  video: ['VIDEO', 'misc', 'motion_picture', 'Video'],
  folleto: ['PAMP', 'misc', 'pamphlet', 'Folleto'],
  libro: ['BOOK', 'book', 'book', ''],
} as const;

/** RIS: one tagged line per field, "TY" first and "ER" last; CRLF line ends, as the format has. */
export function ris(r: RegistroCita): string {
  const [tipo] = TIPOS[r.tipo];
  const lineas = [
    ['TY', tipo],
    ...r.autores.map((a) => ['AU', a]),
    ['PY', r.anio],
    ['TI', r.titulo],
    ['CY', r.lugar],
    ['PB', editorial(r)],
    ['LA', IDIOMA],
    ['SP', r.paginas],
    ['N1', r.nota],
    ['UR', r.enlace],
  ].filter(([, valor]) => valor);
  // A line break inside a value would end its field early.
  return [...lineas, ['ER', '']]
    .map(([tag, valor]) => `${tag}  - ${String(valor).replace(/\s+/g, ' ')}`.trimEnd() + '\r\n')
    .join('');
}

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
const tex = (texto: string) =>
  texto.replace(/\s+/g, ' ').replace(/[\\~^{}&%$#_]/g, (c) => TEX[c] ?? `\\${c}`);

/** BibTeX, in UTF-8: @misc for a video or a leaflet, @book for a manual. */
export function bibtex(r: RegistroCita): string {
  const [, tipo, , medio] = TIPOS[r.tipo];
  const campos = [
    ['author', r.autores.map(tex).join(' and ')],
    // Double braces keep the title's own capitals.
    ['title', `{${tex(r.titulo)}}`],
    ['year', r.anio],
    ['publisher', tex(editorial(r))],
    ['address', tex(r.lugar)],
    ['language', 'spanish'],
    ['howpublished', r.paginas ? '' : medio],
    ['pagetotal', r.paginas],
    ['note', r.nota && tex(r.nota)],
    // A URL is read as it stands; only a brace or a blank could break out of it.
    ['url', r.enlace?.replace(/[{}\s]/g, encodeURIComponent)],
  ].filter(([, valor]) => valor);
  const cuerpo = campos.map(([k, v]) => `  ${k} = {${v}}`).join(',\n');
  return `@${tipo}{${claveCita(r)},\n${cuerpo}\n}\n`;
}

/** CSL-JSON: a list with the one item. */
export function cslJson(r: RegistroCita): string {
  const [, , type, medio] = TIPOS[r.tipo];
  const item = {
    id: claveCita(r),
    type,
    title: r.titulo,
    author: r.autores.map((a) => {
      const { apellidos, iniciales } = partesAutor(a);
      return iniciales ? { family: apellidos, given: iniciales } : { literal: apellidos };
    }),
    issued: { 'date-parts': [[r.anio]] },
    publisher: editorial(r),
    'publisher-place': r.lugar,
    language: IDIOMA,
    // Undefined fields are left out of the file.
    medium: medio || undefined,
    'number-of-pages': r.paginas && String(r.paginas),
    note: r.nota,
    URL: r.enlace,
  };
  return `${JSON.stringify([item], null, 2)}\n`;
}

/** The three files of a citation, named after its key. */
export function archivosCita(r: RegistroCita): ArchivoCita[] {
  const clave = claveCita(r);
  return [
    {
      formato: 'RIS',
      name: `${clave}.ris`,
      type: 'application/x-research-info-systems',
      text: ris(r),
    },
    { formato: 'BibTeX', name: `${clave}.bib`, type: 'application/x-bibtex', text: bibtex(r) },
    {
      formato: 'CSL-JSON',
      name: `${clave}.json`,
      type: 'application/json',
      text: cslJson(r),
    },
  ];
}
