// The video library: its six disciplines in tab order, each holding its videos' records. The
// position of a discipline is the discipline index and the position of a video in its
// discipline's list the video index; every lookup of the library is read from here.
import type { Disciplina, Video } from './registro';
import { acuacultura } from './disciplinas/acuacultura';
import { peces } from './disciplinas/peces';
import { colecciones } from './disciplinas/colecciones';
import { ecologiaAcuatica } from './disciplinas/ecologiaAcuatica';
import { ecologiaVegetal } from './disciplinas/ecologiaVegetal';
import { microscopia } from './disciplinas/microscopia';

export const disciplinasVideos: readonly Disciplina[] = [
  acuacultura,
  peces,
  colecciones,
  ecologiaAcuatica,
  ecologiaVegetal,
  microscopia,
];

export const titulosDisciplinas: readonly string[] = disciplinasVideos.map((d) => d.titulo);

/** One description per discipline, in the order of the titles. */
export const descripcionesDisciplinas: readonly string[] = disciplinasVideos.map(
  (d) => d.descripcion,
);

/** The glyph of each discipline, by discipline index. */
export const iconosDisciplinas: readonly number[] = disciplinasVideos.map((d) => d.icono);

/** The video titles, one list per discipline index. */
export const titulosVideos: readonly (readonly string[])[] = disciplinasVideos.map((d) =>
  d.videos.map((v) => v.titulo),
);

/** The video titles of a discipline; an index outside the library gives the empty list. */
export function titulosDeDisciplina(indiceDisciplina: number): readonly string[] {
  return titulosVideos[indiceDisciplina] ?? [];
}

/** The record of the pair (discipline index first); none for a pair outside the library. */
export function videoEn(indiceDisciplina: number, indiceVideo: number): Video | undefined {
  return disciplinasVideos[indiceDisciplina]?.videos[indiceVideo];
}
