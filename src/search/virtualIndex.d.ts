// The search indices the build makes from the content records (scripts/search-index.ts): one
// per kind of result, `virtual:indice-videos`, `virtual:indice-glosario`, ...
declare module 'virtual:indice-*' {
  /** The address of its JSON file: `{ index, rows }`, the index and each document's row. */
  const address: string;
  export default address;
}
