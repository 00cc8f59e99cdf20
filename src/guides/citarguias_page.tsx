// How each guide is to be cited, by guide index.
import { citasGuias } from './guias';
import { entradaEn } from '../ui/lookup';

/** The citation of the guide at `indice`; the empty text for a header row or any other index. */
export function citarguias(indice: number): string {
  return entradaEn(citasGuias, indice, '');
}
