// A citation as a record: who, when, what, where and by whom it was published, and where it is
// kept. The text that the citation dialog shows and copies is written from the record, and so are
// the files for reference managers (./citationFiles.ts).

export interface RegistroCita {
  /** What the work is: a video, a leaflet or a book (the manuals). */
  tipo: 'video' | 'folleto' | 'libro';
  /** Each author as written in the citation: surname(s), a comma and the initials. */
  autores: readonly string[];
  anio: number;
  /** The year stands bare after the authors ("…, 2020.") instead of in parentheses. */
  anioSinParentesis?: boolean;
  titulo: string;
  /** The bracketed kind after the title ("[video]", "[Folleto]"), where the citation has one. */
  marcador?: string;
  /** The bracketed note after it: illustration, design and funding. */
  nota?: string;
  /** The town and state (and country) of publication. */
  lugar: string;
  /** The publishing institutions and networks, each a text of its own. */
  editores: readonly string[];
  /** The number of pages of a book. */
  paginas?: number;
  /** A leaflet's closing note of its colour illustrations. */
  ilustrado?: boolean;
  /** Where the work is kept ("Recuperado de: …"). */
  enlace?: string;
  /**
   * The key reference managers file the work under, where its lookup sets one: unique among the
   * library's works (see uniqueCitationKeys in ./citationFiles.ts).
   */
  key?: string;
}

export const RETRIEVED_FROM = 'Recuperado de: ';

/** The publishers as one name: the first institution in full, the networks after it. */
export const publisherName = (r: RegistroCita) => r.editores.join('; ');

/** The citation's text: authors, year, title, kind, note, place and publishers, then the rest. */
export function citationText(r: RegistroCita): string {
  return [
    r.autores.join(', ') + (r.anioSinParentesis ? `, ${r.anio}.` : ` (${r.anio}).`),
    `${[r.titulo, r.marcador].filter((t) => t).join(' ')}.`,
    r.nota && `[${r.nota}].`,
    `${r.lugar}: ${publisherName(r)}.`,
    r.paginas && `${r.paginas} p.`,
    r.ilustrado && '+ Ilus. (Color).',
    r.enlace && RETRIEVED_FROM + r.enlace,
  ]
    .filter((part) => part)
    .join(' ');
}

/** An author's surname(s) and initials. */
export function authorParts(author: string): { surnames: string; initials: string } {
  const [surnames, ...initials] = author.split(', ');
  return { surnames, initials: initials.join(', ') };
}
