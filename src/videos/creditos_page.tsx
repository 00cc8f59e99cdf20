// The credits page of a video: one titled card "Créditos" holding the video's credit block as a
// single justified rich text (labels bold, entry lines normal, all size 20).
import type { ReactElement } from 'react';
import { creditosTabla, type BloqueCreditos } from './creditos';
import { StyledText, type Run } from '../ui/StyledText';
import { TitledCard, TitledCardPage } from '../ui/TitledCard';

const TAMANO = 20;

/** The block of the pair, found by comparing it with each keyed pair in order; none for others. */
function bloqueDe(indiceDisciplina: number, indiceVideo: number): BloqueCreditos | undefined {
  return creditosTabla.find((b) => b.disciplina === indiceDisciplina && b.video === indiceVideo);
}

/** The credits text of the pair: for each group its label run and its entries run. */
export function textoCreditos(indiceDisciplina: number, indiceVideo: number): Run[] {
  const bloque = bloqueDe(indiceDisciplina, indiceVideo);
  if (!bloque) return [];
  return bloque.grupos.flatMap((g) => [
    { text: `${g.etiqueta}\n`, size: TAMANO, bold: true },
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
