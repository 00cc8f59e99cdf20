// The form of a bibliographic reference, shared by the bibliography and the further-reading
// tables, and how one becomes rich-text runs. Every run is size 20; only titles are italic.
import type { Run } from '../ui/StyledText';

/** What a work is; it decides the form of its source run. */
export type TipoObra = 'articulo' | 'actas' | 'capitulo' | 'libro' | 'manual' | 'tesis' | 'informe';

/**
 * A three-run reference: authors and year (ending in a blank), the title (italic, ending in
 * ". " or ", ") and the source (ending in two line breaks, which leave an empty line after it).
 */
export interface Referencia {
  tipo: TipoObra;
  autores: string;
  titulo: string;
  fuente: string;
  /** The language of the title where it is not Spanish ("en"), so a screen reader voices it so. */
  idioma?: string;
}

/**
 * A chapter of an edited book shown as two paragraphs: the chapter title (italic) ends in two
 * line breaks, then the editors (in square brackets), the book title (italic, beginning with
 * "En ") and its source.
 */
export interface ReferenciaEnLibro {
  tipo: 'capitulo';
  autores: string;
  titulo: string;
  editores: string;
  libro: string;
  fuente: string;
}

export type EntradaBibliografica = Referencia | ReferenciaEnLibro;

export const TAMANO_REFERENCIA = 20;

/** The runs of one entry, in order. */
export function runsDeReferencia(r: EntradaBibliografica): Run[] {
  const size = TAMANO_REFERENCIA;
  if ('libro' in r) {
    return [
      { text: r.autores, size },
      { text: r.titulo, size, italic: true },
      { text: r.editores, size },
      { text: r.libro, size, italic: true },
      { text: r.fuente, size },
    ];
  }
  const titulo: Run = { text: r.titulo, size, italic: true };
  if (r.idioma) titulo.lang = r.idioma;
  return [{ text: r.autores, size }, titulo, { text: r.fuente, size }];
}

/** The runs of a list of entries, one after another, nothing added between them. */
export function runsDeReferencias(entradas: readonly EntradaBibliografica[]): Run[] {
  return entradas.flatMap(runsDeReferencia);
}
