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
export const POR_GRUPO = 10;

/** A document's row: title, where it is, its body's lines, its address. */
type Fila = [string, string, string, string];

/** A search over the build's indices: each kind's JSON text (`virtual:indice-<kind>`). */
export function crearBuscador(
  jsons: Readonly<Record<Clase, string>>,
): (consulta: string) => Grupo[] {
  const clases = CLASES.map(({ clase, nombre }) => {
    const datos = JSON.parse(jsons[clase]) as { indice: AsPlainObject; documentos: Fila[] };
    const indice = MiniSearch.loadJS<Documento>(datos.indice, opcionesIndice);
    return { clase, nombre, documentos: datos.documentos, indice };
  });
  return (consulta) => {
    if (palabrasDeConsulta(consulta).length === 0) return [];
    return clases.flatMap(({ clase, nombre, documentos, indice }) => {
      const encontrados = indice.search(consulta, opcionesBusqueda);
      const resultados = encontrados.slice(0, POR_GRUPO).flatMap((e) => {
        const fila = documentos[e.id as number];
        return fila ? [resultadoDe(e.id as number, fila, new Set(e.terms))] : [];
      });
      return resultados.length > 0
        ? [{ clase, nombre, total: encontrados.length, resultados }]
        : [];
    });
  };
}

function resultadoDe(id: number, fila: Fila, terminos: ReadonlySet<string>): Resultado {
  const [titulo, donde, texto, direccion] = fila;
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
