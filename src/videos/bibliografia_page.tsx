// The bibliography page of a video: one titled card "Bibliografía" holding the works cited for
// the video as a single justified rich text, titles in italics.
import type { ReactElement } from 'react';
import { runsDeReferencias, type EntradaBibliografica } from './referencia';
import { videoEn } from './videos';
import { StyledText, type Run } from '../ui/StyledText';
import { TitledCard, TitledCardPage } from '../ui/TitledCard';

const SIN_ENTRADAS: readonly EntradaBibliografica[] = [];

/**
 * The formatted bibliography of the pair: the discipline's list, then the video's entry in it;
 * no runs for a pair outside the library.
 */
export function _bibliografias(indiceDisciplina: number, indiceVideo: number): Run[] {
  return runsDeReferencias(videoEn(indiceDisciplina, indiceVideo)?.bibliografia ?? SIN_ENTRADAS);
}

export function bibliografia(indiceDisciplina: number, indiceVideo: number): ReactElement {
  return (
    <TitledCardPage>
      <TitledCard heading={'Bibliografía\n'}>
        <StyledText runs={_bibliografias(indiceDisciplina, indiceVideo)} align="justify" />
      </TitledCard>
    </TitledCardPage>
  );
}
