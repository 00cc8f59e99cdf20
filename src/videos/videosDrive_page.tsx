// The hosted link of a video, by its pair (discipline index, video index).
import { enlaceCompartir } from '../ui/drive';
import { videoEn } from './videos';

/** The share-form link of the video; the empty text for a pair outside the library. */
export function videosDrive(indiceDisciplina: number, indiceVideo: number): string {
  const video = videoEn(indiceDisciplina, indiceVideo);
  return video ? enlaceCompartir(video.archivo) : '';
}
