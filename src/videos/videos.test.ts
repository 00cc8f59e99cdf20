// The fixed counts and forms of the video library's tables: disciplines, titles, links, citations.
import { describe, expect, it } from 'vitest';
import { DRIVE_HOST } from '../settings';
import { DRIVE_ID, enlaceCompartir } from '../ui/drive';
import {
  descripcionesDisciplinas,
  disciplinasVideos,
  titulosDisciplinas,
  titulosVideos,
} from './videos';

const citasVideos = disciplinasVideos.map((d) => d.videos.map((v) => v.cita));
const enlacesVideos = disciplinasVideos.map((d) => d.videos.map((v) => enlaceCompartir(v.archivo)));

/** Videos per discipline index. */
const VIDEOS_POR_DISCIPLINA = [6, 6, 1, 5, 2, 1];

const pares = titulosVideos.flatMap((lista, d) => lista.map((_, v) => [d, v] as const));
const nombre = (d: number, v: number) => `(${d}, ${v})`;

const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const HOST = escapar(DRIVE_HOST);
const ENLACE_COMPARTIR = new RegExp(`^${HOST}/file/d/([A-Za-z0-9_-]+)/view\\?usp=sharing$`);
const ENLACE_CARPETA = new RegExp(`^${HOST}/drive/folders/([A-Za-z0-9_-]+)(\\?usp=sharing)?$`);
const ENLACE_ARCHIVO = new RegExp(`^${HOST}/file/d/([A-Za-z0-9_-]+)/view(\\?usp=sharing)?$`);
const CITA =
  /^(?<autores>.+?) \((?<anio>\d{4})\)\. (?<titulo>.+?) (?<marca>\[video\]\. )?(?<lugar>Sisal, Yucatán: .+Universidad Velm\. )Recuperado de: (?<enlace>\S+)$/u;
const AUTOR = /^[\p{L} ]+, (\p{Lu}\. ?)+$/u;

/** The identifier at the end of a link of this library's tables, or null. */
function identificador(enlace: string): string | null {
  const m = ENLACE_CARPETA.exec(enlace) ?? ENLACE_ARCHIVO.exec(enlace);
  return m ? m[1] : null;
}

describe('disciplines', () => {
  it('has six titles and descriptions of 116 to 199 characters, three opening "En esta sección"', () => {
    expect(titulosDisciplinas).toHaveLength(6);
    expect(new Set(titulosDisciplinas).size).toBe(6);
    expect(descripcionesDisciplinas).toHaveLength(6);
    descripcionesDisciplinas.forEach((texto, i) => {
      expect(texto.length, `description ${i}`).toBeGreaterThanOrEqual(116);
      expect(texto.length, `description ${i}`).toBeLessThanOrEqual(199);
    });
    expect(descripcionesDisciplinas.filter((t) => t.startsWith('En esta sección'))).toHaveLength(3);
  });
});

describe('tables keyed by the video pair', () => {
  it.each([
    ['titles', titulosVideos],
    ['links', enlacesVideos],
    ['citations', citasVideos],
  ])('%s have 6, 6, 1, 5, 2 and 1 entries for disciplines 0 to 5', (_, tabla) => {
    expect(tabla.map((lista) => lista.length)).toEqual(VIDEOS_POR_DISCIPLINA);
  });

  it('titles are distinct within each discipline', () => {
    for (const lista of titulosVideos) expect(new Set(lista).size).toBe(lista.length);
  });

  it('every link is a share-form link of its own 33-character identifier', () => {
    for (const [d, v] of pares) {
      const m = ENLACE_COMPARTIR.exec(enlacesVideos[d][v]);
      expect(m, nombre(d, v)).not.toBeNull();
      const id = m![1];
      expect(id, nombre(d, v)).toMatch(DRIVE_ID);
      expect(id.startsWith('1V'), nombre(d, v)).toBe(true);
    }
  });

  it('every citation has its parts in bibliographic order and a length of 357 to 601', () => {
    const finales = { carpeta: 0, archivo: 0, archivoCompartido: 0, sinVideo: 0 };
    for (const [d, v] of pares) {
      const cita = citasVideos[d][v];
      const donde = `citation ${nombre(d, v)}`;
      expect(cita.length, donde).toBeGreaterThanOrEqual(357);
      expect(cita.length, donde).toBeLessThanOrEqual(601);
      const m = CITA.exec(cita);
      expect(m, donde).not.toBeNull();
      const { autores, anio, titulo, marca, enlace } = m!.groups!;

      const lista = autores.split(/(?<=\.), /);
      expect(lista.length, donde).toBeGreaterThanOrEqual(4);
      expect(lista.length, donde).toBeLessThanOrEqual(12);
      for (const autor of lista) expect(autor, donde).toMatch(AUTOR);
      expect(Number(anio), donde).toBeGreaterThanOrEqual(2020);
      expect(Number(anio), donde).toBeLessThanOrEqual(2023);

      // The cited title is the video's own, in its own wording: most of its words recur.
      const palabras = titulosVideos[d][v]
        .toLowerCase()
        .split(/[^\p{L}]+/u)
        .filter((p) => p.length > 3);
      const citado = titulo.toLowerCase();
      const comunes = palabras.filter((p) => citado.includes(p));
      expect(comunes.length / palabras.length, donde).toBeGreaterThanOrEqual(0.6);

      if (!marca) finales.sinVideo++;
      const carpeta = ENLACE_CARPETA.exec(enlace);
      const archivo = ENLACE_ARCHIVO.exec(enlace);
      expect(carpeta ?? archivo, donde).not.toBeNull();
      if (carpeta) finales.carpeta++;
      if (archivo) finales.archivo++;
      if (archivo?.[2]) finales.archivoCompartido++;
      const id = (carpeta ?? archivo)![1];
      expect(id, donde).toMatch(DRIVE_ID);
      expect(id.startsWith('1V'), donde).toBe(true);
    }
    expect(finales).toEqual({ carpeta: 18, archivo: 3, archivoCompartido: 2, sinVideo: 1 });
  });

  it('no identifier is used twice', () => {
    const identificadores = pares.flatMap(([d, v]) => [
      { id: identificador(enlacesVideos[d][v]), donde: `link ${nombre(d, v)}` },
      { id: identificador(citasVideos[d][v].split(' ').pop()!), donde: `citation ${nombre(d, v)}` },
    ]);
    expect(identificadores.filter((x) => x.id !== null)).toHaveLength(42);
    const vistos = new Map<string | null, string>();
    for (const { id, donde } of identificadores) {
      expect(vistos.get(id), `${donde} repeats ${id}`).toBeUndefined();
      vistos.set(id, donde);
    }
  });
});
