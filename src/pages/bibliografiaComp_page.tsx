// The page of the complementary bibliography of a video. (Filled in with the video library.)
import type { ReactElement } from 'react';

export function bibliografiaComplementaria(indiceDisciplina: number, indiceVideo: number): ReactElement | null {
  void indiceDisciplina;
  void indiceVideo;
  return null;
}
