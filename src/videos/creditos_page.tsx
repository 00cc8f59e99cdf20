// The credits page of a video: one titled card "Créditos" holding the video's credit block as a
// single justified rich text (labels bold, entry lines normal, all size 20).
import type { ReactElement } from 'react';
import { videoEn } from './videos';
import { StyledText, type Run } from '../ui/StyledText';
import { TitledCard, TitledCardPage } from '../ui/TitledCard';

const TAMANO = 20;

/**
 * The credits text of the pair: for each group its label run (read as a heading under the card's
 * own) and its entries run.
 */
export function textoCreditos(indiceDisciplina: number, indiceVideo: number): Run[] {
  const grupos = videoEn(indiceDisciplina, indiceVideo)?.creditos ?? [];
  return grupos.flatMap((g) => [
    { text: `${g.etiqueta}\n`, size: TAMANO, bold: true, heading: 3 as const },
    { text: g.lineas.join(''), size: TAMANO },
  ]);
}

export function creditos(indiceDisciplina: number, indiceVideo: number): ReactElement {
  return (
    <TitledCardPage>
      <TitledCard heading={'Créditos\n'}>
        <StyledText runs={textoCreditos(indiceDisciplina, indiceVideo)} align="justify" />
      </TitledCard>
    </TitledCardPage>
  );
}
