// The videos of one discipline. A tap opens the video screen of that video.
import type { ReactElement } from 'react';
import { titulosDeDisciplina, videoEn } from './videos';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionList } from '../ui/SectionList';
import { indiceDe } from '../ui/lookup';
import { Palette } from '../ui/palette';
import * as glyph from '../ui/glyphs';

/** The video screen's own glyph, for a pair outside the library. */
const ICONO_VIDEO = glyph.video;

/** The glyph of a video: note that the video index comes first. */
export function _iconovideo(indiceVideo: number, indiceDisciplina: number): number {
  return videoEn(indiceDisciplina, indiceVideo)?.icono ?? ICONO_VIDEO;
}

/** The video list of a discipline; an index outside 0 to 5 gives an empty list. */
export function listvideos(indiceDisciplina: number): ReactElement {
  const titulos = titulosDeDisciplina(indiceDisciplina);
  const obtieneIndice = (titulo: string) => indiceDe(titulos, titulo);
  return (
    <SectionList
      titulos={titulos}
      obtieneIndice={obtieneIndice}
      icono={(indiceVideo) => _iconovideo(indiceVideo, indiceDisciplina)}
      destino={(video) => ({
        tipo: 'video',
        disciplina: indiceDisciplina,
        video,
        subpestana: 'video',
      })}
    />
  );
}

export interface ListaVideosProps {
  /** The discipline index. */
  indice: number;
  /** The discipline title, shown in the top bar. */
  titulo: string;
}

export function ListaVideos({ indice, titulo }: ListaVideosProps) {
  return (
    <ScreenFrame title={titulo} barColor={Palette.listBar}>
      {listvideos(indice)}
    </ScreenFrame>
  );
}
