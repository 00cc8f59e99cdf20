// The laboratory's own galleries: bench work, field work and study sites.
import { descripcionesLaboratorio, titulosLaboratorio } from './dependencias';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { Palette } from '../ui/palette';
import * as glyph from '../ui/glyphs';
import { useSavedRowMark, type SavedRowMark } from './savedRowMark';
import { ListaImagenesScreen } from './lazyScreens';

const iconos: readonly number[] = [
  glyph.trabajoLaboratorio,
  glyph.trabajoCampo,
  glyph.sitiosEstudio,
];

export function obtieneIndice(titulo: string): number {
  return indiceDe(titulosLaboratorio, titulo);
}

export function iconoimg(fila: number): number {
  return entradaEn(iconos, fila, iconos[0]);
}

/** The list of the group `grupo`'s row `fila`, each gallery a row of its own. */
export function listimg(grupo: number, fila: number, mark?: SavedRowMark) {
  return (
    <SectionList
      titulos={titulosLaboratorio}
      descripciones={descripcionesLaboratorio}
      obtieneIndice={obtieneIndice}
      icono={iconoimg}
      destino={(subfila) => ({ tipo: 'galeria', grupo, fila, subfila })}
      prefetch={ListaImagenesScreen.prefetch}
      mark={mark}
    />
  );
}

export interface LabQuelpaProps {
  /** The group index of the row that opened the list (1). */
  indice: number;
  /** That row's place in its group list. */
  fila: number;
  /** The laboratory's name, as shown in that row. */
  titulo: string;
}

export function LabQuelpa({ indice, fila, titulo }: LabQuelpaProps) {
  return (
    <ScreenFrame title={titulo} barColor={Palette.listBar}>
      {listimg(indice, fila, useSavedRowMark())}
    </ScreenFrame>
  );
}
