// The "Imágenes" tab: the three groups of galleries, each opening its group list.
import { descripcionesGrupos, titulosGrupos } from './dependencias';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { DependenciasVelmScreen } from './lazyScreens';
import * as glyph from '../ui/glyphs';

const titulos = titulosGrupos;

/**
 * Icons by group index: their order has to match that of `titulosGrupos`, because `icondis` picks
 * by position alone.
 */
const iconos: readonly number[] = [glyph.dependencias, glyph.facultad, glyph.floraYFauna];

export function obtieneIndice(titulo: string): number {
  return indiceDe(titulos, titulo);
}

export function icondis(indice: number): number {
  return entradaEn(iconos, indice, iconos[0]);
}

/**
 * The destination is built from the row's index, so row 2 leads to `{ tipo: 'grupo', grupo: 2 }`;
 * reordering the titles changes which group a row opens.
 */
export function imagenes() {
  return (
    <SectionList
      titulos={titulos}
      descripciones={descripcionesGrupos}
      obtieneIndice={obtieneIndice}
      icono={icondis}
      destino={(grupo) => ({ tipo: 'grupo', grupo })}
      prefetch={DependenciasVelmScreen.prefetch}
    />
  );
}
