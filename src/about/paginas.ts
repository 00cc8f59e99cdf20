// The About screen's five pages, as its bottom bar labels them (with the soft hyphens where a
// long label may break). The screen draws them; a screen value names a page by its key, its
// address by its label.

import type { PaginaAcercade } from '../ui/pantalla';

export const paginas = [
  { clave: 'proyecto', label: 'Proyecto' },
  { clave: 'participantes', label: 'Participantes', corte: 'Partici\u00ADpantes' },
  { clave: 'colaboradores', label: 'Colaboradores', corte: 'Colabo\u00ADradores' },
  { clave: 'contactos', label: 'Contactos', corte: 'Contac\u00ADtos' },
  { clave: 'sitios', label: 'Sitios de interés' },
] as const satisfies readonly { clave: PaginaAcercade; label: string; corte?: string }[];
