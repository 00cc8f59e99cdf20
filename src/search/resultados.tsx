// The results of a query: one list per kind of content, best first, each row its title (or the
// line that matched), the line that matched where the title did not, and where it is. Matched
// words are marked in the text itself: the rows are made of text nodes, never of markup.
import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { loadDataFile } from '../platform/loading';
import { ListRow } from '../ui/ListRow';
import {
  crearBuscador,
  leerClase,
  partesMarcadas,
  type Grupo,
  type IndiceDeClase,
  type Resultado,
} from './indice';
import { CLASES, type Clase } from './texto';

let buscador: ((consulta: string) => Grupo[]) | null = null;

/**
 * The addresses of the five indices, each its own file, renamed only when its kind's content
 * changes.
 */
const indices: Readonly<Record<Clase, () => Promise<{ default: string }>>> = {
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
export async function cargarResultados() {
  if (!buscador) {
    const leidas = await Promise.all(
      CLASES.map(async ({ clase }) => {
        const { default: url } = await indices[clase]();
        return loadDataFile(url, (json) => leerClase(clase, json));
      }),
    );
    buscador ??= crearBuscador(
      Object.fromEntries(leidas.map((l) => [l.clase, l])) as Record<Clase, IndiceDeClase>,
    );
  }
  return Resultados;
}

function buscar(consulta: string): Grupo[] {
  return buscador ? buscador(consulta) : [];
}

/** What a message quotes of a query: a very long one is cut. */
export function citaDe(consulta: string): string {
  const limpia = consulta.replace(/\s+/g, ' ').trim();
  return limpia.length > 80 ? `${limpia.slice(0, 80)}…` : limpia;
}

function Marcado({ texto, terminos }: { texto: string; terminos: ReadonlySet<string> }) {
  return partesMarcadas(texto, terminos).map((p, i) =>
    p.marcada ? <mark key={i}>{p.texto}</mark> : p.texto,
  );
}

/** Whether two sets hold the same words. */
function mismos(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((t) => b.has(t));
}

/** A result's row; drawn again only when what it shows changes (a key often leaves it as it is). */
const Fila = memo(
  function Fila({
    resultado,
    onOpen,
  }: {
    resultado: Resultado;
    onOpen: (direccion: string) => void;
  }) {
    const { titulo, extracto, donde, terminos, direccion } = resultado;
    return (
      <ListRow
        title={<Marcado texto={titulo} terminos={terminos} />}
        subtitle={
          <>
            {extracto && (
              <span className="qa-buscar-extracto">
                <Marcado texto={extracto} terminos={terminos} />
              </span>
            )}
            <span className="qa-buscar-donde">{donde}</span>
          </>
        }
        onTap={() => onOpen(direccion)}
      />
    );
  },
  (antes, ahora) =>
    antes.onOpen === ahora.onOpen &&
    antes.resultado.titulo === ahora.resultado.titulo &&
    antes.resultado.extracto === ahora.resultado.extracto &&
    antes.resultado.donde === ahora.resultado.donde &&
    antes.resultado.direccion === ahora.resultado.direccion &&
    mismos(antes.resultado.terminos, ahora.resultado.terminos),
);

/** How many results a query has. */
export interface Cuenta {
  consulta: string;
  total: number;
}

export interface ResultadosProps {
  consulta: string;
  /** Told how many results the query has, once they are shown, with the query they answer. */
  onTotal: (cuenta: Cuenta) => void;
  /** Opens a result's address. */
  onOpen: (direccion: string) => void;
}

/** Rows drawn with the key that asked for them: a screenful; the rest follow once it is painted. */
export const PRIMERAS = 12;

/** The groups as far as their first `limite` rows go, in order. */
function primeras(grupos: Grupo[], limite: number): { grupo: Grupo; filas: Resultado[] }[] {
  const partes: { grupo: Grupo; filas: Resultado[] }[] = [];
  let quedan = limite;
  for (const grupo of grupos) {
    if (quedan <= 0) break;
    partes.push({ grupo, filas: grupo.resultados.slice(0, quedan) });
    quedan -= grupo.resultados.length;
  }
  return partes;
}

/** Drawn again when the query changes, not when the screen around it does. */
export const Resultados = memo(function Resultados({ consulta, onTotal, onOpen }: ResultadosProps) {
  // Typing stays quick: a key draws the first screenful of its results, and the rows below
  // follow after that frame, as work that the next key interrupts.
  const grupos = useMemo(() => buscar(consulta), [consulta]);
  const [completa, setCompleta] = useState<string | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setCompleta(consulta)));
    return () => cancelAnimationFrame(frame);
  }, [consulta]);
  const total = grupos.reduce((n, g) => n + g.total, 0);
  useEffect(() => onTotal({ consulta, total }), [consulta, total, onTotal]);

  if (grupos.length === 0) {
    return (
      <p className="qa-buscar-pista" data-consulta={consulta}>
        No hay resultados para «{citaDe(consulta)}».
      </p>
    );
  }
  const todas = completa === consulta;
  return (
    // The query its rows answer: the benchmark's keystroke ends when it is the field's.
    <div className="qa-buscar-resultados" data-consulta={consulta}>
      {primeras(grupos, todas ? Infinity : PRIMERAS).map(({ grupo: g, filas }) => (
        <section key={g.clase} aria-labelledby={`buscar-${g.clase}`}>
          <h2 id={`buscar-${g.clase}`} className="qa-buscar-grupo">
            {g.nombre} <span className="qa-buscar-cuenta">({g.total})</span>
          </h2>
          <ul className="qa-list">
            {/* Rows by place, not by result: a key that changes the results rewrites the
                rows' texts in place instead of taking rows out and building new ones. */}
            {filas.map((r, i) => (
              <Fila key={i} resultado={r} onOpen={onOpen} />
            ))}
          </ul>
          {filas.length === g.resultados.length && g.total > filas.length && (
            <p className="qa-buscar-mas">
              Y {g.total - filas.length} más: añade otra palabra para afinar la búsqueda.
            </p>
          )}
        </section>
      ))}
    </div>
  );
});
