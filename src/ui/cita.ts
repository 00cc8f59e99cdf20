// A citation as a record: who, when, what, where and by whom it was published, and where it is
// kept. The text that the citation dialog shows and copies is written from the record, and so are
// the files for reference managers (./citaArchivos.ts).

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
}

export const RECUPERADO = 'Recuperado de: ';

/** The citation's text: authors, year, title, kind, note, place and publishers, then the rest. */
export function textoCita(r: RegistroCita): string {
  const anio = r.anioSinParentesis ? `, ${r.anio}.` : ` (${r.anio}).`;
  const titulo = r.marcador ? `${r.titulo} ${r.marcador}.` : `${r.titulo}.`;
  const partes = [
    r.autores.join(', ') + anio,
    titulo,
    ...(r.nota ? [`[${r.nota}].`] : []),
    `${r.lugar}: ${r.editores.join('; ')}.`,
    ...(r.paginas ? [`${r.paginas} p.`] : []),
    ...(r.ilustrado ? ['+ Ilus. (Color).'] : []),
    ...(r.enlace ? [RECUPERADO + r.enlace] : []),
  ];
  return partes.join(' ');
}

/** An author's surname(s) and initials. */
export function partesAutor(autor: string): { apellidos: string; iniciales: string } {
  const coma = autor.indexOf(', ');
  return coma < 0
    ? { apellidos: autor, iniciales: '' }
    : { apellidos: autor.slice(0, coma), iniciales: autor.slice(coma + 2) };
}
