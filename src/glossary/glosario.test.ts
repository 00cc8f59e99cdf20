import { describe, expect, it } from 'vitest';
import type { Run } from '../ui/StyledText';
import { ESTILO_DEFINICION, ESTILO_LETRA, ESTILO_TERMINO, GLOSARIO } from './glosario';

type Tipo = 'letra' | 'termino' | 'definicion';

/** What a run is, by its form: a letter heading, a term (one line) or a definition. */
const tipoDe = (text: string): Tipo =>
  /^\p{Lu}\n\n$/u.test(text) ? 'letra' : /^[^\n]+\n$/.test(text) ? 'termino' : 'definicion';

/** A letter as the alphabet orders it: accents off. */
const plana = (texto: string) => texto.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

const estilo = (r: Run) => ({ size: r.size, bold: r.bold ?? false, italic: r.italic ?? false });
const normal = (e: Omit<Run, 'text'>) => ({
  size: e.size,
  bold: e.bold ?? false,
  italic: e.italic ?? false,
});

/** Definition text (without its closing line breaks) of a term. */
function definicionDe(termino: string): string {
  const i = GLOSARIO.findIndex((r) => r.text === `${termino}\n`);
  return GLOSARIO[i + 1].text.slice(0, -2);
}

describe('glossary runs', () => {
  // The letters and the number of terms are this edition's (src/edition.ts); the form is any
  // edition's: a letter heading, then its terms, each followed by its definition.
  it('are in section order, each of its kind in text form and style', () => {
    let letra = '';
    let previo: Tipo = 'definicion';
    GLOSARIO.forEach((run, i) => {
      const donde = `run ${i} ${JSON.stringify(run.text.slice(0, 40))}`;
      const tipo = tipoDe(run.text);
      // A heading or a term after a definition; a definition after its term.
      expect([previo, tipo], donde).toSatisfy(
        ([a, b]: Tipo[]) => (b === 'definicion') === (a === 'termino'),
      );
      if (tipo === 'letra') {
        expect(plana(run.text) > letra, `${donde}: after ${letra}`).toBe(true);
        letra = plana(run.text.trim());
        const esM = run.text === 'M\n\n';
        expect(estilo(run), donde).toEqual(normal(esM ? ESTILO_TERMINO : ESTILO_LETRA));
      } else if (tipo === 'termino') {
        expect(letra, `${donde}: under a heading`).not.toBe('');
        expect(plana(run.text[0]), `${donde}: under ${letra}`).toBe(letra);
        expect(estilo(run), donde).toEqual(normal(ESTILO_TERMINO));
      } else {
        expect(estilo(run), donde).toEqual(normal(ESTILO_DEFINICION));
        expect(run.text, donde).toMatch(/\S\n\n$/);
        expect(run.text, donde).not.toMatch(/^\s|\n{3}| \n|\n /);
      }
      previo = tipo;
    });
    expect(previo, 'the last run').toBe('definicion');
  });

  it('give the style sizes of the page: headings 30 bold italic, terms 20 bold, definitions 20', () => {
    expect(normal(ESTILO_LETRA)).toEqual({ size: 30, bold: true, italic: true });
    expect(normal(ESTILO_TERMINO)).toEqual({ size: 20, bold: true, italic: false });
    expect(normal(ESTILO_DEFINICION)).toEqual({ size: 20, bold: false, italic: false });
  });

  it.each([
    ['Dominancia (λ) y Diversidad de Simpson (DS)', ['λ = Σ(pi^2)', 'DS = 1/λ'], 2],
    ['Equidad', ["J' = H'/ln(S)"], 1],
    ["Índice de diversidad de Shannon y Wiener (H')", ["H' = -Σ(pi * ln(pi))"], 1],
    ['Índice de Valor de Importancia (IVI)', ['IVI = AR + BR + FR'], 1],
  ])('puts the formulas of "%s" on lines of their own', (termino, formulas, parrafos) => {
    const texto = definicionDe(termino);
    const bloques = texto.split('\n\n');
    expect(bloques).toHaveLength(parrafos);
    // The first block is the paragraph then, one line each, its formulas.
    expect(bloques[0].split('\n').slice(1)).toEqual(formulas);
  });

  it.each([
    ['Oído interno de los teleósteos', 4, ['', 'Utrículo: ', 'Sáculo: ', 'Lagena: ']],
    ['Parámetros ambientales', 5, ['', '1. ', '1.1. ', '1.2. ', '1.3. ']],
  ])('splits "%s" into %i paragraphs', (termino, n, comienzos) => {
    const parrafos = definicionDe(termino).split('\n\n');
    expect(parrafos).toHaveLength(n);
    parrafos.forEach((p, i) => {
      expect(p.startsWith(comienzos[i]), p.slice(0, 20)).toBe(true);
      expect(p).not.toContain('\n');
    });
  });

  it('writes the units as the page shows them', () => {
    expect(definicionDe('Biomasa')).toContain('g/m^2');
    expect(definicionDe('Abundancia relativa')).toContain('pi = ni/N');
    const ambientales = definicionDe('Parámetros ambientales');
    expect(ambientales).toContain('oC');
    expect(ambientales).toContain('mg/l');
    expect(definicionDe('Otolitos')).toContain('96%');
  });
});
