// The fixed counts and forms of the catalogue records.
import { describe, expect, it } from 'vitest';
import type { Run } from '../ui/StyledText';
import { SITIO_ENGORDA, SITIO_INVERNADERO, SITIO_LABORATORIO } from './registro';
import { disciplinasVideos, titulosVideos } from './videos';

const catalogaciones = disciplinasVideos.flatMap((d, disciplina) =>
  d.videos.map((v, video) => ({ disciplina, video, ...v.catalogacion })),
);
const citasVideos = disciplinasVideos.map((d) => d.videos.map((v) => v.cita));

/** Pair, subject groups, site, and how the subject text ends. */
const ESPERADO: [d: number, v: number, grupos: number, sitio: string][] = [
  [0, 0, 2, SITIO_LABORATORIO],
  [0, 1, 1, SITIO_INVERNADERO],
  [0, 2, 1, SITIO_ENGORDA],
  [0, 3, 3, SITIO_ENGORDA],
  [0, 4, 4, SITIO_INVERNADERO],
  [0, 5, 3, SITIO_INVERNADERO],
  [1, 0, 2, SITIO_LABORATORIO],
  [1, 1, 2, SITIO_LABORATORIO],
  [1, 2, 3, SITIO_LABORATORIO],
  [1, 3, 3, SITIO_LABORATORIO],
  [1, 4, 3, SITIO_LABORATORIO],
  [1, 5, 3, SITIO_LABORATORIO],
  [2, 0, 3, SITIO_LABORATORIO],
  [3, 0, 2, SITIO_LABORATORIO],
  [3, 1, 3, SITIO_LABORATORIO],
  [3, 2, 3, SITIO_LABORATORIO],
  [3, 3, 2, SITIO_LABORATORIO],
  [3, 4, 3, SITIO_LABORATORIO],
  [4, 0, 2, SITIO_LABORATORIO],
  [4, 1, 2, SITIO_LABORATORIO],
  [5, 0, 2, SITIO_LABORATORIO],
];

/** The species names, by the pair whose subject text holds them. */
const ESPECIES: Record<string, string[]> = {
  '0,0': ['Brachionus plicatilis'],
  '0,1': ['Epinephelus morio'],
  '0,2': ['Litopenaeus vannamei'],
};

const segundos = (t: string) => {
  const [m, s] = t.split(':').map(Number);
  return m * 60 + s;
};
const final = (runs: readonly Run[]) => runs[runs.length - 1];

describe('catalogue records', () => {
  it('holds one record per video, in the order of the pairs', () => {
    const pares = titulosVideos.flatMap((lista, d) => lista.map((_, v) => `${d},${v}`));
    expect(catalogaciones.map((c) => `${c.disciplina},${c.video}`)).toEqual(pares);
    expect(ESPERADO.map(([d, v]) => `${d},${v}`)).toEqual(pares);
  });

  it.each(ESPERADO)(
    '(%i, %i): %i subject groups, place and record fields',
    (d, v, grupos, sitio) => {
      const c = catalogaciones.find((x) => x.disciplina === d && x.video === v)!;
      const [l1, anio, l2, duracion, l3, lugar] = c.registro;
      expect(c.registro).toHaveLength(6);
      expect([l1, l2, l3]).toEqual([
        { text: 'Año de elaboración: ', size: 20, bold: true },
        { text: 'Duración: ', size: 20, bold: true },
        { text: 'Lugar: ', size: 20, bold: true },
      ]);
      for (const valor of [anio, duracion, lugar])
        expect(valor).toEqual({ text: valor.text, size: 20 });
      expect(anio.text).toMatch(/^20(2[0-3])\n$/);
      // The year of the record is the year of the video's citation.
      expect(citasVideos[d][v]).toContain(`(${anio.text.trim()}).`);
      expect(duracion.text).toMatch(/^\d:[0-5]\d\n$/);
      expect(segundos(duracion.text)).toBeGreaterThanOrEqual(segundos('4:54'));
      expect(segundos(duracion.text)).toBeLessThanOrEqual(segundos('8:36'));
      expect(lugar.text).toBe(sitio);

      const t = c.tematicas;
      expect(t.every((r) => r.size === 20 && !(r.bold && r.italic))).toBe(true);
      const encabezados = t.filter((r) => r.bold);
      expect(encabezados).toHaveLength(grupos);
      expect(t[0].bold).toBe(true);
      for (const h of encabezados) expect(h.text).toMatch(/^[^\n]+\n$/);
      // Every group's terms end in an empty line before the next heading.
      t.forEach((r, i) => {
        if (r.bold && i > 0)
          expect(t[i - 1].text.endsWith('\n\n'), `before "${r.text}"`).toBe(true);
      });
      const cursivas = t.filter((r) => r.italic).map((r) => r.text);
      const especies = ESPECIES[`${d},${v}`] ?? [];
      expect(cursivas.map((s) => s.replace(/^ \((.+)\)\n?$/, '$1'))).toEqual(especies);
      // A scientific name follows its common name on the same line.
      t.forEach((r, i) => {
        if (r.italic) expect(t[i - 1].text.endsWith('\n')).toBe(false);
      });
    },
  );

  it('three sites of 96 to 150 characters, each ending in its postal code and an empty line', () => {
    for (const sitio of [SITIO_LABORATORIO, SITIO_INVERNADERO, SITIO_ENGORDA]) {
      expect(sitio.length).toBeGreaterThanOrEqual(96);
      expect(sitio.length).toBeLessThanOrEqual(150);
      expect(sitio).toMatch(/C\.P\. \d{5}\n\n$/);
    }
  });

  it('spans the years 2020 to 2023 and the times 4:54 to 8:36, 52 groups in all', () => {
    const anios = catalogaciones.map((c) => Number(c.registro[1].text));
    const tiempos = catalogaciones.map((c) => segundos(c.registro[3].text));
    expect([Math.min(...anios), Math.max(...anios)]).toEqual([2020, 2023]);
    expect([Math.min(...tiempos), Math.max(...tiempos)]).toEqual([
      segundos('4:54'),
      segundos('8:36'),
    ]);
    expect(catalogaciones.flatMap((c) => c.tematicas.filter((r) => r.bold))).toHaveLength(52);
  });

  it('two subject texts end on a heading, one on a species name, the rest on an empty line', () => {
    const como = (c: (typeof catalogaciones)[number]) => {
      const r = final(c.tematicas);
      if (r.bold) return 'encabezado';
      if (r.italic && !r.text.endsWith('\n')) return 'especie';
      return r.text.endsWith('\n\n') ? 'línea vacía' : `otro: ${JSON.stringify(r.text)}`;
    };
    const finales = catalogaciones.map(como);
    expect(finales.filter((f) => f === 'encabezado')).toHaveLength(2);
    expect(finales.filter((f) => f === 'especie')).toHaveLength(1);
    expect(finales.filter((f) => f === 'línea vacía')).toHaveLength(18);
  });

  it('records the microscope video (5, 0) as given', () => {
    const c = catalogaciones.find((x) => x.disciplina === 5 && x.video === 0)!;
    expect(c.registro.map((r) => r.text).slice(0, 4)).toEqual([
      'Año de elaboración: ',
      '2022\n',
      'Duración: ',
      '8:14\n',
    ]);
    expect(c.tematicas).toEqual([
      { text: 'Microscopía\n', size: 20, bold: true },
      {
        text: 'Magnificación\nResolución (Óptica)\nContraste\nEspecímenes / Muestras\n\n',
        size: 20,
      },
      { text: 'Microscopios\n', size: 20, bold: true },
      { text: 'Función\nTipología\nComponentes\nSeguridad\nTécnica\nProtección\n\n', size: 20 },
    ]);
  });
});
