// The video screen's five sub-tabs, as its bottom bar labels them (with the soft hyphens where a
// long label may break). The screen draws them; a screen value names a sub-tab by its key, its
// address by its label.

import type { SubpestanaVideo } from '../ui/pantalla';

export const subpestanas = [
  { clave: 'video', label: 'Video' },
  { clave: 'catalogacion', label: 'Catalogación', corte: 'Catalo\u00ADgación' },
  { clave: 'creditos', label: 'Créditos' },
  { clave: 'bibliografia', label: 'Bibliografía', corte: 'Biblio\u00ADgrafía' },
  { clave: 'complementaria', label: 'Complementaria', corte: 'Comple\u00ADmentaria' },
] as const satisfies readonly { clave: SubpestanaVideo; label: string; corte?: string }[];
