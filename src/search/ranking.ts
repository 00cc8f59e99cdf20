// How a query's words are looked up and how a result ranks. Each word is looked up as the index
// would hold it (folded, then singular), as typed once folded, and without a final "s" that the
// plural rule does not take away ("analisys" against "analisi"); from five letters on, one typo is
// forgiven, and a swap of two neighbouring letters counts as one. A result ranks by how well it
// matched: first the ones whose title is the query, then whole words above prefixes above typos,
// then the words found in the title, then the library's own score.
import type { Query, SearchOptions, SearchResult } from 'minisearch';
import { searchedTokens, fold, singular } from './words';

/** A word of the query, with the forms it is looked up in. */
export interface QueryWord {
  /** The forms matched as they stand (and as prefixes, and with one typo from five letters on). */
  forms: readonly string[];
  /** The word with two neighbouring letters swapped: each matched as it stands or as a prefix. */
  swaps: readonly string[];
  /** Shorter than three letters: it matches nearly everything, so it weighs little. */
  short: boolean;
  fuzzy: boolean;
}

/** The shortest word that counts fully in a ranking and that a row must show. */
export const SHORT_WORD = 3;
/** The shortest word where one typo is forgiven. */
const FUZZY_FROM = 5;

export function queryWords(query: string): QueryWord[] {
  const words: QueryWord[] = [];
  for (const typed of searchedTokens(query)) {
    const folded = fold(typed);
    if (folded === '') continue;
    const one = singular(folded);
    const forms = new Set([one]);
    if (one === folded && folded.length >= FUZZY_FROM && folded.endsWith('s'))
      forms.add(folded.slice(0, -1));
    const swaps = new Set<string>();
    if (one.length >= FUZZY_FROM) {
      for (let i = 0; i + 1 < one.length; i++) {
        if (one[i] === one[i + 1]) continue;
        swaps.add(one.slice(0, i) + one[i + 1] + one[i] + one.slice(i + 2));
      }
    }
    words.push({
      forms: [...forms],
      swaps: [...swaps],
      short: one.length < SHORT_WORD,
      fuzzy: folded.length >= FUZZY_FROM,
    });
  }
  return words;
}

/** The forms are the index's own words already: read as they stand. */
const asTheyStand: SearchOptions = {
  tokenize: (text) => [text],
  processTerm: (term) => term,
};

/** Options of every search: a title's match weighs more than a body's. */
export const searchOptions: SearchOptions = { ...asTheyStand, boost: { title: 3 } };

/** The library's query for the words: every word, each in any of its forms. */
export function libraryQuery(words: readonly QueryWord[]): Query {
  return {
    combineWith: 'AND',
    queries: words.map((w) => ({
      combineWith: 'OR',
      queries: [
        { combineWith: 'OR', prefix: true, fuzzy: w.fuzzy ? 1 : false, queries: [...w.forms] },
        ...(w.swaps.length > 0
          ? [{ combineWith: 'OR' as const, prefix: true, fuzzy: false, queries: [...w.swaps] }]
          : []),
      ],
    })),
  };
}

/** How a document's word matched a query word: 3 whole, 2 as a prefix, 1 with a typo, 0 not. */
export function quality(term: string, w: QueryWord): number {
  if (w.forms.includes(term)) return 3;
  if (w.forms.some((f) => term.startsWith(f))) return 2;
  if (w.swaps.some((s) => term.startsWith(s))) return 1;
  if (w.fuzzy && w.forms.some((f) => oneEditApart(term, f))) return 1;
  return 0;
}

/** Whether one insertion, deletion or change of a letter turns `a` into `b`. */
export function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) return a.slice(i + 1) === b.slice(i + 1);
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** What a result matched, word by word. */
export interface Matched {
  /** For each query word, the document's words that matched it. */
  terms: Set<string>[];
  /** The best quality of each word anywhere, and in the title. */
  best: number[];
  inTitle: number[];
}

export function matchedOf(result: SearchResult, words: readonly QueryWord[]): Matched {
  const terms = words.map(() => new Set<string>());
  const best = words.map(() => 0);
  const inTitle = words.map(() => 0);
  for (const [term, fields] of Object.entries(result.match)) {
    const title = fields.includes('title');
    words.forEach((w, i) => {
      const q = quality(term, w);
      if (q === 0) return;
      terms[i].add(term);
      if (q > best[i]) best[i] = q;
      if (title && q > inTitle[i]) inTitle[i] = q;
    });
  }
  return { terms, best, inTitle };
}

/** A result's place: compared field by field, greater first. */
export interface RankKey {
  /** The title is the query, word for word. */
  titleIsQuery: boolean;
  points: number;
  /** The query's words stand in a line or the title as typed, one after another. */
  phrase: boolean;
  titlePoints: number;
  /** How much of the title the query's words make: a short title that is mostly the query first. */
  titleShare: number;
  score: number;
}

const weight = (w: QueryWord) => (w.short ? 0.1 : 1);
const sum = (words: readonly QueryWord[], values: number[]) =>
  words.reduce((n, w, i) => n + weight(w) * values[i], 0);

/**
 * The rank of a result; `titleTerms` gives the title's words (read only when every query word
 * matched the title whole).
 */
export function rankKey(
  result: SearchResult,
  words: readonly QueryWord[],
  matched: Matched,
  titleTerms: () => ReadonlySet<string>,
): RankKey {
  const titlePoints = sum(words, matched.inTitle);
  let titleIsQuery = false;
  let titleShare = 0;
  if (titlePoints > 0) {
    const title = titleTerms();
    titleIsQuery =
      matched.inTitle.every((q) => q === 3) &&
      [...title].every((t) => words.some((w) => w.forms.includes(t)));
    let inTitle = 0;
    for (const t of title) if (matched.terms.some((ts) => ts.has(t))) inTitle++;
    titleShare = title.size > 0 ? inTitle / title.size : 0;
  }
  return {
    titleIsQuery,
    points: sum(words, matched.best),
    phrase: false,
    titlePoints,
    titleShare,
    score: result.score,
  };
}

/** Whether `terms` (a text's words in order) hold every query word, one after another, in order. */
export function holdsPhrase(terms: readonly string[], matched: Matched): boolean {
  const n = matched.terms.length;
  if (n < 2) return false;
  for (let i = 0; i + n <= terms.length; i++) {
    let j = 0;
    while (j < n && matched.terms[j].has(terms[i + j])) j++;
    if (j === n) return true;
  }
  return false;
}

/**
 * Negative when `a` ranks before `b`. Groups are ordered by their best results without the last
 * two fields: a short caption's share of its title and the library's score (which each kind's
 * index reckons on its own) say little across kinds.
 */
export function compareKeys(a: RankKey, b: RankKey, withinGroup = true): number {
  if (a.titleIsQuery !== b.titleIsQuery) return a.titleIsQuery ? -1 : 1;
  if (a.points !== b.points) return b.points - a.points;
  if (a.phrase !== b.phrase) return a.phrase ? -1 : 1;
  if (a.titlePoints !== b.titlePoints) return b.titlePoints - a.titlePoints;
  if (!withinGroup) return 0;
  if (a.titleShare !== b.titleShare) return b.titleShare - a.titleShare;
  return b.score - a.score;
}
