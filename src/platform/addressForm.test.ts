import { describe, expect, it } from 'vitest';
import { addressOfPath, addressPath } from './addressForm';

describe('the written form of an address', () => {
  it.each([
    ['/', '/', '/'],
    ['/', '/glosario', '/glosario/'],
    ['/', '/guias/aves', '/guias/aves/'],
    ['/quelpaapp/', '/', '/quelpaapp/'],
    ['/quelpaapp/', '/guias/aves', '/quelpaapp/guias/aves/'],
  ])('under %s, %s is written %s and read back', (base, address, path) => {
    expect(addressPath(base, address)).toBe(path);
    expect(addressOfPath(base, path)).toBe(address);
  });

  it.each([
    ['/', '/buscar?q=manglar', '/buscar/?q=manglar'],
    ['/', '/glosario#otolitos', '/glosario/#otolitos'],
    ['/quelpaapp/', '/?q=a#b', '/quelpaapp/?q=a#b'],
  ])('under %s, the query and fragment of %s follow the folder: %s', (base, address, path) => {
    expect(addressPath(base, address)).toBe(path);
  });

  it.each([
    ['/', '/glosario', '/glosario'],
    ['/', '/glosario/index.html', '/glosario'],
    ['/', '/index.html', '/'],
    ['/quelpaapp/', '/quelpaapp', '/'],
    ['/quelpaapp/', '/quelpaapp/guias/aves', '/guias/aves'],
    ['/quelpaapp/', '/otra/guias', null],
  ])('under %s, the other forms read the same address: %s → %s', (base, path, address) => {
    expect(addressOfPath(base, path)).toBe(address);
  });
});
