// The further-reading page of a video: one titled card "Bibliografía Complementaria" holding
// the video's reading list as a single justified rich text, or the word "Ninguna".
import type { ReactElement } from 'react';
import { NINGUNA } from './registro';
import { runsDeReferencias, TAMANO_REFERENCIA } from './referencia';
import { videoEn } from './videos';
import { StyledText, type Run } from '../ui/StyledText';
import { TitledCard, TitledCardPage } from '../ui/TitledCard';

/** The text of the pair: its reading list, "Ninguna", or no runs for a pair outside the library. */
export function _biblioComp(indiceDisciplina: number, indiceVideo: number): Run[] {
  const texto = videoEn(indiceDisciplina, indiceVideo)?.complementaria;
  if (texto === undefined) return [];
  if (texto === NINGUNA) return [{ text: NINGUNA, size: TAMANO_REFERENCIA }];
  return runsDeReferencias(texto);
}

export function bibliografiaComplementaria(
  indiceDisciplina: number,
  indiceVideo: number,
): ReactElement {
  return (
    <TitledCardPage>
      <TitledCard heading={'Bibliografía Complementaria\n'}>
        <StyledText runs={_biblioComp(indiceDisciplina, indiceVideo)} align="justify" />
      </TitledCard>
    </TitledCardPage>
  );
}
