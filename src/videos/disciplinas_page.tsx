// The "Videos" tab: the six disciplines of the video library. A tap opens the discipline's videos.
import type { ReactElement } from 'react';
import { descripcionesDisciplinas, titulosDisciplinas } from './disciplinas';
import { entradaEn, indiceDe, SectionList } from '../ui/SectionList';
import { ListaVideos } from './listavideos_page';

/** The glyph of each discipline, by discipline index. */
const iconos: readonly number[] = [59407, 59429, 59450, 59466, 59439, 59426];

/** The discipline index of a title, or -1. */
export function obtieneIndice(titulo: string): number {
  return indiceDe(titulosDisciplinas, titulo);
}

/** The glyph of a discipline index. */
export function icondis(indice: number): number {
  return entradaEn(iconos, indice, iconos[0]);
}

export function disciplinas(): ReactElement {
  return (
    <SectionList
      titulos={titulosDisciplinas}
      descripciones={descripcionesDisciplinas}
      obtieneIndice={obtieneIndice}
      icono={icondis}
      destino={(indice, titulo) => <ListaVideos indice={indice} titulo={titulo} />}
    />
  );
}
