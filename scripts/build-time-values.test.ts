// @vitest-environment node
// A module replaced by its values keeps its data exactly, and refuses what would not survive.
import { describe, expect, it } from 'vitest';
import { titulos } from '../src/addressTitles.ts';
import { valuesModule } from './build-time-values.ts';

// Checks valuesModule from both sides. The text it writes is loaded as a real module and must
// equal the live titulos, and exports that JSON would lose or alter must make it throw.
describe('values at build time', () => {
  it('writes the address titles as they are read from the records', async () => {
    const source = valuesModule('src/addressTitles.ts', { titulos });
    // A data: address evaluates the generated text without a file on disk; the encoding keeps
    // characters such as # or % from breaking the address.
    const url = `data:text/javascript,${encodeURIComponent(source)}`;
    const written = (await import(/* @vite-ignore */ url)) as { titulos: unknown };
    expect(written.titulos).toEqual(titulos);
  });

  // JSON drops the first two values, turns the date into a string and the set into {}, and makes
  // [1, undefined] into [1,null], so the comparison after the round trip fails.
  it.each([
    ['a function', { f: () => 1 }],
    ['undefined', { u: undefined }],
    ['a date', { d: new Date(0) }],
    ['a set', { s: new Set([1]) }],
    ['a missing entry in a list', { l: [1, undefined] }],
  ])('refuses %s, naming the export', (_, exports) => {
    expect(() => valuesModule('m.ts', exports)).toThrow(/m\.ts: the export "\w" is not plain data/);
  });
});
