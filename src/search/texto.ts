// How the search reads words, the same for the index (at build time) and for a query: case and
// accents fold away first, then a regular Spanish plural becomes its singular, so that
// "ECOLOGÍA", "ecologia" and "Ecología" are one word and "manglares" finds "manglar".
import type { Options } from 'minisearch';

/** A search document: one place a result opens. */
export interface Documento {
  id: number;
  /** The group the result shows in. */
  clase: Clase;
  /** What the row shows first (a title, a caption, a term, a name). */
  titulo: string;
  /** Where it is: "Créditos · <the video's title>". */
  donde: string;
  /** The searchable body, in the lines the row may quote. */
  texto: string;
  /** The address the result opens. */
  direccion: string;
}

export type Clase = 'videos' | 'glosario' | 'imagenes' | 'guias' | 'acercade';

/** The groups in the order they show, with their headings. */
export const CLASES: readonly { clase: Clase; nombre: string }[] = [
  { clase: 'videos', nombre: 'Videos' },
  { clase: 'glosario', nombre: 'Glosario' },
  { clase: 'imagenes', nombre: 'Imágenes' },
  { clase: 'guias', nombre: 'Guías' },
  { clase: 'acercade', nombre: 'Acerca de' },
];

/**
 * Lower case, without accents or other combining marks ("Ñ" folds to "n" too), and "ph" read as
 * the "f" a Spanish speaker writes for it ("Epinefelus" finds "Epinephelus").
 */
export function plegar(palabra: string): string {
  return palabra
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/ph/g, 'f');
}

/**
 * The singular of a regular Spanish plural, for a folded word: "-ces" to "-z" (peces, pez),
 * "-es" after l, r, n, d, j, y, z to nothing (manglares, manglar), "-s" after a vowel to nothing
 * (dunas, duna). Words of four letters or fewer stay as they are ("mes", "tres"). A word that
 * only looks plural ("tesis") is cut all the same, alike in the index and in a query.
 */
export function singular(palabra: string): string {
  if (palabra.length < 5) return palabra;
  if (palabra.endsWith('ces')) return `${palabra.slice(0, -3)}z`;
  if (/[lrndjy]es$/.test(palabra)) return palabra.slice(0, -2);
  if (/[aeiou]s$/.test(palabra)) return palabra.slice(0, -1);
  return palabra;
}

/** Words, numbers and identifiers: anything between blanks and punctuation. */
const SEPARADOR = /[^\p{L}\p{N}\p{M}]+/u;

export function palabras(texto: string): string[] {
  return texto.split(SEPARADOR).filter((p) => p !== '');
}

/** Words already read: the same few thousand come back in every result row. */
const leidas = new Map<string, string | null>();

/** A word as the index holds it; null for a word that is not one (nothing left). */
export function terminoDe(palabra: string): string | null {
  let termino = leidas.get(palabra);
  if (termino === undefined) {
    const plegada = plegar(palabra);
    termino = plegada === '' ? null : singular(plegada);
    // Bounded: a long session of odd queries does not keep every word it typed.
    if (leidas.size >= 20_000) leidas.clear();
    leidas.set(palabra, termino);
  }
  return termino;
}

/** Only this much of a query is read: enough for any real search, little work for the rest. */
export const LARGO_CONSULTA = 200;
export const PALABRAS_CONSULTA = 12;

/** The query's words as the search reads them: at most so many, of at most so many characters. */
export function palabrasDeConsulta(consulta: string): string[] {
  return palabras(consulta.slice(0, LARGO_CONSULTA)).slice(0, PALABRAS_CONSULTA);
}

/**
 * The words a search looks for. A last word of one letter after others waits for its second: by
 * prefix it matches almost every document ("para", "por", "con"…), so it would change next to
 * nothing in the results while costing the most of any key.
 */
export function palabrasBuscadas(consulta: string): string[] {
  const p = palabrasDeConsulta(consulta);
  return p.length > 1 && p[p.length - 1].length === 1 ? p.slice(0, -1) : p;
}

/** The fields searched; a title's match weighs more than a body's. */
export const opcionesIndice: Options<Documento> = {
  fields: ['titulo', 'texto'],
  idField: 'id',
  tokenize: palabras,
  processTerm: (termino) => terminoDe(termino),
};
