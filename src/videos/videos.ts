// The titles of the 21 teaching videos, one list per discipline index. A video is named by the
// pair (discipline index, position of its title in the list); titles are keys, so they stay
// exactly as written, final full stops included where they stand.

export const titulosVideos: readonly (readonly string[])[] = [
  // 0 Acuacultura
  [
    'Bioensayo de crecimiento poblacional con rotíferos.',
    'Técnica de colecta para peces marinos y su uso en la acuacultura: El caso del mero rojo',
    'Zootecnia de camarón I: Captura ribereña',
    'Zootecnia de camarón II: Biometría.',
    'Zootecnia de peces: Biometría',
    'Zootecnia de peces: Necropsia',
  ],
  // 1 Biología y ecología de peces
  [
    'Análisis de comunidades de peces con video subacuático.',
    'Características generales del otolito Sagitta',
    'Método de laboratorio para el análisis y preservación de peces.',
    'Método en campo para la recolecta de peces en una laguna costera somera.',
    'Metodología para el análisis del contenido estomacal de peces',
    'Técnica para la extracción de los tres pares de otolitos de peces teleósteos.',
  ],
  // 2 Colecciones científicas
  ['Colecciones científicas: Las bibliotecas de la vida.'],
  // 3 Ecología acuática
  [
    'Método en campo para la recolecta de macroinvertebrados bentónicos.',
    'Método en campo para la recolecta de zooplancton.',
    'Método en laboratorio para el análisis y preservación del zooplancton.',
    'Método en laboratorio para la separación y preservación de macroinvertebrados bentónicos.',
    'Metodología en campo y laboratorio para el análisis de fitoplancton marino',
  ],
  // 4 Ecología vegetal
  [
    'Metodología en campo para la evaluación de los almacenes de carbono en manglares restaurados.',
    'Metodología para la determinación de una comunidad vegetal de duna costera.',
  ],
  // 5 Microscopía
  ['Manejo del microscopio compuesto y microscopio estereoscópico.'],
];

/** The video titles of a discipline; an index outside 0 to 5 gives the empty list. */
export function titulosDeDisciplina(indiceDisciplina: number): readonly string[] {
  return indiceDisciplina >= 0 && indiceDisciplina < titulosVideos.length
    ? titulosVideos[indiceDisciplina]
    : [];
}
