// The results of a query: one list per kind of content, best first, each row its title (or the
// line that matched), the line that matched where the title did not, and where it is. Matched
// words are marked in the text itself: the rows are made of text nodes, never of markup.
import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { loadDataFile } from '../platform/loading';
import { ListRow } from '../ui/ListRow';
import { useScreens } from '../ui/ScreenLink';
import {
  createSearch,
  readKind,
  markedParts,
  type Group,
  type KindIndex,
  type Result,
} from './searchIndex';
import { KINDS, type Kind } from './words';

let search: ((query: string) => Group[]) | null = null;

/**
 * The addresses of the five indices, each its own file, renamed only when its kind's content
 * changes.
 */
const indexFiles: Readonly<Record<Kind, () => Promise<{ default: string }>>> = {
  videos: () => import('virtual:indice-videos'),
  glosario: () => import('virtual:indice-glosario'),
  imagenes: () => import('virtual:indice-imagenes'),
  guias: () => import('virtual:indice-guias'),
  acercade: () => import('virtual:indice-acercade'),
};

/**
 * Loads the indices, all at once, and reads each as it comes (while the others still load), now
 * rather than at the first key. A file that does not read is a failed load like any other.
 */
export async function loadResults() {
  if (!search) {
    const read = await Promise.all(
      KINDS.map(async ({ kind }) => {
        const { default: url } = await indexFiles[kind]();
        return loadDataFile(url, (json) => readKind(kind, json));
      }),
    );
    search ??= createSearch(
      Object.fromEntries(read.map((l) => [l.kind, l])) as Record<Kind, KindIndex>,
    );
  }
  return Results;
}

function searchFor(query: string): Group[] {
  return search ? search(query) : [];
}

/** What a message quotes of a query: a very long one is cut. */
export function quoteOf(query: string): string {
  const clean = query.replace(/\s+/g, ' ').trim();
  return clean.length > 80 ? `${clean.slice(0, 80)}…` : clean;
}

function Marked({ text, terms }: { text: string; terms: ReadonlySet<string> }) {
  return markedParts(text, terms).map((p, i) =>
    p.marked ? <mark key={i}>{p.text}</mark> : p.text,
  );
}

/** Whether two sets hold the same words. */
function sameTerms(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((t) => b.has(t));
}

/** A result's row; drawn again only when what it shows changes (a key often leaves it as it is). */
const ResultRow = memo(
  function ResultRow({ result, onOpen }: { result: Result; onOpen: (address: string) => void }) {
    const { title, excerpt, where, terms, address } = result;
    const navigator = useScreens();
    // The row is a link to the result's screen; a tap opens it through the search screen.
    const to = useMemo(() => navigator.at(address), [navigator, address]);
    return (
      <ListRow
        title={<Marked text={title} terms={terms} />}
        subtitle={
          <>
            {excerpt && (
              <span className="qa-buscar-extracto">
                <Marked text={excerpt} terms={terms} />
              </span>
            )}
            <span className="qa-buscar-donde">{where}</span>
          </>
        }
        to={to}
        onTap={() => onOpen(address)}
      />
    );
  },
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.result.title === after.result.title &&
    before.result.excerpt === after.result.excerpt &&
    before.result.where === after.result.where &&
    before.result.address === after.result.address &&
    sameTerms(before.result.terms, after.result.terms),
);

/** How many results a query has. */
export interface Count {
  query: string;
  total: number;
}

export interface ResultsProps {
  query: string;
  /** Told how many results the query has, once they are shown, with the query they answer. */
  onCount: (cuenta: Count) => void;
  /** Opens a result's address. */
  onOpen: (address: string) => void;
}

/** Rows drawn with the key that asked for them: a screenful; the rest follow once it is painted. */
export const FIRST_ROWS = 12;

/** The groups as far as their first `limit` rows go, in order. */
function firstRows(groups: Group[], limit: number): { group: Group; rows: Result[] }[] {
  const parts: { group: Group; rows: Result[] }[] = [];
  let left = limit;
  for (const group of groups) {
    if (left <= 0) break;
    parts.push({ group, rows: group.results.slice(0, left) });
    left -= group.results.length;
  }
  return parts;
}

/** Drawn again when the query changes, not when the screen around it does. */
export const Results = memo(function Results({ query, onCount, onOpen }: ResultsProps) {
  // Typing stays quick: a key draws the first screenful of its results, and the rows below
  // follow after that frame, as work that the next key interrupts.
  const groups = useMemo(() => searchFor(query), [query]);
  const [complete, setComplete] = useState<string | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setComplete(query)));
    return () => cancelAnimationFrame(frame);
  }, [query]);
  const total = groups.reduce((n, g) => n + g.total, 0);
  useEffect(() => onCount({ query, total }), [query, total, onCount]);

  if (groups.length === 0) {
    return (
      <p className="qa-buscar-pista" data-query={query}>
        No hay resultados para «{quoteOf(query)}».
      </p>
    );
  }
  const all = complete === query;
  return (
    // The query its rows answer: the benchmark's keystroke ends when it is the field's.
    <div className="qa-buscar-resultados" data-query={query}>
      {firstRows(groups, all ? Infinity : FIRST_ROWS).map(({ group: g, rows }) => (
        <section key={g.kind} aria-labelledby={`buscar-${g.kind}`}>
          <h2 id={`buscar-${g.kind}`} className="qa-buscar-grupo">
            {g.name} <span className="qa-buscar-cuenta">({g.total})</span>
          </h2>
          <ul className="qa-list">
            {/* Rows by place, not by result: a key that changes the results rewrites the
                rows' texts in place instead of taking rows out and building new ones. */}
            {rows.map((r, i) => (
              <ResultRow key={i} result={r} onOpen={onOpen} />
            ))}
          </ul>
          {rows.length === g.results.length && g.total > rows.length && (
            <p className="qa-buscar-mas">
              Y {g.total - rows.length} más: añade otra palabra para afinar la búsqueda.
            </p>
          )}
        </section>
      ))}
    </div>
  );
});
