// The About screen's five pages, as its bottom bar labels them (with the soft hyphens where a
// long label may break). The screen draws them; the addresses name the pages by their labels.

export const paginas = [
  { label: 'Proyecto' },
  { label: 'Participantes', corte: 'Partici\u00ADpantes' },
  { label: 'Colaboradores', corte: 'Colabo\u00ADradores' },
  { label: 'Contactos', corte: 'Contac\u00ADtos' },
  { label: 'Sitios de interés' },
] as const satisfies readonly { label: string; corte?: string }[];
