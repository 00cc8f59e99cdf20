// The forms of the catalogue records that every edition keeps: the three labelled fields, and the
// subject groups with their line breaks and scientific names.
import { describe, expect, it } from 'vitest';
import { disciplinasVideos } from './videos';

const registros = disciplinasVideos.flatMap((d, i) =>
  d.videos.map((v, j) => [`(${i}, ${j})`, v] as const),
);

describe('catalogue records', () => {
  it.each(registros)(
    '%s: year, running time and place, each a bold label and its value',
    (_, v) => {
      const [l1, anio, l2, duracion, l3, lugar] = v.catalogacion.registro;
      expect(v.catalogacion.registro).toHaveLength(6);
      expect([l1, l2, l3]).toEqual([
        { text: 'Año de elaboración: ', size: 20, bold: true },
        { text: 'Duración: ', size: 20, bold: true },
        { text: 'Lugar: ', size: 20, bold: true },
      ]);
      for (const valor of [anio, duracion, lugar])
        expect(valor).toEqual({ text: valor.text, size: 20 });
      expect(anio.text).toMatch(/^\d{4}\n$/);
      // The year of the record is the year of the video's citation.
      expect(v.cita.anio).toBe(Number(anio.text));
      expect(duracion.text).toMatch(/^\d+:[0-5]\d\n$/);
      expect(lugar.text).toMatch(/^\S.*, C\.P\. \d{5}\n\n$/);
    },
  );

  it.each(registros)('%s: subject groups, each a heading line and its terms', (_, v) => {
    const t = v.catalogacion.tematicas;
    expect(t.every((r) => r.size === 20 && !(r.bold && r.italic))).toBe(true);
    expect(t[0].bold).toBe(true);
    for (const h of t.filter((r) => r.bold)) expect(h.text).toMatch(/^[^\n]+\n$/);
    t.forEach((r, i) => {
      // Every group's terms end in an empty line before the next heading.
      if (r.bold && i > 0) expect(t[i - 1].text.endsWith('\n\n'), `before "${r.text}"`).toBe(true);
      // A scientific name follows its common name on the same line, in brackets.
      if (r.italic) {
        expect(t[i - 1].text.endsWith('\n')).toBe(false);
        expect(r.text).toMatch(/^ \([^\n]+\)\n?$/);
      }
    });
  });

  it('records the microscope video (5, 0) as given', () => {
    const c = disciplinasVideos[5].videos[0].catalogacion;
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
