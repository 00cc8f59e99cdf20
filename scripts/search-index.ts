// Build step: the search index, made from the content records when the app is built (never typed
// by hand): one index per kind of result, as the results are grouped, so that a change to one
// kind's content renames that kind's index alone. Each is a JSON file under assets/ with its
// content hash in its name, precached like every other: the MiniSearch index in a compact form
// (see `IndiceCompacto`) and, by document number, what a result row shows and opens. The app
// reads them as data, not as code, so that a file that comes truncated or garbled is a failed
// load that a retry mends; it finds each one's address in a virtual module
// (`virtual:indice-glosario`, ...) that comes with the search screen's results and nothing else.
import MiniSearch from 'minisearch';
import type { IndiceCompacto } from '../src/search/indice.ts';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { Clase, Documento } from '../src/search/texto.ts';

const CLASES: readonly Clase[] = ['videos', 'glosario', 'imagenes', 'guias', 'acercade'];
const PREFIX = 'virtual:indice-';

type Opciones = ConstructorParameters<typeof MiniSearch<Documento>>[0];

type Cargar = (url: string) => Promise<Record<string, unknown>>;

/** Each kind's index data, as the app reads it (see `src/search/indice.ts`). */
export async function searchIndexJsons(load: Cargar): Promise<Record<Clase, string>> {
  const { documentosBusqueda } = (await load('/src/documentosBusqueda.ts')) as {
    documentosBusqueda: () => Documento[];
  };
  const { opcionesIndice } = (await load('/src/search/texto.ts')) as { opcionesIndice: Opciones };
  const todos = documentosBusqueda();
  const porClase = {} as Record<Clase, string>;
  for (const clase of CLASES) {
    const documentos = todos.filter((d) => d.clase === clase).map((d, id) => ({ ...d, id }));
    const indice = new MiniSearch<Documento>(opcionesIndice);
    indice.addAll(documentos);
    porClase[clase] = JSON.stringify({
      indice: indiceCompacto(indice, opcionesIndice),
      documentos: documentos.map((d) => [d.titulo, d.donde, d.texto, d.direccion]),
    });
  }
  return porClase;
}

/** The library's term tree: each edge's letters to a node, `''` to the term's data. */
type Nodo = Map<string, unknown>;

/**
 * MiniSearch's own form of an index with its terms taken out: the term tree as nested lists
 * (`[letters, node or term number, ...]`, in the tree's own order) and, by term number in one
 * flat list of numbers, how many fields hold the term, then per field its number, how many
 * documents and each document's number and count, in the order that MiniSearch's own loader
 * reads them (ascending). The loaded index is the same one (`indice.test.ts` compares them).
 */
export function indiceCompacto(hecho: MiniSearch<Documento>, opciones: Opciones): IndiceCompacto {
  // The tree as the library's own loader builds it from its saved form (a node's branches come in
  // the order their terms were added, and ties in a ranking follow that order).
  const indice = MiniSearch.loadJS<Documento>(hecho.toJSON(), opciones);
  const { index, ...resto } = indice.toJSON();
  const apariciones: number[] = [];
  for (const [, campos] of index) {
    const ids = Object.keys(campos);
    apariciones.push(ids.length);
    for (const campo of ids) {
      const documentos = Object.entries(campos[campo]);
      apariciones.push(Number(campo), documentos.length);
      for (const [documento, veces] of documentos) apariciones.push(Number(documento), veces);
    }
  }
  // A term's number is its place in `index`, which the library lists in its own order.
  const { _index } = indice as unknown as { _index: Map<string, unknown> & { _tree: Nodo } };
  const numeros = new Map([..._index.values()].map((datos, numero) => [datos, numero]));
  const arbolDe = (nodo: Nodo): unknown[] =>
    [...nodo].flatMap(([letras, hijo]) => [
      letras,
      letras === '' ? numeros.get(hijo) : arbolDe(hijo as Nodo),
    ]);
  return { ...resto, index: [], arbol: arbolDe(_index._tree), apariciones };
}

export function searchIndexPlugin(): Plugin {
  let config: ResolvedConfig;
  // All five come from one reading of the records per build.
  let indices: Promise<Record<Clase, string>> | null = null;
  const build = async () => {
    // A throwaway server in middleware mode loads the content records as Node modules.
    const server = await createServer({
      configFile: false,
      base: config.base,
      mode: config.mode,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      // Node modules need no pre-bundling, and the app's own virtual modules are not here.
      optimizeDeps: { noDiscovery: true },
    });
    try {
      return await searchIndexJsons((url) => server.ssrLoadModule(url));
    } finally {
      await server.close();
    }
  };
  return {
    name: 'quelpa-search-index',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      indices = null;
    },
    resolveId(id) {
      const clase = id.startsWith(PREFIX) ? id.slice(PREFIX.length) : '';
      return CLASES.includes(clase as Clase) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const clase = id.slice(PREFIX.length + 1) as Clase;
      if (config.command === 'serve') {
        return `export default ${JSON.stringify(`${config.base}${DEV_PATH}${clase}.json`)};\n`;
      }
      indices ??= build();
      const ref = this.emitFile({
        type: 'asset',
        name: `indice-${clase}.json`,
        source: (await indices)[clase],
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};\n`;
    },
    // The development server answers the same addresses from the records as they are now.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        const at = path.indexOf(DEV_PATH);
        const clase = at < 0 ? '' : path.slice(at + DEV_PATH.length).replace(/\.json$/, '');
        if (!CLASES.includes(clase as Clase)) return next();
        indices ??= build();
        indices.then(
          (all) => res.setHeader('content-type', 'application/json').end(all[clase as Clase]),
          (error: unknown) => next(error),
        );
      });
    },
  };
}

/** Where the development server answers for the indices. */
const DEV_PATH = '@indice/';
