// The search over the index the build made: a query in, the results grouped by kind out, best
// first, each with the words it matched, so that a row can mark them in its own text.
import MiniSearch, { type AsPlainObject } from 'minisearch';
import {
  compareKeys,
  holdsPhrase,
  libraryQuery,
  matchedOf,
  queryWords,
  rankKey,
  searchOptions,
  type Matched,
  type QueryWord,
} from './ranking';
import { entrySlug } from '../ui/entrySlug';
import { KINDS, indexOptions, splitWords, termOf, type Kind, type SearchDocument } from './words';

export interface Result {
  /** The row's first line: the document's title, or the line of its body that matched. */
  title: string;
  /** Where it is. */
  where: string;
  /** The line of the body that matched, when the title did not (empty otherwise). */
  excerpt: string;
  address: string;
  /** The index's words that the query matched: the row marks the words that read as these. */
  terms: ReadonlySet<string>;
}

export interface Group {
  kind: Kind;
  name: string;
  /** How many documents of the kind match. */
  total: number;
  /** The best of them, best first. */
  results: Result[];
}

/** A group shows its best rows only: more than this and the query needs another word. */
export const PER_GROUP = 10;

/** A document's row: title, where it is, its body's lines, its address. */
type Row = [string, string, string, string];

/**
 * An index as the build writes it (scripts/search-index.ts): MiniSearch's own form without its
 * terms (`index` empty), the library's term tree as nested lists (`[letters, node or term number,
 * ...]`), and what each term holds, by term number, as one flat list of numbers: how many fields,
 * then per field its number, how many documents, and each document's number and count. Lists of
 * numbers parse and load in a fraction of the time that the library's nested objects take, and a
 * tree read as it stands needs none of the work of inserting each term.
 */
export interface CompactIndex extends AsPlainObject {
  tree: unknown[];
  occurrences: number[];
}

/** A term's data: its fields, each with its documents and how often it occurs in each. */
type TermFields = Map<number, Map<number, number>>;

/** Where the library keeps its term tree. */
interface WithTree {
  _index?: {
    _tree?: Map<string, unknown>;
    _size?: number;
    atPrefix?: (prefix: string) => { keys(): Iterator<string> };
  };
}

/** Whether the index holds a word that starts with `prefix`. */
function holdsPrefix(index: MiniSearch<SearchDocument>, prefix: string): boolean {
  const terms = (index as unknown as WithTree)._index;
  return terms?.atPrefix?.(prefix).keys().next().done === false;
}

/**
 * A MiniSearch index from its compact form: the library's own loader for the rest, then its
 * term tree as the build saved it.
 */
export function loadIndex(data: CompactIndex): MiniSearch<SearchDocument> {
  const index = MiniSearch.loadJS<SearchDocument>(data, indexOptions);
  const terms = (index as unknown as WithTree)._index;
  if (!terms?._tree) throw new Error('MiniSearch no guarda sus términos donde se esperaba.');
  const a = data.occurrences;
  const byNumber: TermFields[] = [];
  for (let i = 0; i < a.length;) {
    const fields: TermFields = new Map();
    for (let c = a[i++]; c > 0; c--) {
      const field = a[i++];
      const rows = new Map<number, number>();
      for (let n = a[i++]; n > 0; n--, i += 2) rows.set(a[i], a[i + 1]);
      fields.set(field, rows);
    }
    byNumber.push(fields);
  }
  const node = (list: unknown[]): Map<string, unknown> => {
    const map = new Map<string, unknown>();
    for (let k = 0; k < list.length; k += 2) {
      const letters = list[k] as string;
      const child = list[k + 1];
      map.set(letters, letters === '' ? byNumber[child as number] : node(child as unknown[]));
    }
    return map;
  };
  terms._tree = node(data.tree);
  terms._size = undefined;
  return index;
}

export interface KindIndex {
  kind: Kind;
  name: string;
  rows: Row[];
  index: MiniSearch<SearchDocument>;
}

/**
 * One kind's index from its JSON text (the file `virtual:indice-<kind>` names); throws on any
 * other text.
 */
export function readKind(kind: Kind, json: string): KindIndex {
  const data = JSON.parse(json) as { index: CompactIndex; rows: Row[] } | null;
  if (!Array.isArray(data?.rows) || !Array.isArray(data.index?.occurrences)) {
    throw new Error(`El índice de ${kind} no tiene la forma que la app lee.`);
  }
  const name = KINDS.find((c) => c.kind === kind)?.name ?? kind;
  return { kind, name, rows: data.rows, index: loadIndex(data.index) };
}

/** A search over the build's indices: each kind's JSON text, or that text already read. */
export function createSearch(
  jsons: Readonly<Record<Kind, string | KindIndex>>,
): (text: string) => Group[] {
  const kinds = KINDS.map(({ kind }) => {
    const j = jsons[kind];
    return typeof j === 'string' ? readKind(kind, j) : j;
  });
  // Each kind's documents as read into words so far, by document number.
  const readRows = kinds.map(() => new Map<number, ReadRow>());
  return (text) => {
    // A word that some index holds (or begins) as typed has no swapped letters to look for: the
    // swaps are many lookups, worth it only for a word that is not there.
    const words = queryWords(text).map((w) =>
      w.swaps.length > 0 &&
      kinds.some(({ index: index }) => w.forms.some((f) => holdsPrefix(index, f)))
        ? { ...w, swaps: [] }
        : w,
    );
    if (words.length === 0) return [];
    const query = libraryQuery(words);
    const groups = kinds.flatMap(({ kind, name, rows, index }, c) => {
      const readRow = (id: number) => {
        let l = readRows[c].get(id);
        if (!l) readRows[c].set(id, (l = new ReadRow(rows[id])));
        return l;
      };
      const ranked = index
        .search(query, searchOptions)
        .filter((e) => rows[e.id as number] !== undefined)
        .map((e) => {
          const id = e.id as number;
          const matched = matchedOf(e, words);
          return { id, matched, key: rankKey(e, words, matched, () => readRow(id).titleTermSet()) };
        })
        .sort((a, b) => compareKeys(a.key, b.key));
      if (ranked.length === 0) return [];
      // The best few again, with what their rows show: the query as typed, word after word, in
      // the title or in the line a row quotes ranks above the same words apart.
      const best = ranked.slice(0, PER_GROUP + RERANKED).map((r) => {
        const l = readRow(r.id);
        const line = l.bestLine(words, r.matched);
        const phrase =
          holdsPhrase(l.titleTerms(), r.matched) ||
          (line.index >= 0 && holdsPhrase(l.lineTerms(line.index), r.matched));
        return { ...r, line, key: { ...r.key, phrase } };
      });
      best.sort((a, b) => compareKeys(a.key, b.key));
      const results = best
        .slice(0, PER_GROUP)
        .map((r) => resultOf(rows[r.id], readRow(r.id), words, r.matched, r.line));
      return [{ group: { kind, name, total: ranked.length, results }, key: best[0].key }];
    });
    // The kinds in their own order, but a kind whose best result ranks higher comes first.
    return groups.sort((a, b) => compareKeys(a.key, b.key, false)).map((g) => g.group);
  };
}

/** Results ranked again beyond those a group shows, for the words they hold in order. */
const RERANKED = 10;

/** The index's words of a text, in order. */
const termsInOrder = (text: string) => splitWords(text).map((p) => termOf(p) ?? '');

/** How many of the query's words a text holds: the long ones, then the short ones. */
interface Coverage {
  long: number;
  short: number;
}

function coverageOf(
  within: ReadonlySet<string>,
  words: readonly QueryWord[],
  matched: Matched,
): Coverage {
  const c = { long: 0, short: 0 };
  words.forEach((w, i) => {
    if (!anyIn(matched.terms[i], within)) return;
    if (w.short) c.short++;
    else c.long++;
  });
  return c;
}

const coversMore = (a: Coverage, b: Coverage) =>
  a.long !== b.long ? a.long > b.long : a.short > b.short;

/**
 * A document's title and lines as the index's words, each read the first time a row needs it:
 * the next key often asks for the same lines again.
 */
class ReadRow {
  readonly lines: string[];
  private readonly titleText: string;
  private titleInOrder?: readonly string[];
  private titleSet?: ReadonlySet<string>;
  private readonly linesInOrder: (readonly string[])[] = [];
  private readonly lineSets: ReadonlySet<string>[] = [];

  constructor([title, , text]: Row) {
    this.titleText = title;
    this.lines = text === '' ? [] : text.split('\n');
  }

  /** The title's words in order. */
  titleTerms(): readonly string[] {
    return (this.titleInOrder ??= termsInOrder(this.titleText));
  }

  titleTermSet(): ReadonlySet<string> {
    return (this.titleSet ??= new Set(this.titleTerms()));
  }

  /** A line's words in order. */
  lineTerms(i: number): readonly string[] {
    return (this.linesInOrder[i] ??= termsInOrder(this.lines[i]));
  }

  /**
   * The line that holds the most of the query's words (its long words first), the first of
   * those that hold as many; -1 when no line holds one.
   */
  bestLine(words: readonly QueryWord[], matched: Matched): Line {
    const allLong = words.filter((w) => !w.short).length;
    let best: Line = { index: -1, coverage: { long: 0, short: 0 } };
    for (let i = 0; i < this.lines.length; i++) {
      this.lineSets[i] ??= new Set(this.lineTerms(i));
      const coverage = coverageOf(this.lineSets[i], words, matched);
      if (coversMore(coverage, best.coverage)) best = { index: i, coverage: coverage };
      if (allLong > 0 && best.coverage.long === allLong) break;
    }
    return best;
  }
}

/** The line a row quotes, by number, and how much of the query it holds. */
interface Line {
  index: number;
  coverage: Coverage;
}

function anyIn(terms: ReadonlySet<string>, within: ReadonlySet<string>): boolean {
  for (const t of terms) if (within.has(t)) return true;
  return false;
}

/**
 * The words a row marks: those that matched a word of three letters or more, or the last word
 * (the one being typed); a short word in between ("de", "la") is in nearly every line, and
 * marked everywhere it would hide the words that matter. Every match when the query has only
 * short words.
 */
function markedTermsOf(words: readonly QueryWord[], matched: Matched): Set<string> {
  const allShort = words.every((w) => w.short);
  const marked = new Set<string>();
  words.forEach((w, i) => {
    if (w.short && !allShort && i !== words.length - 1) return;
    for (const t of matched.terms[i]) marked.add(t);
  });
  return marked;
}

function resultOf(
  [title, where, , address]: Row,
  readRow: ReadRow,
  words: readonly QueryWord[],
  matched: Matched,
  { index: index, coverage: coverage }: Line,
): Result {
  const line = index >= 0 ? readRow.lines[index] : '';
  const terms = markedTermsOf(words, matched);
  // A long line is cut around the first of the words that matter (not a short word's).
  const longTerms = words.flatMap((w, i) => (w.short ? [] : [...matched.terms[i]]));
  const main = longTerms.length > 0 ? new Set(longTerms) : terms;
  // The line shows where it holds more of the query than the title does.
  const withLine =
    line !== '' &&
    (title === '' || coversMore(coverage, coverageOf(readRow.titleTermSet(), words, matched)));
  return {
    title: title === '' ? excerptOf(line || (readRow.lines[0] ?? ''), main) : title,
    where: where,
    excerpt: title !== '' && withLine ? excerptOf(line, main) : '',
    address: addressOf(address, withLine ? line : title),
    terms,
  };
}

/** A result's address; one that takes an entry, with the entry's name (`WITH_ENTRY`). */
function addressOf(address: string, entry: string): string {
  if (!address.endsWith('#')) return address;
  const name = entrySlug(entry);
  return name === '' ? address.slice(0, -1) : `${address}${name}`;
}

/** A word of a row's text, as the marks read it. */
const WORD = /[\p{L}\p{N}\p{M}]+/gu;

/** Characters of a long line that a row quotes. */
const EXCERPT_LENGTH = 140;
/** Characters kept before the first match when the line is cut in front of it. */
const BEFORE_MARK = 40;

/**
 * A long line cut to a readable length at blanks, around its first marked word: from its start
 * when that word ends early enough, else from a little before the word, the cut shown by "…".
 */
export function excerptOf(
  line: string,
  terms: ReadonlySet<string>,
  length = EXCERPT_LENGTH,
): string {
  if (line.length <= length) return line;
  let from = 0;
  for (const m of line.matchAll(WORD)) {
    if (!terms.has(termOf(m[0]) ?? '')) continue;
    if (m.index + m[0].length > length - 1) {
      const blank = line.lastIndexOf(' ', Math.max(0, m.index - BEFORE_MARK));
      from = blank > 0 ? blank + 1 : Math.max(0, m.index - BEFORE_MARK);
    }
    break;
  }
  const rest = line.slice(from);
  const lead = from > 0 ? '…' : '';
  const room = length - lead.length;
  if (rest.length <= room) return lead + rest;
  const cut = rest.lastIndexOf(' ', room);
  return `${lead}${rest.slice(0, cut > 0 ? cut : room)}…`;
}

/** A text in parts, each word that reads as one of `terms` a part of its own, marked. */
export function markedParts(
  text: string,
  terms: ReadonlySet<string>,
): { text: string; marked: boolean }[] {
  const parts: { text: string; marked: boolean }[] = [];
  let from = 0;
  for (const m of text.matchAll(WORD)) {
    if (!terms.has(termOf(m[0]) ?? '')) continue;
    if (m.index > from) parts.push({ text: text.slice(from, m.index), marked: false });
    parts.push({ text: m[0], marked: true });
    from = m.index + m[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}
