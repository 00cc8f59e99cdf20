import { describe, expect, it } from 'vitest';

import { DRIVE_ID, enlaceCompartir } from '../ui/drive';
import { citasGuias, titulosGuias, urlsPDF } from './guias';

const ENCABEZADOS = [0, 8, 17];
const FOLLETOS = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16];
const MANUALES = [18, 19];
const GUIAS = [...FOLLETOS, ...MANUALES];

/** Lower case without accents, to find a guide's title inside its citation. */
const llano = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** "Surname Surname, I. I." */
const AUTOR = /^\p{Lu}[\p{L}'-]*(?: \p{Lu}[\p{L}'-]*)*, \p{Lu}\.(?:[ -]\p{Lu}\.)*$/u;

/** The authors before the year: each ends in an initial's full stop and a comma separates them. */
function autores(cita: string): string[] {
  const antes = cita.split(/,? \(?20\d\d\)?\./)[0];
  return antes.split(/(?<=\.), /);
}

describe('guide tables', () => {
  it('have one entry per row of the guides tab, empty exactly at the header rows', () => {
    expect(titulosGuias).toHaveLength(20);
    expect(urlsPDF).toHaveLength(20);
    expect(citasGuias).toHaveLength(20);
    for (const i of ENCABEZADOS) {
      expect(urlsPDF[i], `link ${i}`).toBe('');
      expect(citasGuias[i], `citation ${i}`).toBe('');
    }
  });

  it('link every guide to its own share-form file', () => {
    const ids = GUIAS.map((i) => {
      const m = /\/file\/d\/([^/]+)\/view\?usp=sharing$/.exec(urlsPDF[i]);
      expect(m, `link ${i}: ${urlsPDF[i]}`).not.toBeNull();
      const id = m![1];
      expect(id, `link ${i}`).toMatch(DRIVE_ID);
      expect(id.startsWith('1P'), `link ${i}: ${id}`).toBe(true);
      expect(urlsPDF[i], `link ${i}`).toBe(enlaceCompartir(id));
      return id;
    });
    expect(new Set(ids).size).toBe(17);
  });

  it.each(FOLLETOS)('cites leaflet %i in the leaflet form', (i) => {
    const cita = citasGuias[i];
    expect(cita.length, `length of citation ${i}`).toBeGreaterThanOrEqual(612);
    expect(cita.length, `length of citation ${i}`).toBeLessThanOrEqual(998);
    const lista = autores(cita);
    expect(lista.length).toBeGreaterThanOrEqual(4);
    expect(lista.length).toBeLessThanOrEqual(12);
    for (const a of lista) expect(a).toMatch(AUTOR);
    const anio = /\((20\d\d)\)\. /.exec(cita);
    expect(anio).not.toBeNull();
    expect(Number(anio![1])).toBeGreaterThanOrEqual(2017);
    expect(Number(anio![1])).toBeLessThanOrEqual(2022);
    const tituloCitado = cita.slice(anio!.index + anio![0].length);
    if (i < 8) expect(tituloCitado).toMatch(/^Servicios ecosistémicos /);
    else expect(tituloCitado).toMatch(/^Guía rápida de identificación: /);
    expect(llano(tituloCitado.split(' [Folleto]')[0])).toContain(llano(titulosGuias[i]));
    expect(cita).toMatch(/ \[Folleto\]\. \[[^\]]*“[^”]+”[^\]]*\]\. /);
    expect(cita.endsWith(' + Ilus. (Color).')).toBe(true);
  });

  it.each([
    [18, 219],
    [19, 234],
  ])('cites manual %i in %i characters, in the manual form', (i, largo) => {
    const cita = citasGuias[i];
    expect(cita).toHaveLength(largo);
    for (const a of autores(cita)) expect(a).toMatch(AUTOR);
    expect(cita).toContain(`${titulosGuias[i]}`);
    expect(cita).toMatch(/(?:\(20\d\d\)\.|, 20\d\d\.) /);
    expect(cita).toMatch(/: [^.]*Universidad Velm\. \d+ pp?\.$/);
  });
});
