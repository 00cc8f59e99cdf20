import { describe, expect, it } from 'vitest';
import type { Run } from '../ui/StyledText';
import { ESTILO_DEFINICION, ESTILO_LETRA, ESTILO_TERMINO, GLOSARIO } from './glosario';

type Kind = 'letter' | 'term' | 'definition';

/** What a run is, by its form: a letter heading, a term (one line) or a definition. */
const kindOf = (text: string): Kind =>
  /^\p{Lu}\n\n$/u.test(text) ? 'letter' : /^[^\n]+\n$/.test(text) ? 'term' : 'definition';

/** A letter as the alphabet orders it: accents off. */
const plainLetter = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

const styleOf = (r: Run) => ({ size: r.size, bold: r.bold ?? false, italic: r.italic ?? false });
const normalised = (e: Omit<Run, 'text'>) => ({
  size: e.size,
  bold: e.bold ?? false,
  italic: e.italic ?? false,
});

/** Definition text (without its closing line breaks) of a term. */
function definitionOf(term: string): string {
  const i = GLOSARIO.findIndex((r) => r.text === `${term}\n`);
  return GLOSARIO[i + 1].text.slice(0, -2);
}

describe('glossary runs', () => {
  // The letters and the number of terms are this edition's (src/edition.ts); the form is any
  // edition's: a letter heading, then its terms, each followed by its definition.
  it('are in section order, each of its kind in text form and style', () => {
    let letter = '';
    let previous: Kind = 'definition';
    GLOSARIO.forEach((run, i) => {
      const where = `run ${i} ${JSON.stringify(run.text.slice(0, 40))}`;
      const kind = kindOf(run.text);
      // A heading or a term after a definition; a definition after its term.
      expect([previous, kind], where).toSatisfy(
        ([a, b]: Kind[]) => (b === 'definition') === (a === 'term'),
      );
      if (kind === 'letter') {
        expect(plainLetter(run.text) > letter, `${where}: after ${letter}`).toBe(true);
        letter = plainLetter(run.text.trim());
        const isM = run.text === 'M\n\n';
        expect(styleOf(run), where).toEqual(normalised(isM ? ESTILO_TERMINO : ESTILO_LETRA));
      } else if (kind === 'term') {
        expect(letter, `${where}: under a heading`).not.toBe('');
        expect(plainLetter(run.text[0]), `${where}: under ${letter}`).toBe(letter);
        expect(styleOf(run), where).toEqual(normalised(ESTILO_TERMINO));
      } else {
        expect(styleOf(run), where).toEqual(normalised(ESTILO_DEFINICION));
        expect(run.text, where).toMatch(/\S\n\n$/);
        expect(run.text, where).not.toMatch(/^\s|\n{3}| \n|\n /);
      }
      previous = kind;
    });
    expect(previous, 'the last run').toBe('definition');
  });

  it('give the style sizes of the page: headings 30 bold italic, terms 20 bold, definitions 20', () => {
    expect(normalised(ESTILO_LETRA)).toEqual({ size: 30, bold: true, italic: true });
    expect(normalised(ESTILO_TERMINO)).toEqual({ size: 20, bold: true, italic: false });
    expect(normalised(ESTILO_DEFINICION)).toEqual({ size: 20, bold: false, italic: false });
  });

  it.each([
    ['Dominancia (λ) y Diversidad de Simpson (DS)', ['λ = Σ(pi^2)', 'DS = 1/λ'], 2],
    ['Equidad', ["J' = H'/ln(S)"], 1],
    ["Índice de diversidad de Shannon y Wiener (H')", ["H' = -Σ(pi * ln(pi))"], 1],
    ['Índice de Valor de Importancia (IVI)', ['IVI = AR + BR + FR'], 1],
  ])('puts the formulas of "%s" on lines of their own', (term, formulas, paragraphs) => {
    const text = definitionOf(term);
    const blocks = text.split('\n\n');
    expect(blocks).toHaveLength(paragraphs);
    // The first block is the paragraph then, one line each, its formulas.
    expect(blocks[0].split('\n').slice(1)).toEqual(formulas);
  });

  it.each([
    ['Oído interno de los teleósteos', 4, ['', 'Utrículo: ', 'Sáculo: ', 'Lagena: ']],
    ['Parámetros ambientales', 5, ['', '1. ', '1.1. ', '1.2. ', '1.3. ']],
  ])('splits "%s" into %i paragraphs', (term, n, starts) => {
    const paragraphs = definitionOf(term).split('\n\n');
    expect(paragraphs).toHaveLength(n);
    paragraphs.forEach((p, i) => {
      expect(p.startsWith(starts[i]), p.slice(0, 20)).toBe(true);
      expect(p).not.toContain('\n');
    });
  });

  it('writes the units as the page shows them', () => {
    expect(definitionOf('Biomasa')).toContain('g/m^2');
    expect(definitionOf('Abundancia relativa')).toContain('pi = ni/N');
    const environmental = definitionOf('Parámetros ambientales');
    expect(environmental).toContain('oC');
    expect(environmental).toContain('mg/l');
    expect(definitionOf('Otolitos')).toContain('96%');
  });
});
