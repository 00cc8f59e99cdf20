// The "Videos" tab: the six disciplines of the video library. A tap opens the discipline's videos.
import type { ReactElement } from 'react';
import { descripcionesDisciplinas, iconosDisciplinas, titulosDisciplinas } from './videos';
import { SectionList } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { ListaVideosScreen } from './lazyScreens';

/** The discipline index of a title, or -1. */
export function obtieneIndice(titulo: string): number {
  return indiceDe(titulosDisciplinas, titulo);
}

/** The glyph of a discipline index. */
export function icondis(indice: number): number {
  return entradaEn(iconosDisciplinas, indice, iconosDisciplinas[0]);
}

export function disciplinas(): ReactElement {
  return (
    <SectionList
      titulos={titulosDisciplinas}
      descripciones={descripcionesDisciplinas}
      obtieneIndice={obtieneIndice}
      icono={icondis}
      destino={(disciplina) => ({ tipo: 'listaVideos', disciplina })}
      prefetch={ListaVideosScreen.prefetch}
    />
  );
}
