// The titles the addresses are made of, read from the content records: the videos, guides,
// gallery lists and fauna groups by title, and where each group-list row leads. The build writes
// this module's value in its place (scripts/build-time-values.ts), so start-up carries these
// titles and not the records they come from.
import { filasGuias } from './guides/guias';
import {
  destinoDeFila,
  titulosDependencias,
  titulosGrupos,
  titulosLaboratorio,
  titulosSedes,
} from './images/dependencias';
import { grupos } from './images/florayfauna';
import { titulosDisciplinas, titulosVideos } from './videos/videos';

export const titulos = {
  disciplinas: titulosDisciplinas,
  /** The video titles, one list per discipline. */
  videos: titulosVideos,
  /** The guides tab's rows, header rows included: the position is the guide index. */
  guias: filasGuias.map((f) => f.titulo),
  /** Whether each row of the guides tab is a header row. */
  encabezadosGuias: filasGuias.map((f) => f.tipo === 'encabezado'),
  grupos: titulosGrupos,
  /** The rows of each group list. */
  dependencias: titulosDependencias,
  /** What each row of each group list opens. */
  destinos: titulosDependencias.map((filas, grupo) =>
    filas.map((_, fila) => destinoDeFila(grupo, fila)),
  ),
  sedes: titulosSedes,
  laboratorio: titulosLaboratorio,
  /** The fauna screen's groups, by key, in tab order. */
  fauna: grupos.map((g) => g.clave),
};
