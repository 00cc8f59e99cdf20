/*
 * Runs the search over indices built from the real records and checks what comes out: which row
 * leads, where it opens, which words it marks, and that the compact form loads as the library's
 * own would. The indices are built once, at module load, and the tests that search share one
 * searcher over them. A table of queries, each with the row it expects, is run before the tests
 * start, and both ranking tests read those rows. The last tests call the helpers for typos,
 * excerpts, singulars and marks directly.
 */
import MiniSearch from 'minisearch';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { indiceCompacto, searchIndexJsons } from '../../scripts/search-index';
import { documentosBusqueda } from '../documentosBusqueda';
import {
  cargarIndice,
  crearBuscador,
  partesMarcadas,
  recorte,
  type Grupo,
  type Resultado,
} from './indice';
import {
  libraryQuery,
  oneEditApart,
  quality,
  queryWords,
  searchOptions,
  SHORT_WORD,
} from './ranking';
import { CLASES, opcionesIndice, singular, terminoDe, type Documento } from './texto';

// The very index the build writes, made from the very records.
const jsons = await searchIndexJsons((url) => import(/* @vite-ignore */ `../..${url}`));
/**
 * The JSON texts are parsed here, once. The searcher keeps the words of each document it has had
 * to read, so later queries reuse them.
 */
const buscar = crearBuscador(jsons);
/**
 * Undefined when no document of that kind matches, since the searcher leaves empty groups out.
 */
const grupo = (consulta: string, nombre: string): Grupo | undefined =>
  buscar(consulta).find((g) => g.nombre === nombre);

describe('the search over the real index', () => {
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
    // Only the first row inside the named group counts here; where that group stands among the
    // others is not checked.
    const primero = grupo(consulta, nombre)?.resultados[0];
    expect(primero?.titulo).toMatch(titulo);
    expect(primero?.donde).toMatch(donde);
  });

  it('reads capitals and accents as nothing: one word, one result list', () => {
    // Comparing JSON text covers groups, totals, rows and their order at once; the matched terms
    // are left out. The last form carries its accent on the wrong vowel and must still read the
    // same.
    const forms = ['Ecología', 'ecologia', 'ECOLOGÍA', 'ECOLOGIA', 'ecológia'].map((q) =>
      JSON.stringify(buscar(q), (k, v: unknown) => (k === 'terminos' ? undefined : v)),
    );
    expect(new Set(forms).size).toBe(1);
    // Five empty answers would also be one single form, so the answer must hold something.
    expect(JSON.parse(forms[0])).not.toEqual([]);
  });

  it('finds every video that credits a person, each at its credits', () => {
    const nombre = 'Juan Carlos Poot Cen';
    // The expected list comes from the records, not from the index: a credits document counts when
    // one of its lines is exactly the name.
    const acreditan = documentosBusqueda().filter(
      (d) => d.donde.startsWith('Créditos · ') && d.texto.split('\n').includes(nombre),
    );
    // A group shows ten rows at most, so the comparison below holds only while all of this
    // person's credits fit among the rows shown.
    const creditos = grupo(nombre, 'Videos')!.resultados.filter((r) =>
      /\/creditos#/.test(r.direccion),
    );
    expect(acreditan.length).toBeGreaterThan(1);
    expect(creditos.map((r) => r.donde).sort()).toEqual(acreditan.map((d) => d.donde).sort());
  });

  it('reads a last word of one letter once it has a second, and a lone letter at once', () => {
    // The matched terms of every row shown, in all groups, repeats included.
    const terminos = (consulta: string) =>
      buscar(consulta).flatMap((g) => g.resultados.flatMap((r) => [...r.terminos]));
    // The first word alone must still find rows; otherwise the next check would pass on an empty
    // list.
    expect(terminos('zooplancton p')).not.toEqual([]);
    expect(terminos('zooplancton p').filter((t) => t.startsWith('p'))).toEqual([]);
    expect(terminos('zooplancton po').filter((t) => t.startsWith('po'))).not.toEqual([]);
    // With no other word to search for, the single letter is used at once.
    expect(grupo('z', 'Videos')?.resultados.length).toBeGreaterThan(0);
  });

  it('opens each result at its own address: a sub-tab, a term, a photograph', () => {
    // The name after the # is the slug of the matching line, appended to an address that ends in a
    // bare #. So one credits document can open at any of the people it lists.
    expect(grupo('Juan Carlos Poot Cen', 'Videos')!.resultados[0].direccion).toMatch(
      /^\/videos\/[a-z-]+\/[a-z0-9-]+\/creditos#juan-carlos-poot-cen$/,
    );
    // The word is in the definition only, so the row keeps its title and the address names the
    // term being defined, not the line that matched.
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
      // Document numbers start again at 0 in each kind, because the searcher uses them as
      // positions in that kind's own list of documents.
      const documentos = documentosBusqueda()
        .filter((d) => d.clase === clase)
        .map((d, id) => ({ ...d, id }));
      const hecho = new MiniSearch<Documento>(opcionesIndice);
      hecho.addAll(documentos);
      // Both indices go through JSON text before loading, as a saved file would, so neither keeps
      // anything that JSON cannot carry.
      const propio = MiniSearch.loadJS<Documento>(
        JSON.parse(JSON.stringify(hecho)) as ReturnType<typeof hecho.toJSON>,
        opcionesIndice,
      );
      const compacto = cargarIndice(
        JSON.parse(JSON.stringify(indiceCompacto(hecho, opcionesIndice))) as ReturnType<
          typeof indiceCompacto
        >,
      );
      // The compact loader fills the library's private term tree by hand. Equal JSON shows that
      // the same terms and counts arrived, and the searches below show that lookups through that
      // tree work too.
      expect(compacto.toJSON()).toEqual(propio.toJSON());
      for (const consulta of consultas) {
        const query = libraryQuery(queryWords(consulta));
        expect(compacto.search(query, searchOptions)).toEqual(propio.search(query, searchOptions));
      }
    }
  });

  it.each([
    ['x'.repeat(2000)],
    ['!!! ¿¿?? ... —'],
    ['   '],
    ['🐢🦀'],
    ['<img src=x onerror=alert(1)>'],
    ['%E0%A4%A'],
  ])('takes any input without failing: %s', (consulta) => {
    // A query that yields no words ends in an empty list before any index is asked; the others go
    // through the whole search.
    expect(() => buscar(consulta)).not.toThrow();
  });

  it('stays within its budget with the library: 90 kB compressed together', () => {
    // The library's own minified code is about 6 kB compressed.
    const comprimidos = Object.values(jsons).map((j) => gzipSync(j).length);
    // Each kind is compressed on its own and the sizes added. 82 kB for the indices and about 6 kB
    // for the library make 88 kB, under the 90 kB of the title.
    expect(comprimidos.reduce((a, b) => a + b)).toBeLessThan(82_000);
  });
});

/** Every row in the order the screen shows them. */
const filas = (consulta: string): Resultado[] => buscar(consulta).flatMap((g) => g.resultados);

/** A row: the words it shows (title and excerpt). */
const muestra = (r: Resultado) => (r.extracto ? `${r.titulo} ${r.extracto}` : r.titulo);

// What a student types and the row they expect: people of the credits, of About and of a
// bibliography only, scientific and common names, a term inside another's definition, titles
// without accents, plurals, one typo (a swap too), words in another order, short and English
// words, years. Each row: query, the expected row's title or excerpt, where it is.
const CASOS: readonly [string, RegExp, RegExp][] = [
  ['Joaquín Ávila Uc', /^Joaquín Ávila Uc$/, /^Créditos · Técnica de colecta/],
  ['Martha Uicab Ruz', /^Martha Uicab Ruz$/, /^Créditos · Método en campo/],
  ['joaquin avila', /^Joaquín Ávila Uc$/, /^Créditos · /],
  ['Juan Carlos Poot Cen', /^Juan Carlos Poot Cen$/, /^Créditos · /],
  ['Montiel Arceo', /^Dra\. Lucía Montiel Arceo$/, /^Acerca de · Colaboradores$/],
  ['rodrigo pacheco', /Rodrigo Pacheco Lira/, /^Acerca de · Colaboradores$/],
  ['Noh Xool', /Noh Xool/, /^(Bibliografía · Técnica de colecta|Acerca de · Colaboradores)/],
  ['Leal Villamil', /Leal Villamil/, /^Bibliografía · Análisis de comunidades/],
  ['Aguilera Cetina', /Aguilera Cetina/, /^Bibliografía · Bioensayo/],
  ['Brachionus plicatilis', /Brachionus plicatilis/, /^(Catalogación|Bibliografía) · Bioensayo/],
  ['Brachionus plicatilys', /Brachionus plicatilis/, /^(Catalogación|Bibliografía) · Bioensayo/],
  ['Brachionus rotundiformis', /Brachionus rotundiformis/, /^Bibliografía · Bioensayo/],
  ['Epinephelus morio', /^Mero rojo - Epinephelus morio$/, /^Fotografía · /],
  ['Epinefelus morio', /Epinephelus morio/, /./],
  ['morio epinephelus', /^Mero rojo - Epinephelus morio$/, /^Fotografía · /],
  ['mero rojo', /mero rojo/i, /^(Video|Fotografía) · /],
  ['huevos de mero', /^Huevos de mero/, /^Fotografía · /],
  ['Crocodylus moreletii', /Crocodylus moreletii/, /^Fotografía · Fauna: Reptiles$/],
  ['cocodrilo de pantano', /^Cocodrilo de pantano/, /^Fotografía · Fauna: Reptiles$/],
  ['lagena', /^Oído interno de los teleósteos$/, /^Glosario$/],
  ['utrículo', /^Oído interno de los teleósteos$/, /^Glosario$/],
  ['endolinfa', /^Oído interno de los teleósteos$/, /^Glosario$/],
  ['otolito', /^Otolitos$/, /^Glosario$/],
  ['muestreo', /^Muestreo$/, /^Glosario$/],
  ['comunidad', /^Comunidad$/, /^Glosario$/],
  ['biometria', /Biometría/, /./],
  ['biomteria', /Biometría/, /./],
  ['analisys de video', /Análisis de video/, /^Catalogación · Análisis de comunidades/],
  ['peten', /^Peten$/, /^Guía · /],
  ['Petén', /^Peten$/, /^Guía · /],
  ['tortugas', /^Tortugas$/, /^Guía · /],
  ['dunas costeras', /^Dunas costeras$/, /^Guía · /],
  ['costeras dunas', /^Dunas costeras$/, /^Guía · /],
  ['restauracion de dunas', /^Restauración de dunas costeras$/, /^Manual · /],
  ['vegetacion costera', /^Vegetación costera$/, /^Guía · /],
  ['manglares', /^Manglar$/, /^Guía · /],
  ['arrecifes', /^Arrecifes de coral$/, /^Guía · /],
  ['coral arrecife', /^Arrecifes de coral$/, /^Guía · /],
  ['peces de cenote', /^Peces de cenote$/, /^Guía · /],
  ['proyecto', /^Proyecto$/, /^Acerca de · Proyecto$/],
  ['contactos', /^Contactos$/, /^Acerca de · Contactos$/],
  ['agradecimientos', /^Agradecimientos$/, /^Acerca de · Colaboradores$/],
  ['zooplancton', /zooplancton\.$/, /^Video · Ecología acuática$/],
  ['zoopl', /zooplancton\.$/, /^Video · Ecología acuática$/],
  ['zooplacton', /zooplancton\.$/, /^Video · /],
  ['DS', /^Dominancia \(λ\) y Diversidad de Simpson \(DS\)$/, /^Glosario$/],
  ['IVI', /^Índice de Valor de Importancia \(IVI\)$/, /^Glosario$/],
  ['remote underwater video', /Remote underwater video/, /^Bibliografía · Análisis de comunidades/],
  ['fish assemblages', /fish assemblages/, /^Bibliografía · /],
  ['Aguilera 2016', /Aguilera Cetina, M\. y Bravo Lozano, D\. \(2016\)/, /^Bibliografía · /],
];

describe('ranking what a student means', () => {
  // Runs while the tests are being collected, before the first of them starts. A place counts rows
  // across all groups from 0, with -1 for none: a row that leads the second group after a first
  // group of ten has place 10, and so is outside the top three.
  const lugares = CASOS.map(([consulta, texto, donde]) => {
    const rows = filas(consulta);
    return {
      consulta,
      lugar: rows.findIndex(
        (r) => (texto.test(r.titulo) || texto.test(r.extracto)) && donde.test(r.donde),
      ),
      rows,
    };
  });

  it('ranks the expected row first for most queries and in the top three for nearly all', () => {
    const primero = lugares.filter((l) => l.lugar === 0).length;
    const tres = lugares.filter((l) => l.lugar >= 0 && l.lugar < 3).length;
    const pct = (n: number) => `${Math.round((100 * n) / lugares.length)} %`;
    // A row that was not found prints as #0 here, since its place is -1; the list of failures
    // below calls it missing.
    const otros = lugares.filter((l) => l.lugar !== 0).map((l) => `${l.consulta} #${l.lugar + 1}`);
    // Logged ahead of the checks, so the figures are there even when one of them fails.
    console.log(
      `search ranking: first ${primero}/${lugares.length} (${pct(primero)}), ` +
        `top three ${tres}/${lugares.length} (${pct(tres)}); not first: ${otros.join(', ')}`,
    );
    // Kept as text rather than a count, so that a failure names each query and the place its row
    // got.
    const fuera = lugares
      .filter((l) => l.lugar < 0 || l.lugar >= 3)
      .map((l) => `${l.consulta}: ${l.lugar < 0 ? 'missing' : `#${l.lugar + 1}`}`);
    expect(fuera).toEqual([]);
    // With the 50 queries of the table, at least 45 must come first; the other five may be second
    // or third, as the check above allows no lower place.
    expect(primero / lugares.length).toBeGreaterThanOrEqual(0.9);
  });

  it('marks in every row a word of the query of three letters or more', () => {
    const masConsultas = ['de la laguna', 'el caso del mero', 'uc balam', 'video de peces'];
    const todas = [
      ...lugares,
      ...masConsultas.map((consulta) => ({ consulta, rows: filas(consulta) })),
    ];
    // Collects the rows that break the rule. A row is kept when each of its parts is either
    // unmarked or matches none of the query's long words.
    const sinMarca = todas.flatMap(({ consulta, rows }) => {
      const largas = queryWords(consulta).filter((w) => w.forms[0].length >= SHORT_WORD);
      // A query of short words only, such as DS, has no long word to look for in its rows.
      if (largas.length === 0) return [];
      return rows
        .filter((r) =>
          partesMarcadas(muestra(r), r.terminos).every(
            (p) => !p.marcada || !largas.some((w) => quality(terminoDe(p.texto) ?? '', w) > 0),
          ),
        )
        .map((r) => `${consulta}: ${muestra(r)}`);
    });
    expect(sinMarca).toEqual([]);
  });
});

describe('typos and excerpts', () => {
  it.each([
    ['plicatilys', 'plicatili', true],
    ['analisys', 'analisi', true],
    ['biomteria', 'biometria', true],
    ['epinefelus', 'epinefelu', true],
    ['epinephelus', 'epinefelu', true],
    ['zooplancton', 'fitoplancton', false],
  ])('%s reaches the index word %s: %s', (typed, indexed, reached) => {
    // A single typed word gives a single query word, so the first is the whole query.
    const [w] = queryWords(typed);
    // A word is reached as typed, by one edit, or by one swap of neighbouring letters. In
    // biomteria the t and the e have changed places, which is two letters replaced, so the swaps
    // are what covers it.
    const reaches =
      w.forms.some((f) => f === indexed || oneEditApart(f, indexed)) || w.swaps.includes(indexed);
    expect(reaches).toBe(reached);
  });

  it('finds a typo in any word of five letters or more, not in shorter ones', () => {
    expect(filas('Epinefelus morio').length).toBeGreaterThan(0);
    expect(filas('moiro').length).toBeGreaterThan(0);
    // The swap in mreo is not tried because the word has four letters. The answer is empty
    // although rojo is in the records: a word that is not found is not simply dropped from the
    // query.
    expect(filas('mreo rojo').length).toBe(0);
  });

  it('cuts a long line around its first match, and at blanks', () => {
    // The 30 repeats take 240 characters, so the match starts at 240, far beyond the 140 that a
    // row quotes.
    const linea = `${'palabra '.repeat(30)}utrículo y más texto ${'después '.repeat(20)}`.trim();
    // The cut looks for the last blank at or before 240 - 40 = 200, finds it at 199 and starts at
    // 200, which leaves five whole words in front of the match.
    const corto = recorte(linea, new Set(['utriculo']));
    expect(corto).toMatch(/^…palabra .*utrículo y más texto .*…$/);
    // The opening ellipsis counts towards the 140 characters and the closing one comes on top,
    // hence 141.
    expect(corto.length).toBeLessThanOrEqual(141);
    // Here the first word already matches and ends within the limit, so the excerpt starts at the
    // line's beginning with no ellipsis in front.
    expect(recorte(linea, new Set(['palabra']))).toMatch(/^palabra palabra .*…$/);
    expect(recorte('corto', new Set(['corto']))).toBe('corto');
  });
});

describe('words', () => {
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
    // Words in -ces go back to z, while mes and tres only look like plurals and must stay whole.
    expect(singular(plural)).toBe(uno);
  });

  it('marks the words that read as a matched term, and only those, in the text as written', () => {
    // Each word is reduced to its index form before the comparison, so Manglares reads as manglar,
    // while mangle is a different word despite the shared beginning. The tags stay ordinary text,
    // and the parts joined in order give the input back unchanged.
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
