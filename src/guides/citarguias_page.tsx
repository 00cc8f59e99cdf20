// How each guide is to be cited, by guide index.
import { registrosCitasGuias } from './guias';
import { textoCita, type RegistroCita } from '../ui/cita';
import { uniqueCitationKeys } from '../ui/citaArchivos';
import { entradaEn } from '../ui/lookup';

/** The citation of the guide at `indice`; the empty text for a header row or any other index. */
export function citarguias(indice: number): string {
  const registro = registroCitarguias(indice);
  return registro ? textoCita(registro) : '';
}

let keys: (string | undefined)[] | undefined;

/**
 * The record the guide's citation is written from, with its key (unique among the guides); none
 * for a header row or any other index.
 */
export function registroCitarguias(indice: number): RegistroCita | undefined {
  const cita = entradaEn(registrosCitasGuias, indice, undefined);
  keys ??= uniqueCitationKeys(registrosCitasGuias);
  return cita && { ...cita, key: keys[indice] };
}
