// The forms of the guides tab's rows that every edition keeps: header rows without a document or
// citation, each guide with its own 33-character file, leaflet and manual citations in their
// forms. How many rows, where the headers stand and the citations' lengths are in the edition
// manifest.
import { describe, expect, it } from 'vitest';
import { DRIVE_HOST } from '../settings';
import { DRIVE_ID } from '../ui/drive';
import { citarguias } from './citarguias_page';
import { filasGuias, titulosGuias, urlsPDF, type Guia } from './guias';

const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const ENLACE = new RegExp(`^${escapar(DRIVE_HOST)}/file/d/([^/]+)/view\\?usp=sharing$`);

/** Lower case without accents, to find a guide's title inside its citation. */
const llano = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** "Surname Surname, I. I." */
const AUTOR = /^\p{Lu}[\p{L}'-]*(?: \p{Lu}[\p{L}'-]*)*, \p{Lu}\.(?:[ -]\p{Lu}\.)*$/u;

/** The authors before the year: each ends in an initial's full stop and a comma separates them. */
function autores(cita: string): string[] {
  const antes = cita.split(/,? \(?\d{4}\)?\./)[0];
  return antes.split(/(?<=\.), /);
}

/** Each guide with its index and the header it stands under. */
const guias = filasGuias.flatMap((f, i) => {
  if (f.tipo === 'encabezado') return [];
  const encabezado = filasGuias.slice(0, i).findLast((g) => g.tipo === 'encabezado')?.titulo;
  return [{ i, encabezado, ...f }];
});
const folletos = guias.filter((g) => g.tipo === 'folleto').map((g) => [g.i, g] as const);
const manuales = guias.filter((g) => g.tipo === 'manual').map((g) => [g.i, g] as const);

describe('guide rows', () => {
  it('open with a header row, and keep their titles distinct', () => {
    expect(filasGuias[0].tipo).toBe('encabezado');
    expect(new Set(titulosGuias).size).toBe(titulosGuias.length);
  });

  it('give a header row neither a document nor a citation', () => {
    filasGuias.forEach((f, i) => {
      if (f.tipo !== 'encabezado') return;
      expect([urlsPDF[i], citarguias(i)], f.titulo).toEqual(['', '']);
    });
  });

  it('link every guide to its own share-form file', () => {
    const ids = guias.map((g) => {
      const m = ENLACE.exec(urlsPDF[g.i]);
      expect(m?.[1], `link ${g.i}: ${urlsPDF[g.i]}`).toBe(g.archivo);
      expect(g.archivo, `link ${g.i}`).toMatch(DRIVE_ID);
      return g.archivo;
    });
    expect(new Set(ids).size).toBe(guias.length);
  });

  it.each(folletos)(
    'cites leaflet %i in the leaflet form',
    (i, g: Guia & { encabezado?: string }) => {
      const cita = citarguias(i);
      for (const a of autores(cita)) expect(a).toMatch(AUTOR);
      const anio = /\((\d{4})\)\. /.exec(cita);
      expect(anio).not.toBeNull();
      const tituloCitado = cita.slice(anio!.index + anio![0].length);
      // Leaflets on ecosystem services name them; the others are quick identification guides.
      if (g.encabezado === 'Servicios ecosistémicos')
        expect(tituloCitado).toMatch(/^Servicios ecosistémicos /);
      else expect(tituloCitado).toMatch(/^Guía rápida de identificación: /);
      expect(llano(tituloCitado.split(' [Folleto]')[0])).toContain(llano(g.titulo));
      expect(cita).toMatch(/ \[Folleto\]\. \[[^\]]*“[^”]+”[^\]]*\]\. /);
      expect(cita.endsWith(' + Ilus. (Color).')).toBe(true);
    },
  );

  it.each(manuales)('cites manual %i in the manual form', (i, g) => {
    const cita = citarguias(i);
    for (const a of autores(cita)) expect(a).toMatch(AUTOR);
    expect(cita).toContain(g.titulo);
    expect(cita).toMatch(/(?:\(\d{4}\)\.|, \d{4}\.) /);
    expect(cita).toMatch(/: [^:]+\. \d+ pp?\.$/);
  });
});
