// How the search reads words, the same for the index (at build time) and for a query: case and
// accents fold away first, then a regular Spanish plural becomes its singular, so that
// "ECOLOGÍA", "ecologia" and "Ecología" are one word and "manglares" finds "manglar".
import type { Options } from 'minisearch';

/** A search document: one place a result opens. */
export interface SearchDocument {
  id: number;
  /** The group the result shows in. */
  kind: Kind;
  /** What the row shows first (a title, a caption, a term, a name). */
  title: string;
  /** Where it is: "Créditos · <the video's title>". */
  where: string;
  /** The searchable body, in the lines the row may quote. */
  text: string;
  /** The address the result opens. */
  address: string;
}

export type Kind = 'videos' | 'glosario' | 'imagenes' | 'guias' | 'acercade';

/** The groups in the order they show, with their headings. */
export const KINDS: readonly { kind: Kind; name: string }[] = [
  { kind: 'videos', name: 'Videos' },
  { kind: 'glosario', name: 'Glosario' },
  { kind: 'imagenes', name: 'Imágenes' },
  { kind: 'guias', name: 'Guías' },
  { kind: 'acercade', name: 'Acerca de' },
];

/**
 * Lower case, without accents or other combining marks ("Ñ" folds to "n" too), and "ph" read as
 * the "f" a Spanish speaker writes for it ("Epinefelus" finds "Epinephelus").
 */
export function fold(word: string): string {
  return word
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
export function singular(word: string): string {
  if (word.length < 5) return word;
  if (word.endsWith('ces')) return `${word.slice(0, -3)}z`;
  if (/[lrndjy]es$/.test(word)) return word.slice(0, -2);
  if (/[aeiou]s$/.test(word)) return word.slice(0, -1);
  return word;
}

/** Words, numbers and identifiers: anything between blanks and punctuation. */
const SEPARATOR = /[^\p{L}\p{N}\p{M}]+/u;

export function splitWords(text: string): string[] {
  return text.split(SEPARATOR).filter((t) => t !== '');
}

/** Words already read: the same few thousand come back in every result row. */
const termsRead = new Map<string, string | null>();

/** A word as the index holds it; null for a word that is not one (nothing left). */
export function termOf(word: string): string | null {
  let term = termsRead.get(word);
  if (term === undefined) {
    const folded = fold(word);
    term = folded === '' ? null : singular(folded);
    // Bounded: a long session of odd queries does not keep every word it typed.
    if (termsRead.size >= 20_000) termsRead.clear();
    termsRead.set(word, term);
  }
  return term;
}

/** Only this much of a query is read: enough for any real search, little work for the rest. */
export const QUERY_LENGTH = 200;
export const QUERY_WORDS = 12;

/** The query's words as the search reads them: at most so many, of at most so many characters. */
export function queryTokens(query: string): string[] {
  return splitWords(query.slice(0, QUERY_LENGTH)).slice(0, QUERY_WORDS);
}

/**
 * The words a search looks for. A last word of one letter after others waits for its second: by
 * prefix it matches almost every document ("para", "por", "con"…), so it would change next to
 * nothing in the results while costing the most of any key.
 */
export function searchedTokens(query: string): string[] {
  const t = queryTokens(query);
  return t.length > 1 && t[t.length - 1].length === 1 ? t.slice(0, -1) : t;
}

/** The fields searched; a title's match weighs more than a body's. */
export const indexOptions: Options<SearchDocument> = {
  fields: ['title', 'text'],
  idField: 'id',
  tokenize: splitWords,
  processTerm: (term) => termOf(term),
};
