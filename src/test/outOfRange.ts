// The video pairs (discipline index, video index) that name no video of the library: before the
// first and past the last discipline, and before and past the end of each discipline's list.
// Every lookup keyed by the pair gives its empty answer for them.
import { titulosVideos } from '../videos/videos';

export const PARES_FUERA: readonly (readonly [number, number])[] = [
  [-1, 0],
  [titulosVideos.length, 0],
  ...titulosVideos.flatMap((lista, d) => [[d, -1] as const, [d, lista.length] as const]),
];
