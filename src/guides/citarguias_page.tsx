// How each guide is to be cited, by guide index.
import { registrosCitasGuias } from './guias';
import { citationText, type RegistroCita } from '../ui/cita';
import { uniqueCitationKeys } from '../ui/citationFiles';
import { entradaEn } from '../ui/lookup';

/** The citation of the guide at `indice`; the empty text for a header row or any other index. */
export function citarguias(indice: number): string {
  const registro = guideCitationRecord(indice);
  return registro ? citationText(registro) : '';
}

let keys: (string | undefined)[] | undefined;

/**
 * The record the guide's citation is written from, with its key (unique among the guides); none
 * for a header row or any other index.
 */
export function guideCitationRecord(indice: number): RegistroCita | undefined {
  const cita = entradaEn(registrosCitasGuias, indice, undefined);
  keys ??= uniqueCitationKeys(registrosCitasGuias);
  return cita && { ...cita, key: keys[indice] };
}
