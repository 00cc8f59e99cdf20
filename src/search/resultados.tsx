// The results of a query: one list per kind of content, best first, each row its title (or the
// line that matched), the line that matched where the title did not, and where it is. Matched
// words are marked in the text itself: the rows are made of text nodes, never of markup.
import { useDeferredValue, useEffect, useMemo } from 'react';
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

/** The five indices, each its own file, renamed only when its kind's content changes. */
const indices: Readonly<Record<Clase, () => Promise<{ default: string }>>> = {
  videos: () => import('virtual:indice-videos'),
  glosario: () => import('virtual:indice-glosario'),
  imagenes: () => import('virtual:indice-imagenes'),
  guias: () => import('virtual:indice-guias'),
  acercade: () => import('virtual:indice-acercade'),
};

/**
 * Loads the indices, all at once, and reads each as it comes (while the others still load), now
 * rather than at the first key.
 */
export async function cargarResultados() {
  if (!buscador) {
    const leidas = await Promise.all(
      CLASES.map(({ clase }) => indices[clase]().then((m) => leerClase(clase, m.default))),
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

function Fila({ resultado, onOpen }: { resultado: Resultado; onOpen: (r: Resultado) => void }) {
  const { titulo, extracto, donde, terminos } = resultado;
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
      onTap={() => onOpen(resultado)}
    />
  );
}

export interface ResultadosProps {
  consulta: string;
  /** Told how many results the query has, once they are shown. */
  onTotal: (total: number) => void;
  /** Opens a result's address. */
  onOpen: (direccion: string) => void;
}

export function Resultados({ consulta, onTotal, onOpen }: ResultadosProps) {
  // Typing stays quick: the results of the last key follow when the browser has a moment.
  const diferida = useDeferredValue(consulta);
  const grupos = useMemo(() => buscar(diferida), [diferida]);
  const total = grupos.reduce((n, g) => n + g.total, 0);
  useEffect(() => {
    if (diferida === consulta) onTotal(total);
  }, [diferida, consulta, total, onTotal]);

  if (grupos.length === 0) {
    return (
      <p className="qa-buscar-pista" data-consulta={diferida}>
        No hay resultados para «{citaDe(diferida)}».
      </p>
    );
  }
  const abrir = (r: Resultado) => onOpen(r.direccion);
  return (
    // The query its rows answer: the benchmark's keystroke ends when it is the field's.
    <div className="qa-buscar-resultados" data-consulta={diferida}>
      {grupos.map((g) => (
        <section key={g.clase} aria-labelledby={`buscar-${g.clase}`}>
          <h2 id={`buscar-${g.clase}`} className="qa-buscar-grupo">
            {g.nombre} <span className="qa-buscar-cuenta">({g.total})</span>
          </h2>
          <ul className="qa-list">
            {g.resultados.map((r) => (
              <Fila key={r.id} resultado={r} onOpen={abrir} />
            ))}
          </ul>
          {g.total > g.resultados.length && (
            <p className="qa-buscar-mas">
              Y {g.total - g.resultados.length} más: añade otra palabra para afinar la búsqueda.
            </p>
          )}
        </section>
      ))}
    </div>
  );
}
