// The laboratory's own galleries: bench work, field work and study sites.
import { descripcionesLaboratorio, titulosLaboratorio } from './dependencias';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { Palette } from '../ui/palette';
import { ListaImagenes } from './listaImagenes_page';
import * as glyph from '../ui/glyphs';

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

export function listimg() {
  return (
    <SectionList
      titulos={titulosLaboratorio}
      descripciones={descripcionesLaboratorio}
      obtieneIndice={obtieneIndice}
      icono={iconoimg}
      destino={(fila, titulo) => <ListaImagenes titulo={titulo} indice={fila} />}
    />
  );
}

export interface LabQuelpaProps {
  /** The group index of the row that opened the list (1); not read. */
  indice: number;
  /** The laboratory's name, as shown in that row. */
  titulo: string;
}

export function LabQuelpa({ titulo }: LabQuelpaProps) {
  return (
    <ScreenFrame title={titulo} barColor={Palette.listBar}>
      {listimg()}
    </ScreenFrame>
  );
}
