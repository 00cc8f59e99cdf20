// The group list: the rows of one of the images tab's three groups. A row leads to the
// faculty-unit list, the laboratory's list, the flora and fauna screen or a photo gallery, by a
// fixed rule.
import { descripcionesDependencias, destinoDeFila, titulosDependencias } from './dependencias';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { Palette } from '../ui/palette';
import type { Pantalla } from '../ui/pantalla';
import { DependenciasFacLumbraScreen, LabQuelpaScreen, ListaImagenesScreen } from './lazyScreens';
import * as glyph from '../ui/glyphs';
import { useSavedRowMark, type SavedRowMark } from './savedRowMark';

const iconos: readonly (readonly number[])[] = [
  [glyph.facultad, glyph.escuelaEstudiosSuperiores],
  [glyph.laboratorio, glyph.invernaderoPeces, glyph.engordaCamaron, glyph.practicasEscolares],
  [glyph.flora, glyph.fauna, glyph.paisajes],
];

const ninguno: readonly string[] = [];

/** The group's row titles; no rows for a group index other than 0, 1 or 2. */
function titulosDe(grupo: number): readonly string[] {
  return entradaEn(titulosDependencias, grupo, ninguno);
}

/** The icon of a row of a group (the row index comes first). */
export function iconoimg(fila: number, grupo: number): number {
  return entradaEn(entradaEn(iconos, grupo, []), fila, 0);
}

/** Where a row leads, by the fixed rule of `destinoDeFila`. */
export function destino(grupo: number, fila: number): Pantalla {
  switch (destinoDeFila(grupo, fila)) {
    case 'sedes':
      return { tipo: 'sedes', grupo, fila };
    case 'laboratorio':
      return { tipo: 'laboratorio', grupo, fila };
    case 'fauna':
      return { tipo: 'fauna', grupo, fila };
    default:
      return { tipo: 'galeria', grupo, fila, subfila: null };
  }
}

/** The lists and galleries that rows lead to (the fauna screen loads while the browser is idle). */
const cargarDestinos = () =>
  Promise.all(
    [DependenciasFacLumbraScreen, LabQuelpaScreen, ListaImagenesScreen].map((p) => p.prefetch()),
  );

export function listimg(grupo: number, mark?: SavedRowMark) {
  const titulos = titulosDe(grupo);
  return (
    <SectionList
      titulos={titulos}
      descripciones={entradaEn(descripcionesDependencias, grupo, ninguno)}
      obtieneIndice={(titulo) => indiceDe(titulos, titulo)}
      icono={(fila) => iconoimg(fila, grupo)}
      destino={(fila) => destino(grupo, fila)}
      prefetch={cargarDestinos}
      mark={mark && ((fila, t) => (destino(grupo, fila).tipo === 'galeria' ? mark(fila, t) : null))}
    />
  );
}

export interface DependenciasVelmProps {
  /** The group index: 0 the university's units, 1 programmes and laboratories, 2 nature. */
  indice: number;
  titulo: string;
}

export function DependenciasVelm({ indice, titulo }: DependenciasVelmProps) {
  return (
    <ScreenFrame title={titulo} barColor={Palette.listBar}>
      {listimg(indice, useSavedRowMark())}
    </ScreenFrame>
  );
}
