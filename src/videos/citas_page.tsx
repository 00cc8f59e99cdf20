// How a video is to be cited, by its pair (discipline index, video index).
import { videoEn } from './videos';

/** The citation of the video; the empty text for a pair outside the library. */
export function citar(indiceDisciplina: number, indiceVideo: number): string {
  return videoEn(indiceDisciplina, indiceVideo)?.cita ?? '';
}
