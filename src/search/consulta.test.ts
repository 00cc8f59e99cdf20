/*
 * Checks that a typed query survives the trip into an address and back, the one loss being that
 * each lone surrogate comes back as U+FFFD.
 */
import { describe, expect, it } from 'vitest';
import { bienFormado, consultaDe, direccionDeBusqueda } from './consulta';

describe('the search address', () => {
  const largo = 'á'.repeat(3000);
  it.each<[string, string, string]>([
    // [typed, address written, query read back]
    ['tortuga\uD83D', '/buscar?q=tortuga%EF%BF%BD', 'tortuga\uFFFD'],
    ['\uDC22tortuga', '/buscar?q=%EF%BF%BDtortuga', '\uFFFDtortuga'],
    ['a\uDBFF\uDBFFb', '/buscar?q=a%EF%BF%BD%EF%BF%BDb', 'a\uFFFD\uFFFDb'],
    // A whole pair is a character like any other.
    ['🐢 tortuga', '/buscar?q=%F0%9F%90%A2%20tortuga', '🐢 tortuga'],
    ['pez\u0000espada', '/buscar?q=pez%00espada', 'pez\u0000espada'],
    [largo, `/buscar?q=${'%C3%A1'.repeat(3000)}`, largo],
    ['', '/buscar', ''],
  ])('%j writes %s and reads back', (typed, address, read) => {
    expect(direccionDeBusqueda(typed)).toBe(address);
    expect(consultaDe(address)).toBe(read);
    // A fragment must not leak into the query: the reader stops at the first # after the ?, and a
    // bare /buscar has no ? to start from.
    expect(consultaDe(`${address}#${'x'.repeat(3000)}`)).toBe(read);
  });

  it('reads an encoded lone surrogate, which no decoder accepts, as written', () => {
    expect(consultaDe('/buscar?q=%ED%A0%BDa')).toBe('%ED%A0%BDa');
    // What was kept is the plain ASCII of the escape, so writing it again meets no surrogate to
    // fail on.
    expect(() => direccionDeBusqueda(consultaDe('/buscar?q=%ED%A0%BDa'))).not.toThrow();
  });

  it('leaves well-formed text as it is', () => {
    const texto = 'Ñandú 🦀 \u0000 «¿x?»';
    expect(bienFormado(texto)).toBe(texto);
  });
});
