// The "Catalogación" sub-tab: the catalogue record and the subject headings of a video.
import type { ReactElement } from 'react';
import { videoEn } from './videos';
import type { Run } from '../ui/StyledText';
import { StyledText } from '../ui/StyledText';
import { TitledCard, TitledCardPage } from '../ui/TitledCard';

const vacio: readonly Run[] = [];

/** The subject text with its bold subject headings read as headings under the card's own. */
function conEncabezados(runs: readonly Run[]): readonly Run[] {
  return runs.map((run) => (run.bold ? { ...run, heading: 3 } : run));
}

/** The record of the pair (discipline index first); a pair outside the library shows empty cards. */
export function catalogacion(indiceDisciplina: number, indiceVideo: number): ReactElement {
  const registro = videoEn(indiceDisciplina, indiceVideo)?.catalogacion;
  return (
    <TitledCardPage>
      <TitledCard heading={'Catalogación\n'}>
        <StyledText runs={registro?.registro ?? vacio} align="justify" />
      </TitledCard>
      <TitledCard heading={'Temáticas\n'}>
        <StyledText runs={conEncabezados(registro?.tematicas ?? vacio)} align="left" />
      </TitledCard>
    </TitledCardPage>
  );
}
