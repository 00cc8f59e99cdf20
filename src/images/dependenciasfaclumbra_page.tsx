// The faculty unit's two seats, each leading to its photo gallery.
import { descripcionesSedes, titulosSedes } from './dependencias';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { Palette } from '../ui/palette';
import * as glyph from '../ui/glyphs';
import { useSavedRowMark, type SavedRowMark } from './savedRowMark';
import { ListaImagenesScreen } from './lazyScreens';

/**
 * Parallel to the seat titles: 0 is the park, 1 the coast. Reordering one list means reordering
 * the other.
 */
const iconos: readonly number[] = [glyph.parqueCientifico, glyph.sedeCostera];

export function obtieneIndice(titulo: string): number {
  return indiceDe(titulosSedes, titulo);
}

export function iconoimg(fila: number): number {
  return entradaEn(iconos, fila, iconos[0]);
}

/** The list of the group `grupo`'s row `fila`, each gallery a row of its own. */
export function listimg(grupo: number, fila: number, mark?: SavedRowMark) {
  return (
    <SectionList
      titulos={titulosSedes}
      descripciones={descripcionesSedes}
      obtieneIndice={obtieneIndice}
      icono={iconoimg}
      destino={(subfila) => ({ tipo: 'galeria', grupo, fila, subfila })}
      prefetch={ListaImagenesScreen.prefetch}
      mark={mark}
    />
  );
}

export interface DependenciasFacLumbraProps {
  /** The group index of the row that opened the list (0). */
  indice: number;
  /** That row's place in its group list. */
  fila: number;
  titulo: string;
}

export function DependenciasFacLumbra({ indice, fila, titulo }: DependenciasFacLumbraProps) {
  return (
    <ScreenFrame title={titulo} barColor={Palette.listBar}>
      {listimg(indice, fila, useSavedRowMark())}
    </ScreenFrame>
  );
}
