// What the library holds about a video, and the helpers its records are written with. A video
// is one record (title, icon, hosted file, citation, catalogue record, credits, bibliography and
// further reading); a discipline is its title, description, icon and its videos in list order.
// The screens' lookups are read from these records (videos.ts).
import { DRIVE_HOST } from '../settings';
import type { RegistroCita } from '../ui/cita';
import type { Run } from '../ui/StyledText';
import type { EntradaBibliografica, Referencia } from './referencia';

export interface GrupoCreditos {
  /** The role label, shown bold on a line of its own. */
  etiqueta: string;
  /**
   * The entry lines, each ending in its own line breaks: a second one leaves an empty line after
   * it (after the last line of a group, and after each funding line and most institution lines).
   */
  lineas: readonly string[];
}

export interface Catalogacion {
  /** Year, running time and place, each a bold label and a value ending in its line break(s). */
  registro: readonly Run[];
  /**
   * The subject groups: a bold heading ending in a line break, then its terms one per line,
   * ending in an empty line; a species' scientific name is an italic run after the name it
   * qualifies.
   */
  tematicas: readonly Run[];
}

/** The further reading of a video without any. */
export const NINGUNA = 'Ninguna';

/** A reading list, or the mark of a video without one. */
export type TextoComplementario = readonly Referencia[] | typeof NINGUNA;

export interface Video {
  /** The title: a key, kept exactly as written (final full stop included where it stands). */
  titulo: string;
  /** The glyph of its row in the discipline's list. */
  icono: number;
  /** The identifier of the hosted video file; the screens load and share its share-form link. */
  archivo: string;
  /**
   * How to cite it: authors, (year)., title, [video], place and publishers, "Recuperado de: " and
   * the link; the citation's text and its files are written from it.
   */
  cita: RegistroCita;
  catalogacion: Catalogacion;
  /** The groups in display order. */
  creditos: readonly GrupoCreditos[];
  /** The works cited, in the order shown. */
  bibliografia: readonly EntradaBibliografica[];
  complementaria: TextoComplementario;
}

export interface Disciplina {
  /** The title: a key, kept exactly as written. */
  titulo: string;
  descripcion: string;
  icono: number;
  /** The videos in list order: a video's position is its video index. */
  videos: readonly Video[];
}

// Catalogue records: every run is size 20.
const size = 20;

/** A subject heading (its text ends in a line break). */
export const tema = (text: string): Run => ({ text, size, bold: true });
/** The terms of a group, one per line. */
export const terminos = (text: string): Run => ({ text, size });
/** A scientific name, after the common name it qualifies. */
export const especie = (text: string): Run => ({ text, size, italic: true });

/** The record text: year, running time and place, each a bold label and its value. */
export function registro(anio: string, duracion: string, lugar: string): Run[] {
  return [
    { text: 'Año de elaboración: ', size, bold: true },
    { text: `${anio}\n`, size },
    { text: 'Duración: ', size, bold: true },
    { text: `${duracion}\n`, size },
    { text: 'Lugar: ', size, bold: true },
    { text: lugar, size },
  ];
}

const DIRECCION = 'Km 2.5 carretera Sisal-Hunucmá, Sisal, Hunucmá, Yucatán, C.P. 97356\n\n';

/** The laboratory's own building. */
export const SITIO_LABORATORIO =
  'Laboratorio de Biología de la Conservación, UMDI Lumbra. ' + DIRECCION;
/** The faculty unit's marine-fish greenhouse. */
export const SITIO_INVERNADERO = 'Invernadero de peces marinos, UMDI Lumbra. ' + DIRECCION;
/** The faculty unit's shrimp-fattening area. */
export const SITIO_ENGORDA = 'Área de engorda de camarón, UMDI Lumbra. ' + DIRECCION;

// Citations: every video is published by the laboratory and its university, at Sisal.
export const EDITORES =
  'Laboratorio de Biología de la Conservación, UMDI Lumbra, ' +
  'Facultad de Lumbra, Escuela de Ciencias Marinas y Costeras, Universidad Velm';

/** A video's citation: what each video has of its own, the place and publishers they share. */
export function citaVideo({
  sinMarcador,
  ...propio
}: Pick<RegistroCita, 'autores' | 'anio' | 'titulo' | 'enlace'> & {
  /** The citation has no "[video]" after the title. */
  sinMarcador?: boolean;
}): RegistroCita {
  return {
    tipo: 'video',
    ...propio,
    ...(sinMarcador ? {} : { marcador: '[video]' }),
    lugar: 'Sisal, Yucatán',
    editores: [EDITORES],
  };
}

/** The plain view link of a hosted file (without the sharing query). */
export function enlaceArchivo(id: string): string {
  return `${DRIVE_HOST}/file/d/${id}/view`;
}
