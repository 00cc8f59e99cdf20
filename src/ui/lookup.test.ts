/*
 * Checks that a title is found only by its exact text, and that an index outside the list gives
 * the fallback.
 */
import { describe, expect, it } from 'vitest';
import { entradaEn, indiceDe } from './lookup';

describe('indiceDe and entradaEn', () => {
  it.each([
    ['Dos', 1],
    ['dos', -1],
    ['Dos ', -1],
    ['Imagenes', -1],
  ])('finds "%s" at %i, comparing whole texts', (t, i) => {
    expect(indiceDe(['Uno', 'Dos', 'Imágenes'], t)).toBe(i);
  });

  it.each([-1, 3, 99])('never reads outside the list (index %i)', (i) => {
    expect(entradaEn(['a', 'b', 'c'], i, '')).toBe('');
  });
});
