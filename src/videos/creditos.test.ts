// The forms of the credits that every edition keeps: labels without blanks around them, one
// entry per line, an empty line after each group and after each funding line, at most two heads
// of projects on a line. This edition's groups and line counts are in the edition manifest.
import { describe, expect, it } from 'vitest';
import { disciplinasVideos } from './videos';

const nombre = (d: number, v: number) => `(${d}, ${v})`;
const ETIQUETAS_RESPONSABLES =
  /^Responsables? (de los proyectos?|de proyecto|del proyecto)$|^Responsable$/;

describe('credits', () => {
  it('give every video at least one group, each with at least one line', () => {
    for (const [d, disciplina] of disciplinasVideos.entries()) {
      disciplina.videos.forEach((v, i) => {
        expect(v.creditos.length, nombre(d, i)).toBeGreaterThan(0);
        for (const g of v.creditos) expect(g.lineas.length, nombre(d, i)).toBeGreaterThan(0);
      });
    }
  });

  it('keep the line-break forms: one line per entry, an empty line after groups and funding lines', () => {
    const faltas: string[] = [];
    for (const [d, disciplina] of disciplinasVideos.entries()) {
      disciplina.videos.forEach(({ creditos: grupos }, v) => {
        grupos.forEach(({ etiqueta, lineas }, gi) => {
          const donde = `${nombre(d, v)} "${etiqueta}"`;
          if (/\s$|^\s/.test(etiqueta)) faltas.push(`${donde}: blanks around the label`);
          lineas.forEach((l, li) => {
            if (!/^\S([^\n]*\S)?\n\n?$/.test(l)) {
              faltas.push(`${donde} line ${li + 1}: not one line ending in one or two breaks`);
            }
            if (etiqueta === 'Financiamiento' && !l.endsWith('\n\n')) {
              faltas.push(`${donde} line ${li + 1}: a funding line without an empty line after it`);
            }
            if (ETIQUETAS_RESPONSABLES.test(etiqueta) && l.split(' y ').length > 2) {
              faltas.push(`${donde} line ${li + 1}: more than two heads on one line`);
            }
          });
          const ultima = lineas.at(-1) ?? '';
          if (gi < grupos.length - 1 && !ultima.endsWith('\n\n')) {
            faltas.push(`${donde}: no empty line before the next label`);
          }
        });
      });
    }
    expect(faltas).toEqual([]);
  });
});
