// The faculty unit's two seats, each leading to its photo gallery.
import { descripcionesSedes, titulosSedes } from './dependencias';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { Palette } from '../ui/palette';
import { ListaImagenes } from './listaImagenes_page';
import * as glyph from '../ui/glyphs';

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

/**
 * The gallery gets the title as well as the row index, because the index alone is ambiguous: the
 * coast seat passes 1, and so does the second row of a group list.
 */
export function listimg() {
  return (
    <SectionList
      titulos={titulosSedes}
      descripciones={descripcionesSedes}
      obtieneIndice={obtieneIndice}
      icono={iconoimg}
      destino={(fila, titulo) => <ListaImagenes titulo={titulo} indice={fila} />}
    />
  );
}

export interface DependenciasFacLumbraProps {
  /** The group index of the row that opened the list (0); not read. */
  indice: number;
  titulo: string;
}

/**
 * The rows are the same whatever group index is passed; only the bar's title comes from the
 * caller.
 */
export function DependenciasFacLumbra({ titulo }: DependenciasFacLumbraProps) {
  return (
    <ScreenFrame title={titulo} barColor={Palette.listBar}>
      {listimg()}
    </ScreenFrame>
  );
}
