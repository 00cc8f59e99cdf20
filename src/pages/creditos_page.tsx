// The page of the credits of a video. (Filled in with the video library.)
import type { ReactElement } from 'react';

export function creditos(indiceDisciplina: number, indiceVideo: number): ReactElement | null {
  void indiceDisciplina;
  void indiceVideo;
  return null;
}
