// The address reader with what a broken link, paste or keyboard gives it.
import { expect, it } from 'vitest';
import { direccion, pantallaDe, type Pantalla } from './addresses';

const largo = 'x'.repeat(3000);
const fauna = '/imagenes/flora-y-fauna-de-la-region/fauna';
const foto = '1GhZvjZD7btLF1A6Bqnbdb3qWwSdRsxT8';

it.each<[string, Pantalla]>([
  // A long fragment is the fragment's, not the path's: the screen stays.
  [`/glosario/#${largo}`, { tipo: 'termino', termino: 'x'.repeat(100) }],
  [`${fauna}/#${largo}`, { tipo: 'fauna', grupo: 2, fila: 1 }],
  [
    `/imagenes/flora-y-fauna-de-la-region/paisajes/#${largo}`,
    { tipo: 'galeria', grupo: 2, fila: 2, subfila: null },
  ],
  [`/glosario/?${largo}`, { tipo: 'inicio', pestana: 'glosario' }],
  [`${fauna}/?${largo}#${foto}`, { tipo: 'fauna', grupo: 2, fila: 1, foto }],
  // A long path names nothing.
  [`/glosario/${largo}`, { tipo: 'inicio', pestana: 'inicio' }],
  [`/${largo}#otolitos`, { tipo: 'inicio', pestana: 'inicio' }],
  // Lone surrogates and NUL, raw and encoded.
  ['/glosario/#\uD800', { tipo: 'inicio', pestana: 'glosario' }],
  ['/glosario/#otolitos\uDC00', { tipo: 'termino', termino: 'otolitos' }],
  ['/glosario/#%ED%A0%80', { tipo: 'inicio', pestana: 'glosario' }],
  ['/glosario/#%00otolitos', { tipo: 'termino', termino: 'otolitos' }],
  [`${fauna}/#%00${foto}`, { tipo: 'fauna', grupo: 2, fila: 1 }],
  ['/guias/\uD800/', { tipo: 'inicio', pestana: 'guias' }],
  ['/guias/%00/', { tipo: 'inicio', pestana: 'guias' }],
  ['/buscar/?q=a\uD800', { tipo: 'buscar', consulta: 'a\uFFFD' }],
  ['/buscar/?q=%00', { tipo: 'buscar', consulta: '\u0000' }],
])('%s opens its nearest screen', (address, pantalla) => {
  const p = pantallaDe(address);
  expect(p).toEqual(pantalla);
  // What it is written back as parses to the same screen.
  expect(pantallaDe(direccion(p))).toEqual(p);
});
