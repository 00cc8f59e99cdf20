// The search indices the build makes from the content records (scripts/search-index.ts): one
// per kind of result, `virtual:indice-videos`, `virtual:indice-glosario`, ...
declare module 'virtual:indice-*' {
  /** JSON: `{ indice, documentos }`, the MiniSearch index and each document's row. */
  const datos: string;
  export default datos;
}
