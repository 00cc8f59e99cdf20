// Build step: the search index, made from the content records when the app is built (never typed
// by hand): one index per kind of result, as the results are grouped, so that a change to one
// kind's content renames that kind's index alone. Each is a JSON file under assets/ with its
// content hash in its name, precached like every other: the MiniSearch index in a compact form
// (see `CompactIndex`) and, by document number, what a result row shows and opens. The app
// reads them as data, not as code, so that a file that comes truncated or garbled is a failed
// load that a retry mends; it finds each one's address in a virtual module
// (`virtual:indice-glosario`, ...) that comes with the search screen's results and nothing else.
import MiniSearch from 'minisearch';
import type { CompactIndex } from '../src/search/searchIndex.ts';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { Kind, SearchDocument } from '../src/search/words.ts';

const KINDS: readonly Kind[] = ['videos', 'glosario', 'imagenes', 'guias', 'acercade'];
const PREFIX = 'virtual:indice-';

type Options = ConstructorParameters<typeof MiniSearch<SearchDocument>>[0];

type Load = (url: string) => Promise<Record<string, unknown>>;

/** Each kind's index data, as the app reads it (see `src/search/searchIndex.ts`). */
export async function searchIndexJsons(load: Load): Promise<Record<Kind, string>> {
  const { searchDocuments } = (await load('/src/searchDocuments.ts')) as {
    searchDocuments: () => SearchDocument[];
  };
  const { indexOptions } = (await load('/src/search/words.ts')) as { indexOptions: Options };
  const all = searchDocuments();
  const byKind = {} as Record<Kind, string>;
  for (const kind of KINDS) {
    const documents = all.filter((d) => d.kind === kind).map((d, id) => ({ ...d, id }));
    const index = new MiniSearch<SearchDocument>(indexOptions);
    index.addAll(documents);
    byKind[kind] = JSON.stringify({
      index: compactIndex(index, indexOptions),
      rows: documents.map((d) => [d.title, d.where, d.text, d.address]),
    });
  }
  return byKind;
}

/** The library's term tree: each edge's letters to a node, `''` to the term's data. */
type TreeNode = Map<string, unknown>;

/**
 * MiniSearch's own form of an index with its terms taken out: the term tree as nested lists
 * (`[letters, node or term number, ...]`, in the tree's own order) and, by term number in one
 * flat list of numbers, how many fields hold the term, then per field its number, how many
 * documents and each document's number and count, in the order that MiniSearch's own loader
 * reads them (ascending). The loaded index is the same one (`searchIndex.test.ts` compares them).
 */
export function compactIndex(built: MiniSearch<SearchDocument>, options: Options): CompactIndex {
  // The tree as the library's own loader builds it from its saved form (a node's branches come in
  // the order their terms were added, and ties in a ranking follow that order).
  const loaded = MiniSearch.loadJS<SearchDocument>(built.toJSON(), options);
  const { index, ...rest } = loaded.toJSON();
  const occurrences: number[] = [];
  for (const [, fields] of index) {
    const ids = Object.keys(fields);
    occurrences.push(ids.length);
    for (const field of ids) {
      const documents = Object.entries(fields[field]);
      occurrences.push(Number(field), documents.length);
      for (const [document, count] of documents) occurrences.push(Number(document), count);
    }
  }
  // A term's number is its place in `index`, which the library lists in its own order.
  const { _index } = loaded as unknown as { _index: Map<string, unknown> & { _tree: TreeNode } };
  const numbers = new Map([..._index.values()].map((data, number) => [data, number]));
  const treeOf = (node: TreeNode): unknown[] =>
    [...node].flatMap(([letters, child]) => [
      letters,
      letters === '' ? numbers.get(child) : treeOf(child as TreeNode),
    ]);
  return { ...rest, index: [], tree: treeOf(_index._tree), occurrences };
}

export function searchIndexPlugin(): Plugin {
  let config: ResolvedConfig;
  // All five come from one reading of the records per build.
  let indices: Promise<Record<Kind, string>> | null = null;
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
      const kind = id.startsWith(PREFIX) ? id.slice(PREFIX.length) : '';
      return KINDS.includes(kind as Kind) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const kind = id.slice(PREFIX.length + 1) as Kind;
      if (config.command === 'serve') {
        return `export default ${JSON.stringify(`${config.base}${DEV_PATH}${kind}.json`)};\n`;
      }
      indices ??= build();
      const ref = this.emitFile({
        type: 'asset',
        name: `indice-${kind}.json`,
        source: (await indices)[kind],
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};\n`;
    },
    // The development server answers the same addresses from the records as they are now.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        const at = path.indexOf(DEV_PATH);
        const kind = at < 0 ? '' : path.slice(at + DEV_PATH.length).replace(/\.json$/, '');
        if (!KINDS.includes(kind as Kind)) return next();
        indices ??= build();
        indices.then(
          (all) => res.setHeader('content-type', 'application/json').end(all[kind as Kind]),
          (error: unknown) => next(error),
        );
      });
    },
  };
}

/** Where the development server answers for the indices. */
const DEV_PATH = '@indice/';
