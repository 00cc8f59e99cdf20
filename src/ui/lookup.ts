// The two lookups every content table is read with: an entry's index by its title, and the entry
// at an index that may be -1 or past the end.

/** The position of the first title equal to `titulo` (whole text, case and accents count), or -1. */
export function indiceDe(titulos: readonly string[], titulo: string): number {
  return titulos.indexOf(titulo);
}

/** The element at `i`, or `fallback` when `i` is -1 or past the end: never an out-of-range read. */
export function entradaEn<T>(lista: readonly T[], i: number, fallback: T): T {
  return i >= 0 && i < lista.length ? lista[i] : fallback;
}
