/*
 * Runs the search that `crearBuscador` builds over indices made from the app's own records, then
 * checks the word rules it rests on. The first group shares one `buscar`, so its expectations hold
 * only while the content keeps the titles, addresses and ranking they name. Where a fixed answer
 * would not do, the expected value comes from `documentosBusqueda` or from an index built on the
 * spot. The second group calls `singular` and `partesMarcadas` directly and needs no index.
 */
import MiniSearch from 'minisearch';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { indiceCompacto, searchIndexJsons } from '../../scripts/search-index';
import { documentosBusqueda } from '../documentosBusqueda';
import { cargarIndice, crearBuscador, partesMarcadas, type Grupo } from './indice';
import { CLASES, opcionesBusqueda, opcionesIndice, singular, type Documento } from './texto';

// The very index the build writes, made from the very records.
const jsons = await searchIndexJsons((url) => import(/* @vite-ignore */ `../..${url}`));
const buscar = crearBuscador(jsons);
/**
 * Undefined when nothing of that kind matches, because `crearBuscador` leaves out empty groups.
 */
const grupo = (consulta: string, nombre: string): Grupo | undefined =>
  buscar(consulta).find((g) => g.nombre === nombre);

describe('the search over the real index', () => {
  // Each row reaches its result by a different route: "zoopl" by prefix, "zooplacton" by the one
  // edit allowed from five letters up, "manglares" by its singular, and "endolinfa" through the
  // body, since the title it finds lacks the word.
  it.each([
    // query, group, what it ranks first there, where that is
    ['zoopl', 'Videos', /zooplancton\.$/, /^Video · Ecología acuática$/],
    ['zooplacton', 'Videos', /zooplancton\.$/, /^Video · /],
    ['ZOOPLANCTON', 'Imágenes', /zooplancton/i, /^Fotografía · /],
    ['manglares', 'Guías', /^Manglar$/, /^Guía · Servicios ecosistémicos$/],
    ['Juan Carlos Poot Cen', 'Videos', /^Juan Carlos Poot Cen$/, /^Créditos · /],
    [
      'epinephelus morio',
      'Imágenes',
      /^Mero rojo - Epinephelus morio$/,
      /^Fotografía · Fauna: Peces$/,
    ],
    ['arrecifes de coral', 'Guías', /^Arrecifes de coral$/, /^Guía · /],
    ['otolitos', 'Glosario', /^Otolitos$/, /^Glosario$/],
    ['endolinfa', 'Glosario', /^Oído interno de los teleósteos$/, /^Glosario$/],
    ['Montiel Arceo', 'Acerca de', /^Dra\. Lucía Montiel Arceo$/, /^Acerca de · Colaboradores$/],
  ])('%s ranks first in %s: %s', (consulta, nombre, titulo, donde) => {
    const primero = grupo(consulta, nombre)?.resultados[0];
    expect(primero?.titulo).toMatch(titulo);
    expect(primero?.donde).toMatch(donde);
  });

  it('reads capitals and accents as nothing: one word, one result list', () => {
    // `terminos` is a Set, which JSON writes as `{}` whatever it holds, so it is left out and the
    // rest of each row is compared.
    const forms = ['Ecología', 'ecologia', 'ECOLOGÍA', 'ECOLOGIA', 'ecológia'].map((q) =>
      JSON.stringify(buscar(q), (k, v: unknown) => (k === 'terminos' ? undefined : v)),
    );
    expect(new Set(forms).size).toBe(1);
    // Five empty lists would be equal too.
    expect(JSON.parse(forms[0])).not.toEqual([]);
  });

  it('finds every video that credits a person, each at its credits', () => {
    const nombre = 'Juan Carlos Poot Cen';
    const acreditan = documentosBusqueda().filter(
      (d) => d.donde.startsWith('Créditos · ') && d.texto.split('\n').includes(nombre),
    );
    const creditos = grupo(nombre, 'Videos')!.resultados.filter((r) =>
      /\/creditos$/.test(r.direccion),
    );
    expect(acreditan.length).toBeGreaterThan(1);
    // Sorted, because results come by score. A group holds at most `POR_GRUPO` (10) rows, so this
    // equality needs every credit to fit among them.
    expect(creditos.map((r) => r.donde).sort()).toEqual(acreditan.map((d) => d.donde).sort());
  });

  it('reads a last word of one letter once it has a second, and a lone letter at once', () => {
    const terminos = (consulta: string) =>
      buscar(consulta).flatMap((g) => g.resultados.flatMap((r) => [...r.terminos]));
    // Without this, an empty result would satisfy the next check.
    expect(terminos('zooplancton p')).not.toEqual([]);
    expect(terminos('zooplancton p').filter((t) => t.startsWith('p'))).toEqual([]);
    expect(terminos('zooplancton po').filter((t) => t.startsWith('po'))).not.toEqual([]);
    expect(grupo('z', 'Videos')?.resultados.length).toBeGreaterThan(0);
  });

  it('opens each result at its own address: a sub-tab, a term, a photograph', () => {
    expect(grupo('Juan Carlos Poot Cen', 'Videos')!.resultados[0].direccion).toMatch(
      /^\/videos\/[a-z-]+\/[a-z0-9-]+\/creditos$/,
    );
    expect(grupo('endolinfa', 'Glosario')!.resultados[0].direccion).toBe(
      '/glosario#oido-interno-de-los-teleosteos',
    );
    expect(grupo('epinephelus morio', 'Imágenes')!.resultados[0].direccion).toMatch(
      /^\/imagenes\/[a-z-]+\/fauna#[A-Za-z0-9_-]{33}$/,
    );
  });

  it('loads its compact form as the very index that the library would load from its own', () => {
    const consultas = ['zoopl', 'zooplacton', 'poot cen', 'manglares', 'de', 'arrecife coral', 'e'];
    for (const { clase } of CLASES) {
      // Numbered from 0 within the kind: `crearBuscador` uses a document's id as its position in
      // `documentos`.
      const documentos = documentosBusqueda()
        .filter((d) => d.clase === clase)
        .map((d, id) => ({ ...d, id }));
      const hecho = new MiniSearch<Documento>(opcionesIndice);
      hecho.addAll(documentos);
      // Compared after loading rather than as built, so that both indices have been through JSON
      // and `loadJS`, and differ only in how the term tree was restored.
      const propio = MiniSearch.loadJS<Documento>(
        JSON.parse(JSON.stringify(hecho)) as ReturnType<typeof hecho.toJSON>,
        opcionesIndice,
      );
      const compacto = cargarIndice(
        JSON.parse(JSON.stringify(indiceCompacto(hecho, opcionesIndice))) as ReturnType<
          typeof indiceCompacto
        >,
      );
      expect(compacto.toJSON()).toEqual(propio.toJSON());
      for (const consulta of consultas)
        expect(compacto.search(consulta, opcionesBusqueda)).toEqual(
          propio.search(consulta, opcionesBusqueda),
        );
    }
  });

  // The long word is cut to 200 characters; punctuation, blanks and emoji leave no words, so the
  // search returns an empty list early. "%E0%A4%A" is not decoded here: it splits into E0, A4 and
  // A, and the final single letter is dropped.
  it.each([
    ['x'.repeat(2000)],
    ['!!! ¿¿?? ... —'],
    ['   '],
    ['🐢🦀'],
    ['<img src=x onerror=alert(1)>'],
    ['%E0%A4%A'],
  ])('takes any input without failing: %s', (consulta) => {
    expect(() => buscar(consulta)).not.toThrow();
  });

  it('stays within its budget with the library: 90 kB compressed together', () => {
    // The library's own minified code is about 6 kB compressed.
    const comprimidos = Object.values(jsons).map((j) => gzipSync(j).length);
    // Summed per kind, since each index is a module of its own; 82 kB plus the library's 6 or so
    // stays under 90.
    expect(comprimidos.reduce((a, b) => a + b)).toBeLessThan(82_000);
  });
});

describe('words', () => {
  // "luces" takes the "-ces" rule (lu + z), "camarones" loses "-es" after n, and "especies" loses
  // only its s, as i is not among the consonants that drop "-es". "mes" and "tres" are under five
  // letters.
  it.each([
    ['manglares', 'manglar'],
    ['peces', 'pez'],
    ['dunas', 'duna'],
    ['camarones', 'camaron'],
    ['especies', 'especie'],
    ['tortugas', 'tortuga'],
    ['luces', 'luz'],
    ['mes', 'mes'],
    ['tres', 'tres'],
    ['zooplancton', 'zooplancton'],
  ])('the singular of %s is %s', (plural, uno) => {
    expect(singular(plural)).toBe(uno);
  });

  it('marks the words that read as a matched term, and only those, in the text as written', () => {
    // "Manglares" is compared as "manglar" but returned as written. "mangle" stays unmarked
    // because whole terms are compared, not prefixes, and the tags around it remain plain text.
    expect(
      partesMarcadas('Los Manglares y el manglar; <b>mangle</b>', new Set(['manglar'])),
    ).toEqual([
      { texto: 'Los ', marcada: false },
      { texto: 'Manglares', marcada: true },
      { texto: ' y el ', marcada: false },
      { texto: 'manglar', marcada: true },
      { texto: '; <b>mangle</b>', marcada: false },
    ]);
  });
});
