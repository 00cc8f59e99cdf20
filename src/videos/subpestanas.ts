// The video screen's five sub-tabs, as its bottom bar labels them (with the soft hyphens where a
// long label may break). The screen draws them; the addresses name the sub-tabs by their labels.

export const subpestanas = [
  { label: 'Video' },
  { label: 'Catalogación', corte: 'Catalo\u00ADgación' },
  { label: 'Créditos' },
  { label: 'Bibliografía', corte: 'Biblio\u00ADgrafía' },
  { label: 'Complementaria', corte: 'Comple\u00ADmentaria' },
] as const satisfies readonly { label: string; corte?: string }[];
