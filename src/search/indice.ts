// The search over the index the build made: a query in, the results grouped by kind out, best
// first, each with the words it matched, so that a row can mark them in its own text.
import MiniSearch, { type AsPlainObject } from 'minisearch';
import {
  CLASES,
  opcionesBusqueda,
  opcionesIndice,
  palabras,
  palabrasDeConsulta,
  terminoDe,
  type Clase,
  type Documento,
} from './texto';

export interface Resultado {
  id: number;
  /** The row's first line: the document's title, or the line of its body that matched. */
  titulo: string;
  /** Where it is. */
  donde: string;
  /** The line of the body that matched, when the title did not (empty otherwise). */
  extracto: string;
  direccion: string;
  /** The index's words that the query matched: the row marks the words that read as these. */
  terminos: ReadonlySet<string>;
}

export interface Grupo {
  clase: Clase;
  nombre: string;
  /** How many documents of the kind match. */
  total: number;
  /** The best of them, best first. */
  resultados: Resultado[];
}

/** A group shows its best rows only: more than this and the query needs another word. */
export const POR_GRUPO = 25;

type Fila = [Clase, string, string, string, string];

/** A search over the build's index (the JSON text of `virtual:indice-busqueda`). */
export function crearBuscador(json: string): (consulta: string) => Grupo[] {
  const datos = JSON.parse(json) as { indice: AsPlainObject; documentos: Fila[] };
  const indice = MiniSearch.loadJS<Documento>(datos.indice, opcionesIndice);
  return (consulta) => {
    if (palabrasDeConsulta(consulta).length === 0) return [];
    const encontrados = indice.search(consulta, opcionesBusqueda);
    const grupos = new Map<Clase, Grupo>(
      CLASES.map(({ clase, nombre }) => [clase, { clase, nombre, total: 0, resultados: [] }]),
    );
    for (const encontrado of encontrados) {
      const fila = datos.documentos[encontrado.id as number];
      if (!fila) continue;
      const grupo = grupos.get(fila[0])!;
      grupo.total++;
      if (grupo.resultados.length < POR_GRUPO) {
        grupo.resultados.push(
          resultadoDe(encontrado.id as number, fila, new Set(encontrado.terms)),
        );
      }
    }
    return [...grupos.values()].filter((g) => g.total > 0);
  };
}

function resultadoDe(id: number, fila: Fila, terminos: ReadonlySet<string>): Resultado {
  const [, titulo, donde, texto, direccion] = fila;
  const coincide = (linea: string) => palabras(linea).some((p) => terminos.has(terminoDe(p) ?? ''));
  const linea = texto.split('\n').find(coincide) ?? '';
  if (titulo === '')
    return {
      id,
      titulo: recorte(linea || texto.split('\n')[0]),
      donde,
      extracto: '',
      direccion,
      terminos,
    };
  return {
    id,
    titulo,
    donde,
    extracto: coincide(titulo) ? '' : recorte(linea),
    direccion,
    terminos,
  };
}

/** A long line, cut to a readable length at a blank. */
function recorte(linea: string, largo = 140): string {
  if (linea.length <= largo) return linea;
  const corte = linea.lastIndexOf(' ', largo);
  return `${linea.slice(0, corte > 0 ? corte : largo)}…`;
}

/** A text in parts, each word that reads as one of `terminos` a part of its own, marked. */
export function partesMarcadas(
  texto: string,
  terminos: ReadonlySet<string>,
): { texto: string; marcada: boolean }[] {
  const partes: { texto: string; marcada: boolean }[] = [];
  let desde = 0;
  for (const m of texto.matchAll(/[\p{L}\p{N}\p{M}]+/gu)) {
    if (!terminos.has(terminoDe(m[0]) ?? '')) continue;
    if (m.index > desde) partes.push({ texto: texto.slice(desde, m.index), marcada: false });
    partes.push({ texto: m[0], marcada: true });
    desde = m.index + m[0].length;
  }
  if (desde < texto.length) partes.push({ texto: texto.slice(desde), marcada: false });
  return partes;
}
