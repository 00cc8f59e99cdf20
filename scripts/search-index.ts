// Build step: the search index, made from the content records when the app is built (never typed
// by hand). The app imports it as `virtual:indice-busqueda`, a module of its own that comes with
// the search screen's results and nothing else: one hashed file under assets/, precached like
// every other. Its text is one JSON string (parsed faster than the same data as code): the
// MiniSearch index and, by document number, what a result row shows and opens.
import MiniSearch from 'minisearch';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { Documento } from '../src/search/texto.ts';

export const SEARCH_INDEX_MODULE = 'virtual:indice-busqueda';
const RESOLVED = `\0${SEARCH_INDEX_MODULE}`;

type Cargar = (url: string) => Promise<Record<string, unknown>>;

/** The index's data, as the app reads it (see `src/search/indice.ts`). */
export async function searchIndexJson(load: Cargar): Promise<string> {
  const { documentosBusqueda } = (await load('/src/documentosBusqueda.ts')) as {
    documentosBusqueda: () => Documento[];
  };
  const { opcionesIndice } = (await load('/src/search/texto.ts')) as {
    opcionesIndice: ConstructorParameters<typeof MiniSearch<Documento>>[0];
  };
  const documentos = documentosBusqueda();
  const indice = new MiniSearch<Documento>(opcionesIndice);
  indice.addAll(documentos);
  return JSON.stringify({
    indice: indice.toJSON(),
    documentos: documentos.map((d) => [d.clase, d.titulo, d.donde, d.texto, d.direccion]),
  });
}

export function searchIndexPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quelpa-search-index',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === SEARCH_INDEX_MODULE ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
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
        return moduleText(await searchIndexJson((url) => server.ssrLoadModule(url)));
      } finally {
        await server.close();
      }
    },
  };
}

const moduleText = (json: string) => `export default ${JSON.stringify(json)};\n`;
