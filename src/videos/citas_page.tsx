// How a video is to be cited, by its pair (discipline index, video index).
import { textoCita, type RegistroCita } from '../ui/cita';
import { videoEn } from './videos';

/** The citation of the video; the empty text for a pair outside the library. */
export function citar(indiceDisciplina: number, indiceVideo: number): string {
  const registro = registroCitar(indiceDisciplina, indiceVideo);
  return registro ? textoCita(registro) : '';
}

/** The record the citation is written from; none for a pair outside the library. */
export function registroCitar(
  indiceDisciplina: number,
  indiceVideo: number,
): RegistroCita | undefined {
  return videoEn(indiceDisciplina, indiceVideo)?.cita;
}
