// The forms that every edition of the video library keeps: distinct titles, 33-character file
// identifiers used once each, citations in bibliographic order, and lookups that answer for every
// pair of the library and give their empty answers outside it.
import { describe, expect, it } from 'vitest';
import { DRIVE_HOST } from '../settings';
import { PARES_FUERA } from '../test/outOfRange';
import { DRIVE_ID } from '../ui/drive';
import { _biblioComp } from './bibliografiaComp_page';
import { _bibliografias } from './bibliografia_page';
import { citar } from './citas_page';
import { citationText } from '../ui/cita';
import { textoCreditos } from './creditos_page';
import { _iconovideo } from './listavideos_page';
import { disciplinasVideos, titulosDisciplinas, videoEn } from './videos';
import { videosDrive } from './videosDrive_page';

/**
 * Flattened discipline first: lists of two and one videos give [0, 0], [0, 1], [1, 0]. A
 * discipline without videos adds no pair and would go unchecked in the loops below, which is why
 * the first test demands at least one.
 */
const pares = disciplinasVideos.flatMap((d, i) => d.videos.map((_, v) => [i, v] as const));
const nombre = (d: number, v: number) => `(${d}, ${v})`;

/**
 * Without the escaping, each dot of the host would match any character in the patterns built from
 * it.
 */
const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const HOST = escapar(DRIVE_HOST);
/**
 * Strict form for the links the app builds: exactly 33 characters and the query required. The two
 * citation patterns below take an identifier of any length and an optional query, leaving the
 * length to the DRIVE_ID check.
 */
const ENLACE_COMPARTIR = new RegExp(`^${HOST}/file/d/([A-Za-z0-9_-]{33})/view\\?usp=sharing$`);
const ENLACE_CARPETA = new RegExp(`^${HOST}/drive/folders/([A-Za-z0-9_-]+)(\\?usp=sharing)?$`);
const ENLACE_ARCHIVO = new RegExp(`^${HOST}/file/d/([A-Za-z0-9_-]+)/view(\\?usp=sharing)?$`);
/**
 * The lazy title stops at the first space after which the rest fits. In "Ruiz, A. (2015). Un
 * título. [video]. Ciudad: Editorial. Recuperado de: x" it is "Un título.", the mark is taken
 * apart, and the place may hold no period before its closing one.
 */
const CITA =
  /^(?<autores>.+?) \((?<anio>\d{4})\)\. (?<titulo>.+?) (?<marca>\[video\]\. )?(?<lugar>[^.]+: [^.]+\. )Recuperado de: (?<enlace>\S+)$/u;
/**
 * Surnames of letters and spaces, then one or more initials: "García López, M. A." passes, a
 * hyphenated surname does not.
 */
const AUTOR = /^[\p{L} ]+, (\p{Lu}\. ?)+$/u;

/** The identifier at the end of a citation's link, or null. */
function identificador(enlace: string): string | null {
  const m = ENLACE_CARPETA.exec(enlace) ?? ENLACE_ARCHIVO.exec(enlace);
  return m ? m[1] : null;
}

describe('video records', () => {
  it('give every discipline a distinct title, a description and at least one video', () => {
    expect(new Set(titulosDisciplinas).size).toBe(titulosDisciplinas.length);
    for (const d of disciplinasVideos) {
      expect(d.descripcion.trim(), d.titulo).not.toBe('');
      expect(d.videos.length, d.titulo).toBeGreaterThan(0);
    }
  });

  it('keep the titles of each discipline distinct and trimmed', () => {
    for (const d of disciplinasVideos) {
      const titulos = d.videos.map((v) => v.titulo);
      expect(new Set(titulos).size, d.titulo).toBe(titulos.length);
      for (const t of titulos) expect(t, d.titulo).toBe(t.trim());
    }
  });

  it('name each hosted file, and each citation link, by its own 33-character identifier', () => {
    const vistos = new Map<string, string>();
    for (const [d, v] of pares) {
      const video = videoEn(d, v)!;
      // The assertion only quiets the type checker: a missing link matches neither citation
      // pattern, so its identifier is null and fails the format check.
      const enlace = video.cita.enlace!;
      for (const [id, donde] of [
        [video.archivo, `file of ${nombre(d, v)}`],
        [identificador(enlace), `citation link of ${nombre(d, v)}`],
      ] as const) {
        // The format is checked before the map is touched, so null never becomes a key. One map
        // serves files and citation links of all disciplines, so a citation pointing to its own
        // video's file also counts as a repeat.
        expect(id, donde).toMatch(DRIVE_ID);
        expect(vistos.get(id!), `${donde} repeats ${id}`).toBeUndefined();
        vistos.set(id!, donde);
      }
    }
  });

  it('write every citation as authors, (year)., title, [video], place and publishers, link', () => {
    for (const [d, v] of pares) {
      const donde = `citation ${nombre(d, v)}`;
      const m = CITA.exec(citar(d, v));
      expect(m, donde).not.toBeNull();
      const { autores, titulo } = m!.groups!;
      // Splits only at a comma that follows a period: "Ruiz, A. B., Soto, C." gives "Ruiz, A. B."
      // and "Soto, C.".
      for (const autor of autores.split(/(?<=\.), /)) expect(autor, donde).toMatch(AUTOR);
      // The cited title is the video's own, in its own wording: most of its words recur.
      const palabras = videoEn(d, v)!
        .titulo.toLowerCase()
        .split(/[^\p{L}]+/u)
        .filter((p) => p.length > 3);
      const comunes = palabras.filter((p) => titulo.toLowerCase().includes(p));
      // Three of five words give 0.6 and pass; two of four fail. A title without any word over
      // three letters gives 0 / 0, NaN, which fails too.
      expect(comunes.length / palabras.length, donde).toBeGreaterThanOrEqual(0.6);
    }
  });
});

describe('lookups by the video pair', () => {
  it('answer for every video of the library', () => {
    for (const [d, v] of pares) {
      const video = videoEn(d, v)!;
      const donde = nombre(d, v);
      const enlace = ENLACE_COMPARTIR.exec(videosDrive(d, v));
      expect(enlace?.[1], `link of ${donde}`).toBe(video.archivo);
      expect(citar(d, v), donde).toBe(citationText(video.cita));
      // The glyph lookup takes the video index first, unlike its neighbours here.
      expect(_iconovideo(v, d), donde).toBe(video.icono);
      expect(textoCreditos(d, v).length, donde).toBeGreaterThan(0);
      expect(_bibliografias(d, v).length, donde).toBeGreaterThan(0);
      expect(_biblioComp(d, v).length, donde).toBeGreaterThan(0);
    }
  });

  it.each(PARES_FUERA)('give their empty answers outside the library: (%i, %i)', (d, v) => {
    expect(videoEn(d, v)).toBeUndefined();
    expect([videosDrive(d, v), citar(d, v)]).toEqual(['', '']);
    expect([textoCreditos(d, v), _bibliografias(d, v), _biblioComp(d, v)]).toEqual([[], [], []]);
    // Outside the library the glyph lookup still answers with a code point, its fallback, instead
    // of an empty value.
    expect(_iconovideo(v, d)).toBe(59444);
  });
});
