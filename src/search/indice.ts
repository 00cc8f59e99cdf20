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
import { CLASES, opcionesIndice, palabras, terminoDe, type Clase, type Documento } from './texto';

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
  _index?: {
    _tree?: Map<string, unknown>;
    _size?: number;
    atPrefix?: (prefijo: string) => { keys(): Iterator<string> };
  };
}

/** Whether the index holds a word that starts with `prefijo`. */
function tienePrefijo(indice: MiniSearch<Documento>, prefijo: string): boolean {
  const terminos = (indice as unknown as ConArbol)._index;
  return terminos?.atPrefix?.(prefijo).keys().next().done === false;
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

/** One kind's index from its JSON text (the file `virtual:indice-<kind>` names); throws on any other text. */
export function leerClase(clase: Clase, json: string): IndiceDeClase {
  const datos = JSON.parse(json) as { indice: IndiceCompacto; documentos: Fila[] } | null;
  if (!Array.isArray(datos?.documentos) || !Array.isArray(datos.indice?.apariciones)) {
    throw new Error(`El índice de ${clase} no tiene la forma que la app lee.`);
  }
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
    // A word that some index holds (or begins) as typed has no swapped letters to look for: the
    // swaps are many lookups, worth it only for a word that is not there.
    const words = queryWords(consulta).map((w) =>
      w.swaps.length > 0 &&
      clases.some(({ indice }) => w.forms.some((f) => tienePrefijo(indice, f)))
        ? { ...w, swaps: [] }
        : w,
    );
    if (words.length === 0) return [];
    const query = libraryQuery(words);
    const grupos = clases.flatMap(({ clase, nombre, documentos, indice }, c) => {
      const leido = (id: number) => {
        let l = leidos[c].get(id);
        if (!l) leidos[c].set(id, (l = new Leido(documentos[id])));
        return l;
      };
      const ranked = indice
        .search(query, searchOptions)
        .filter((e) => documentos[e.id as number] !== undefined)
        .map((e) => {
          const id = e.id as number;
          const matched = matchedOf(e, words);
          return { id, matched, key: rankKey(e, words, matched, () => leido(id).tituloTerminos()) };
        })
        .sort((a, b) => compareKeys(a.key, b.key));
      if (ranked.length === 0) return [];
      // The best few again, with what their rows show: the query as typed, word after word, in
      // the title or in the line a row quotes ranks above the same words apart.
      const mejores = ranked.slice(0, POR_GRUPO + REVISADOS).map((r) => {
        const l = leido(r.id);
        const linea = l.linea(words, r.matched);
        const phrase =
          holdsPhrase(l.tituloEnOrden(), r.matched) ||
          (linea.indice >= 0 && holdsPhrase(l.lineaEnOrden(linea.indice), r.matched));
        return { ...r, linea, key: { ...r.key, phrase } };
      });
      mejores.sort((a, b) => compareKeys(a.key, b.key));
      const resultados = mejores
        .slice(0, POR_GRUPO)
        .map((r) => resultadoDe(documentos[r.id], leido(r.id), words, r.matched, r.linea));
      return [{ grupo: { clase, nombre, total: ranked.length, resultados }, key: mejores[0].key }];
    });
    // The kinds in their own order, but a kind whose best result ranks higher comes first.
    return grupos.sort((a, b) => compareKeys(a.key, b.key, false)).map((g) => g.grupo);
  };
}

/** Results ranked again beyond those a group shows, for the words they hold in order. */
const REVISADOS = 10;

/** The index's words of a text, in order. */
const enOrdenDe = (texto: string) => palabras(texto).map((p) => terminoDe(p) ?? '');

/** How many of the query's words a text holds: the long ones, then the short ones. */
interface Cobertura {
  largas: number;
  cortas: number;
}

function coberturaDe(
  en: ReadonlySet<string>,
  words: readonly QueryWord[],
  matched: Matched,
): Cobertura {
  const c = { largas: 0, cortas: 0 };
  words.forEach((w, i) => {
    if (!algunoEn(matched.terms[i], en)) return;
    if (w.short) c.cortas++;
    else c.largas++;
  });
  return c;
}

const masQue = (a: Cobertura, b: Cobertura) =>
  a.largas !== b.largas ? a.largas > b.largas : a.cortas > b.cortas;

/**
 * A document's title and lines as the index's words, each read the first time a row needs it:
 * the next key often asks for the same lines again.
 */
class Leido {
  readonly lineas: string[];
  private readonly tituloTexto: string;
  private tituloOrden?: readonly string[];
  private titulo?: ReadonlySet<string>;
  private readonly ordenes: (readonly string[])[] = [];
  private readonly terminos: ReadonlySet<string>[] = [];

  constructor([titulo, , texto]: Fila) {
    this.tituloTexto = titulo;
    this.lineas = texto === '' ? [] : texto.split('\n');
  }

  /** The title's words in order. */
  tituloEnOrden(): readonly string[] {
    return (this.tituloOrden ??= enOrdenDe(this.tituloTexto));
  }

  tituloTerminos(): ReadonlySet<string> {
    return (this.titulo ??= new Set(this.tituloEnOrden()));
  }

  /** A line's words in order. */
  lineaEnOrden(i: number): readonly string[] {
    return (this.ordenes[i] ??= enOrdenDe(this.lineas[i]));
  }

  /**
   * The line that holds the most of the query's words (its long words first), the first of
   * those that hold as many; -1 when no line holds one.
   */
  linea(words: readonly QueryWord[], matched: Matched): Linea {
    const todas = words.filter((w) => !w.short).length;
    let mejor: Linea = { indice: -1, cobertura: { largas: 0, cortas: 0 } };
    for (let i = 0; i < this.lineas.length; i++) {
      this.terminos[i] ??= new Set(this.lineaEnOrden(i));
      const cobertura = coberturaDe(this.terminos[i], words, matched);
      if (masQue(cobertura, mejor.cobertura)) mejor = { indice: i, cobertura };
      if (todas > 0 && mejor.cobertura.largas === todas) break;
    }
    return mejor;
  }
}

/** The line a row quotes, by number, and how much of the query it holds. */
interface Linea {
  indice: number;
  cobertura: Cobertura;
}

function algunoEn(terminos: ReadonlySet<string>, en: ReadonlySet<string>): boolean {
  for (const t of terminos) if (en.has(t)) return true;
  return false;
}

/**
 * The words a row marks: those that matched a word of three letters or more, or the last word
 * (the one being typed); a short word in between ("de", "la") is in nearly every line, and
 * marked everywhere it would hide the words that matter. Every match when the query has only
 * short words.
 */
function marcadosDe(words: readonly QueryWord[], matched: Matched): Set<string> {
  const todasCortas = words.every((w) => w.short);
  const marcados = new Set<string>();
  words.forEach((w, i) => {
    if (w.short && !todasCortas && i !== words.length - 1) return;
    for (const t of matched.terms[i]) marcados.add(t);
  });
  return marcados;
}

function resultadoDe(
  [titulo, donde, , direccion]: Fila,
  leido: Leido,
  words: readonly QueryWord[],
  matched: Matched,
  { indice, cobertura }: Linea,
): Resultado {
  const linea = indice >= 0 ? leido.lineas[indice] : '';
  const terminos = marcadosDe(words, matched);
  // A long line is cut around the first of the words that matter (not a short word's).
  const largas = words.flatMap((w, i) => (w.short ? [] : [...matched.terms[i]]));
  const principales = largas.length > 0 ? new Set(largas) : terminos;
  // The line shows where it holds more of the query than the title does.
  const conLinea =
    linea !== '' &&
    (titulo === '' || masQue(cobertura, coberturaDe(leido.tituloTerminos(), words, matched)));
  return {
    titulo: titulo === '' ? recorte(linea || (leido.lineas[0] ?? ''), principales) : titulo,
    donde,
    extracto: titulo !== '' && conLinea ? recorte(linea, principales) : '',
    direccion: direccionDe(direccion, conLinea ? linea : titulo),
    terminos,
  };
}

/** A result's address; one that takes an entry, with the entry's name (`CON_ENTRADA`). */
function direccionDe(direccion: string, entrada: string): string {
  if (!direccion.endsWith('#')) return direccion;
  const nombre = entrySlug(entrada);
  return nombre === '' ? direccion.slice(0, -1) : `${direccion}${nombre}`;
}

/** A word of a row's text, as the marks read it. */
const PALABRA = /[\p{L}\p{N}\p{M}]+/gu;

/** Characters of a long line that a row quotes. */
const LARGO_EXTRACTO = 140;
/** Characters kept before the first match when the line is cut in front of it. */
const ANTES_DEL_MARCADO = 40;

/**
 * A long line cut to a readable length at blanks, around its first marked word: from its start
 * when that word ends early enough, else from a little before the word, the cut shown by "…".
 */
export function recorte(
  linea: string,
  terminos: ReadonlySet<string>,
  largo = LARGO_EXTRACTO,
): string {
  if (linea.length <= largo) return linea;
  let desde = 0;
  for (const m of linea.matchAll(PALABRA)) {
    if (!terminos.has(terminoDe(m[0]) ?? '')) continue;
    if (m.index + m[0].length > largo - 1) {
      const blanco = linea.lastIndexOf(' ', Math.max(0, m.index - ANTES_DEL_MARCADO));
      desde = blanco > 0 ? blanco + 1 : Math.max(0, m.index - ANTES_DEL_MARCADO);
    }
    break;
  }
  const resto = linea.slice(desde);
  const delante = desde > 0 ? '…' : '';
  const cabe = largo - delante.length;
  if (resto.length <= cabe) return delante + resto;
  const corte = resto.lastIndexOf(' ', cabe);
  return `${delante}${resto.slice(0, corte > 0 ? corte : cabe)}…`;
}

/** A text in parts, each word that reads as one of `terminos` a part of its own, marked. */
export function partesMarcadas(
  texto: string,
  terminos: ReadonlySet<string>,
): { texto: string; marcada: boolean }[] {
  const partes: { texto: string; marcada: boolean }[] = [];
  let desde = 0;
  for (const m of texto.matchAll(PALABRA)) {
    if (!terminos.has(terminoDe(m[0]) ?? '')) continue;
    if (m.index > desde) partes.push({ texto: texto.slice(desde, m.index), marcada: false });
    partes.push({ texto: m[0], marcada: true });
    desde = m.index + m[0].length;
  }
  if (desde < texto.length) partes.push({ texto: texto.slice(desde), marcada: false });
  return partes;
}
