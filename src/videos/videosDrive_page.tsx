// The hosted link of a video, by its pair (discipline index, video index).
import { enlacesVideos } from './enlacesVideos';
import { entradaEn } from '../ui/SectionList';

/** The share-form link of the video; the empty text for a pair outside the library. */
export function videosDrive(indiceDisciplina: number, indiceVideo: number): string {
  return entradaEn(entradaEn(enlacesVideos, indiceDisciplina, []), indiceVideo, '');
}
