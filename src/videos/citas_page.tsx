// How a video is to be cited, by its pair (discipline index, video index).
import { citationText, type RegistroCita } from '../ui/cita';
import { uniqueCitationKeys } from '../ui/citationFiles';
import { disciplinasVideos, videoEn } from './videos';

/** The citation of the video; the empty text for a pair outside the library. */
export function citar(indiceDisciplina: number, indiceVideo: number): string {
  const registro = videoCitationRecord(indiceDisciplina, indiceVideo);
  return registro ? citationText(registro) : '';
}

let keys: (string | undefined)[][] | undefined;

/** Each video's citation key, unique among the library's videos, by pair. */
function keysByPair(): (string | undefined)[][] {
  if (!keys) {
    const flat = uniqueCitationKeys(disciplinasVideos.flatMap((d) => d.videos.map((v) => v.cita)));
    let next = 0;
    keys = disciplinasVideos.map((d) => d.videos.map(() => flat[next++]));
  }
  return keys;
}

/**
 * The record the citation is written from, with its key; none for a pair outside the library.
 */
export function videoCitationRecord(
  indiceDisciplina: number,
  indiceVideo: number,
): RegistroCita | undefined {
  const cita = videoEn(indiceDisciplina, indiceVideo)?.cita;
  return cita && { ...cita, key: keysByPair()[indiceDisciplina][indiceVideo] };
}
