// The search index the build makes from the content records (scripts/search-index.ts).
declare module 'virtual:indice-busqueda' {
  /** JSON: `{ indice, documentos }`, the MiniSearch index and each document's row. */
  const datos: string;
  export default datos;
}
