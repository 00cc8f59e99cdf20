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

/**
 * An index as the build writes it (scripts/search-index.ts): MiniSearch's own form without its
 * terms (`index` empty), the library's term tree as nested lists (`[letters, node or term number,
 * ...]`), and what each term holds, by term number, as one flat list of numbers: how many fields,
 * then per field its number, how many documents, and each document's number and count. Lists of
 * numbers parse and load in a fraction of the time that the library's nested objects take, and a
 * tree read as it stands needs none of the work of inserting each term.
 */
export interface IndiceCompacto extends AsPlainObject {
  arbol: unknown[];
  apariciones: number[];
}

/** A term's data: its fields, each with its documents and how often it occurs in each. */
type Campos = Map<number, Map<number, number>>;

/** Where the library keeps its term tree. */
interface ConArbol {
  _index?: { _tree?: Map<string, unknown>; _size?: number };
}

/**
 * A MiniSearch index from its compact form: the library's own loader for the rest, then its
 * term tree as the build saved it.
 */
export function cargarIndice(datos: IndiceCompacto): MiniSearch<Documento> {
  const indice = MiniSearch.loadJS<Documento>(datos, opcionesIndice);
  const terminos = (indice as unknown as ConArbol)._index;
  if (!terminos?._tree) throw new Error('MiniSearch no guarda sus términos donde se esperaba.');
  const a = datos.apariciones;
  const porNumero: Campos[] = [];
  for (let i = 0; i < a.length;) {
    const campos: Campos = new Map();
    for (let c = a[i++]; c > 0; c--) {
      const campo = a[i++];
      const documentos = new Map<number, number>();
      for (let n = a[i++]; n > 0; n--, i += 2) documentos.set(a[i], a[i + 1]);
      campos.set(campo, documentos);
    }
    porNumero.push(campos);
  }
  const nodo = (lista: unknown[]): Map<string, unknown> => {
    const mapa = new Map<string, unknown>();
    for (let k = 0; k < lista.length; k += 2) {
      const letras = lista[k] as string;
      const hijo = lista[k + 1];
      mapa.set(letras, letras === '' ? porNumero[hijo as number] : nodo(hijo as unknown[]));
    }
    return mapa;
  };
  terminos._tree = nodo(datos.arbol);
  terminos._size = undefined;
  return indice;
}

export interface IndiceDeClase {
  clase: Clase;
  nombre: string;
  documentos: Fila[];
  indice: MiniSearch<Documento>;
}

/** One kind's index from its JSON text (`virtual:indice-<kind>`). */
export function leerClase(clase: Clase, json: string): IndiceDeClase {
  const datos = JSON.parse(json) as { indice: IndiceCompacto; documentos: Fila[] };
  const nombre = CLASES.find((c) => c.clase === clase)?.nombre ?? clase;
  return { clase, nombre, documentos: datos.documentos, indice: cargarIndice(datos.indice) };
}

/** A search over the build's indices: each kind's JSON text, or that text already read. */
export function crearBuscador(
  jsons: Readonly<Record<Clase, string | IndiceDeClase>>,
): (consulta: string) => Grupo[] {
  const clases = CLASES.map(({ clase }) => {
    const j = jsons[clase];
    return typeof j === 'string' ? leerClase(clase, j) : j;
  });
  // Each kind's documents as read into words so far, by document number.
  const leidos = clases.map(() => new Map<number, Leido>());
  return (consulta) => {
    if (palabrasDeConsulta(consulta).length === 0) return [];
    return clases.flatMap(({ clase, nombre, documentos, indice }, c) => {
      const encontrados = indice.search(consulta, opcionesBusqueda);
      const resultados = encontrados.slice(0, POR_GRUPO).flatMap((e) => {
        const id = e.id as number;
        const fila = documentos[id];
        if (!fila) return [];
        let leido = leidos[c].get(id);
        if (!leido) leidos[c].set(id, (leido = new Leido(fila)));
        return [resultadoDe(fila, leido, new Set(e.terms))];
      });
      return resultados.length > 0
        ? [{ clase, nombre, total: encontrados.length, resultados }]
        : [];
    });
  };
}

/** The index's words of a text. */
const terminosDe = (texto: string) => new Set(palabras(texto).map((p) => terminoDe(p) ?? ''));

/**
 * A document's title and lines as the index's words, each read the first time a row needs it: a
 * row looks no further than the first line that holds a matched word, and the next key often
 * asks for the same lines again.
 */
class Leido {
  readonly lineas: string[];
  private readonly tituloTexto: string;
  private titulo?: Set<string>;
  private readonly terminos: Set<string>[] = [];

  constructor([titulo, , texto]: Fila) {
    this.tituloTexto = titulo;
    this.lineas = texto.split('\n');
  }

  /** Whether the title holds one of `terminos`. */
  enTitulo(terminos: ReadonlySet<string>): boolean {
    this.titulo ??= terminosDe(this.tituloTexto);
    return algunoEn(terminos, this.titulo);
  }

  /** The first line that holds one of `terminos`, or empty. */
  linea(terminos: ReadonlySet<string>): string {
    for (let i = 0; i < this.lineas.length; i++) {
      this.terminos[i] ??= terminosDe(this.lineas[i]);
      if (algunoEn(terminos, this.terminos[i])) return this.lineas[i];
    }
    return '';
  }
}

function algunoEn(terminos: ReadonlySet<string>, en: ReadonlySet<string>): boolean {
  for (const t of terminos) if (en.has(t)) return true;
  return false;
}

function resultadoDe(
  [titulo, donde, , direccion]: Fila,
  leido: Leido,
  terminos: ReadonlySet<string>,
): Resultado {
  if (titulo === '')
    return {
      titulo: recorte(leido.linea(terminos) || leido.lineas[0]),
      donde,
      extracto: '',
      direccion,
      terminos,
    };
  return {
    titulo,
    donde,
    extracto: leido.enTitulo(terminos) ? '' : recorte(leido.linea(terminos)),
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
