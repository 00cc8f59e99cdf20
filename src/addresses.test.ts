/*
 * Checks that screens and addresses convert into each other without loss, and that faulty
 * addresses still open something sensible. The full list of screens is written to addresses and
 * read back, with its length compared to the counts in the edition record. Tables of literal cases
 * then pin exact wording, the stack under a screen, the fallback for unknown steps, and what a
 * query or fragment adds. The expected addresses are built from real content titles, so renaming a
 * video, group, guide or page changes them here too.
 */
import { describe, expect, it } from 'vitest';
import { direccion, pantallaDe, pila, slug, todasLasPantallas, type Pantalla } from './addresses';
import { EDICION } from './edition';
import { titulosSedes } from './images/dependencias';

/**
 * Built once, at load. The first test relies on its order, since address i is compared with screen
 * i.
 */
const todas = todasLasPantallas();

describe('addresses', () => {
  it('gives every screen its own readable address, which opens that very screen', () => {
    const direcciones = todas.map(direccion);
    // Two titles with the same slug under one parent would share an address, and the parser would
    // find only the first. A title whose slug is empty loses its step and takes its parent's
    // address. Either case makes the set smaller than the list.
    expect(new Set(direcciones).size).toBe(todas.length);
    for (const [i, p] of todas.entries()) {
      // The bare `/` passes as zero steps. An empty step, a doubled or outer hyphen, a capital,
      // `?` or `#` fails, so the search is listed with an empty query, which writes plain
      // `/buscar`.
      expect(direcciones[i]).toMatch(/^\/([a-z0-9]+(-[a-z0-9]+)*(\/|$))*$/);
      // The first fauna group must come back without `pestana`, because the list and the parser
      // both leave that key out for position 0.
      expect(pantallaDe(direcciones[i])).toEqual(p);
    }
    // 5 tabs, 5 About pages, a list per discipline and the sub-tabs of every video, the groups,
    // 2 lists of galleries, the fauna tabs, the galleries, the guides, the search, the saved
    // items and what is saved offline.
    const e = EDICION;
    // One count per discipline goes in; the starting 0 keeps the sum valid for an empty list.
    const videos = e.disciplinas.videos.reduce((a, b) => a + b, 0);
    // The total is added up from the edition's counts and not from the title tables, so a title
    // lost from or added to a table shows up as a difference. Header rows of the guides tab have
    // no screen and are not in the sum.
    expect(
      todas.length,
      'screens with an address, against edition.ts (disciplinas, videos, imagenes, guias)',
    ).toBe(
      5 +
        5 +
        e.disciplinas.videos.length +
        videos * e.direccionesPorVideo +
        e.imagenes.filas.length +
        2 +
        e.imagenes.especies.length +
        e.imagenes.galerias.length +
        e.guias.folletos +
        e.guias.manuales +
        2 +
        1,
    );
  });

  // The first tab, sub-tab or page writes no step: sub-tab `video` ends at the video's title,
  // while `creditos` adds one. Steps come from labels, not keys, so page `sitios` is written
  // `sitios-de-interes`.
  it.each([
    [{ tipo: 'inicio', pestana: 'inicio' }, '/'],
    [{ tipo: 'inicio', pestana: 'guias' }, '/guias'],
    [
      { tipo: 'video', disciplina: 3, video: 1, subpestana: 'video' },
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton',
    ],
    [
      { tipo: 'video', disciplina: 3, video: 1, subpestana: 'creditos' },
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos',
    ],
    [
      { tipo: 'galeria', grupo: 1, fila: 0, subfila: 1 },
      '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo',
    ],
    [
      { tipo: 'fauna', grupo: 2, fila: 1, pestana: 'Reptiles' },
      '/imagenes/flora-y-fauna-de-la-region/fauna/reptiles',
    ],
    [{ tipo: 'guia', guia: 6 }, '/guias/peten'],
    [{ tipo: 'fauna', grupo: 2, fila: 1 }, '/imagenes/flora-y-fauna-de-la-region/fauna'],
    [{ tipo: 'acercade', pagina: 'sitios' }, '/acerca-de/sitios-de-interes'],
  ] as [Pantalla, string][])('%j is %s', (p, address) => {
    expect(direccion(p)).toBe(address);
  });

  it('builds the stack of a screen from its natural parents', () => {
    const chain = (p: Pantalla) => pila(p).map(direccion);
    // A sub-tab is a selection within the video's screen, so `creditos` replaces the last address
    // instead of adding a fourth entry.
    expect(chain({ tipo: 'video', disciplina: 3, video: 1, subpestana: 'creditos' })).toEqual([
      '/videos',
      '/videos/ecologia-acuatica',
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos',
    ]);
    // With `subfila` set, the gallery was reached through a list of its own, which adds a level:
    // tab, group, list, gallery. The next case has `subfila: null` and skips that list.
    expect(chain({ tipo: 'galeria', grupo: 0, fila: 0, subfila: 1 })).toEqual([
      '/imagenes',
      '/imagenes/dependencias-de-la-velm-en-yucatan',
      '/imagenes/dependencias-de-la-velm-en-yucatan/facultad-de-lumbra',
      `/imagenes/dependencias-de-la-velm-en-yucatan/facultad-de-lumbra/${slug(titulosSedes[1])}`,
    ]);
    expect(chain({ tipo: 'galeria', grupo: 2, fila: 2, subfila: null })).toEqual([
      '/imagenes',
      '/imagenes/flora-y-fauna-de-la-region',
      '/imagenes/flora-y-fauna-de-la-region/paisajes',
    ]);
    expect(chain({ tipo: 'guia', guia: 15 })).toEqual(['/guias', '/guias/aves']);
    // An About page rests on the home tab, not on the first About page.
    expect(chain({ tipo: 'acercade', pagina: 'contactos' })).toEqual(['/', '/acerca-de/contactos']);
    expect(chain({ tipo: 'inicio', pestana: 'glosario' })).toEqual(['/glosario']);
  });

  const zoo = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton';
  const lab =
    '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion';
  // Reading stops at the deepest step that matches. An unknown sub-tab gives the first one, and
  // steps past the third are ignored, so `creditos/de/mas` keeps `creditos`. Malformed encoding
  // turns a step into empty text, which matches no tab. The 5000-letter path exceeds the
  // 1000-character limit and yields no steps at all, so even its valid `videos` is lost and home
  // opens.
  it.each([
    ['/videos/ecologia-acuatica/un-video-que-no-existe', '/videos/ecologia-acuatica'],
    ['/videos/no-es-disciplina/metodo', '/videos'],
    [`${zoo}/resumen`, zoo],
    [`${zoo}/video`, zoo],
    [`${zoo}/creditos/de/mas`, `${zoo}/creditos`],
    ['/imagenes/flora-y-fauna-de-la-region/hongos', '/imagenes/flora-y-fauna-de-la-region'],
    [`${lab}/trabajo-en-la-luna`, lab],
    [
      '/imagenes/flora-y-fauna-de-la-region/fauna/insectos',
      '/imagenes/flora-y-fauna-de-la-region/fauna',
    ],
    ['/guias/manuales', '/guias'],
    ['/guias/no-hay-tal-guia', '/guias'],
    ['/acerca-de/nada', '/acerca-de'],
    ['/home', '/'],
    ['/nada/de/nada', '/'],
    ['/%E0%A4%A', '/'],
    ['//..//%00/<script>', '/'],
    [`/videos/${'x'.repeat(5000)}`, '/'],
    ['', '/'],
    // Typed by a person: accents, capitals, a final slash, a query.
    ['/Videos/Ecología-Acuática/', '/videos/ecologia-acuatica'],
    ['/glosario?desde=correo', '/glosario'],
  ])('%s opens %s', (bad, nearest) => {
    expect(direccion(pantallaDe(bad))).toBe(nearest);
  });

  // Columns are the address read, the screen it gives and the address written back. A term or
  // entry is reduced to a slug, but a photograph's identifier keeps its capitals and must have
  // exactly 33 allowed characters. The 2000-letter search survives because only the path counts
  // towards the length limit.
  it.each<[string, Pantalla, string]>([
    ['/buscar?q=poot%20cen', { tipo: 'buscar', consulta: 'poot cen' }, '/buscar?q=poot%20cen'],
    [
      '/buscar/?q=Ecolog%C3%ADa+acu%C3%A1tica',
      { tipo: 'buscar', consulta: 'Ecología acuática' },
      '/buscar?q=Ecolog%C3%ADa%20acu%C3%A1tica',
    ],
    // Not valid percent-encoding: the text is kept as written, the valid part decoded.
    [
      '/buscar?q=%E0%A4%A%C3%B1',
      { tipo: 'buscar', consulta: '%E0%A4%Añ' },
      '/buscar?q=%25E0%25A4%25A%C3%B1',
    ],
    [
      '/buscar?x=1&q=%3Cimg%20src%3Dx%3E#z',
      { tipo: 'buscar', consulta: '<img src=x>' },
      '/buscar?q=%3Cimg%20src%3Dx%3E',
    ],
    ['/buscar', { tipo: 'buscar', consulta: '' }, '/buscar'],
    // A query longer than any path the scheme reads is still the search's.
    [
      `/buscar?q=${'a'.repeat(2000)}`,
      { tipo: 'buscar', consulta: 'a'.repeat(2000) },
      `/buscar?q=${'a'.repeat(2000)}`,
    ],
    [
      '/glosario#Biodiversidad',
      { tipo: 'termino', termino: 'biodiversidad' },
      '/glosario#biodiversidad',
    ],
    [
      '/glosario#%C3%8Dndice%20de%20Valor',
      { tipo: 'termino', termino: 'indice-de-valor' },
      '/glosario#indice-de-valor',
    ],
    ['/glosario#', { tipo: 'inicio', pestana: 'glosario' }, '/glosario'],
    [
      '/imagenes/flora-y-fauna-de-la-region/fauna/aves#1GhZvjZD7btLF1A6Bqnbdb3qWwSdRsxT8',
      {
        tipo: 'fauna',
        grupo: 2,
        fila: 1,
        pestana: 'Aves',
        foto: '1GhZvjZD7btLF1A6Bqnbdb3qWwSdRsxT8',
      },
      '/imagenes/flora-y-fauna-de-la-region/fauna/aves#1GhZvjZD7btLF1A6Bqnbdb3qWwSdRsxT8',
    ],
    // An entry of a text sub-tab or an About page: its text's slug; the video itself takes none.
    [
      '/acerca-de/colaboradores#Dra.%20Luc%C3%ADa%20Montiel',
      { tipo: 'acercade', pagina: 'colaboradores', entrada: 'dra-lucia-montiel' },
      '/acerca-de/colaboradores#dra-lucia-montiel',
    ],
    [
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos#martha-uicab-ruz',
      {
        tipo: 'video',
        disciplina: 3,
        video: 1,
        subpestana: 'creditos',
        entrada: 'martha-uicab-ruz',
      },
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos#martha-uicab-ruz',
    ],
    [
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton#martha-uicab-ruz',
      { tipo: 'video', disciplina: 3, video: 1, subpestana: 'video' },
      '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton',
    ],
    // A fragment that is no file identifier names no photograph.
    [
      '/imagenes/flora-y-fauna-de-la-region/paisajes#<b>',
      { tipo: 'galeria', grupo: 2, fila: 2, subfila: null },
      '/imagenes/flora-y-fauna-de-la-region/paisajes',
    ],
  ])('%s shows the search, a term or a photograph', (address, pantalla, escrita) => {
    expect(pantallaDe(address)).toEqual(pantalla);
    // Writes the table's screen and not the parsed one, so this direction is checked on its own.
    expect(direccion(pantalla)).toBe(escrita);
  });

  it('puts the search above the home screen and a term above the glossary tab', () => {
    // Index 0 is the bottom of the stack, as parents come before the screen itself.
    expect(pila({ tipo: 'buscar', consulta: 'x' })[0]).toEqual({
      tipo: 'inicio',
      pestana: 'inicio',
    });
    expect(pila({ tipo: 'termino', termino: 'otolitos' })[0]).toEqual({
      tipo: 'inicio',
      pestana: 'glosario',
    });
  });

  it('makes address steps of titles: lower case, no accents, hyphens between words', () => {
    // Accents are split from their letters and dropped before other characters become hyphens;
    // otherwise `Área` would give `a-rea`.
    expect(slug('Área de engorda de camarón')).toBe('area-de-engorda-de-camaron');
    expect(slug('UMDI Lumbra: Sede Puerto Chelem')).toBe('umdi-lumbra-sede-puerto-chelem');
    // The run `?  (` becomes a single hyphen, and those left by `¿` and `)` at the ends are
    // trimmed.
    expect(slug('¿Pingüino?  (2)')).toBe('pinguino-2');
  });
});
