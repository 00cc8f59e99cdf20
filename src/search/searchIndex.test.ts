/*
 * Runs the search over the project's real content and checks what a user would get: which row
 * ranks first, where it opens, which words are marked, which typos are forgiven and how large the
 * index files are. The index JSON and the search function are made once while the module loads,
 * and the ranking tables are filled while tests are being collected, so a failure there stops the
 * file before its tests run. The expected titles and places are those of the content records, so
 * renaming a record can fail a test with the search code unchanged. The last groups test the word,
 * typo, excerpt and marking helpers on fixed strings.
 */
import MiniSearch from 'minisearch';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compactIndex, searchIndexJsons } from '../../scripts/search-index';
import { searchDocuments } from '../searchDocuments';
import {
  loadIndex,
  createSearch,
  markedParts,
  excerptOf,
  type Group,
  type Result,
} from './searchIndex';
import {
  libraryQuery,
  oneEditApart,
  quality,
  queryWords,
  searchOptions,
  SHORT_WORD,
} from './ranking';
import { KINDS, indexOptions, singular, termOf, type SearchDocument } from './words';

// The very index the build writes, made from the very records.
const jsons = await searchIndexJsons((url) => import(/* @vite-ignore */ `../..${url}`));
/**
 * Shared by the tests below, which only call it with queries; building it for each test would
 * index nothing new.
 */
const search = createSearch(jsons);
/**
 * Looks a group up by its displayed name, not its kind. It gives undefined when the query has no
 * group of that name, so the tests that use "!" on it throw instead of failing a matcher.
 */
const group = (query: string, name: string): Group | undefined =>
  search(query).find((g) => g.name === name);

describe('the search over the real index', () => {
  // The three placeholders of the test's name take the query, the group and the title pattern; the
  // pattern for the place is checked but not printed.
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
  ])('%s ranks first in %s: %s', (query, name, titleRe, where) => {
    // First within its own group only: another group may stand above it on the screen.
    const first = group(query, name)?.results[0];
    expect(first?.title).toMatch(titleRe);
    expect(first?.where).toMatch(where);
  });

  it('reads capitals and accents as nothing: one word, one result list', () => {
    // Each result list is turned into a string so that a Set can count the distinct ones. Order
    // counts too: the same rows ranked differently would give a second string.
    const forms = ['Ecología', 'ecologia', 'ECOLOGÍA', 'ECOLOGIA', 'ecológia'].map((q) =>
      JSON.stringify(search(q), (k, v: unknown) => (k === 'terminos' ? undefined : v)),
    );
    expect(new Set(forms).size).toBe(1);
    // Five empty lists would also be equal, so the shared answer must hold something.
    expect(JSON.parse(forms[0])).not.toEqual([]);
  });

  it('finds every video that credits a person, each at its credits', () => {
    const name = 'Juan Carlos Poot Cen';
    // The expected credits come straight from the records, without the index: a line of the text
    // must be exactly the name, so a longer line that merely contains it does not count.
    const crediting = searchDocuments().filter(
      (d) => d.where.startsWith('Créditos · ') && d.text.split('\n').includes(name),
    );
    const credits = group(name, 'Videos')!.results.filter((r) => /\/creditos#/.test(r.address));
    // With one credit or none, the comparison below would prove little about finding every video.
    expect(crediting.length).toBeGreaterThan(1);
    // Sorted because rank is not the point here. Arrays are compared rather than sets, so a
    // repeated, missing or cut-off credit fails.
    expect(credits.map((r) => r.where).sort()).toEqual(crediting.map((d) => d.where).sort());
  });

  it('reads a last word of one letter once it has a second, and a lone letter at once', () => {
    const termsOf = (query: string) =>
      search(query).flatMap((g) => g.results.flatMap((r) => [...r.terms]));
    // Without this, the next check would pass on a query that finds nothing.
    expect(termsOf('zooplancton p')).not.toEqual([]);
    // A trailing "p" is left out of the lookup; taken as a prefix, it would bring in every word
    // that begins with p. With "po" the prefix counts, and a letter that is the whole query is
    // searched.
    expect(termsOf('zooplancton p').filter((t) => t.startsWith('p'))).toEqual([]);
    expect(termsOf('zooplancton po').filter((t) => t.startsWith('po'))).not.toEqual([]);
    expect(group('z', 'Videos')?.results.length).toBeGreaterThan(0);
  });

  it('opens each result at its own address: a sub-tab, a term, a photograph', () => {
    expect(group('Juan Carlos Poot Cen', 'Videos')!.results[0].address).toMatch(
      /^\/videos\/[a-z-]+\/[a-z0-9-]+\/creditos#juan-carlos-poot-cen$/,
    );
    // The query is a word inside the definition, so the address must be that of the term being
    // defined.
    expect(group('endolinfa', 'Glosario')!.results[0].address).toBe(
      '/glosario#oido-interno-de-los-teleosteos',
    );
    expect(group('epinephelus morio', 'Imágenes')!.results[0].address).toMatch(
      /^\/imagenes\/[a-z-]+\/fauna#[A-Za-z0-9_-]{33}$/,
    );
  });

  it('loads its compact form as the very index that the library would load from its own', () => {
    const queries = ['zoopl', 'zooplacton', 'poot cen', 'manglares', 'de', 'arrecife coral', 'e'];
    for (const { kind: clase } of KINDS) {
      // Ids are given after filtering, so they count from 0 within each kind.
      const documents = searchDocuments()
        .filter((d) => d.kind === clase)
        .map((d, id) => ({ ...d, id }));
      const built = new MiniSearch<SearchDocument>(indexOptions);
      built.addAll(documents);
      // The reference index is itself saved and loaded again, so both sides have been through JSON
      // and differ only in the form they were stored in.
      const own = MiniSearch.loadJS<SearchDocument>(
        JSON.parse(JSON.stringify(built)) as ReturnType<typeof built.toJSON>,
        indexOptions,
      );
      const compact = loadIndex(
        JSON.parse(JSON.stringify(compactIndex(built, indexOptions))) as ReturnType<
          typeof compactIndex
        >,
      );
      // Equal contents are checked first, then equal answers with their scores, for a prefix, a
      // typo, several words, a plural and very short words.
      expect(compact.toJSON()).toEqual(own.toJSON());
      for (const text of queries) {
        const query = libraryQuery(queryWords(text));
        expect(compact.search(query, searchOptions)).toEqual(own.search(query, searchOptions));
      }
    }
  });

  // A very long word, punctuation alone, blanks, emoji, markup and a broken percent escape, which
  // decodeURIComponent would throw on. What they find is not checked.
  it.each([
    ['x'.repeat(2000)],
    ['!!! ¿¿?? ... —'],
    ['   '],
    ['🐢🦀'],
    ['<img src=x onerror=alert(1)>'],
    ['%E0%A4%A'],
  ])('takes any input without failing: %s', (query) => {
    expect(() => search(query)).not.toThrow();
  });

  it('stays within its budget with the library: 90 kB compressed together', () => {
    // The library's own minified code is about 6 kB compressed.
    const compressed = Object.values(jsons).map((j) => gzipSync(j).length);
    // Each index is compressed alone, as each is a file of its own. 82,000 bytes and about 6,000
    // for the library make 88,000, which leaves some 2,000 of the 90 kB.
    expect(compressed.reduce((a, b) => a + b)).toBeLessThan(82_000);
  });
});

/** Every row in the order the screen shows them. */
const rowsOf = (query: string): Result[] => search(query).flatMap((g) => g.results);

/** A row: the words it shows (title and excerpt). */
const shown = (r: Result) => (r.excerpt ? `${r.title} ${r.excerpt}` : r.title);

// What a student types and the row they expect: people of the credits, of About and of a
// bibliography only, scientific and common names, a term inside another's definition, titles
// without accents, plurals, one typo (a swap too), words in another order, short and English
// words, years. Each row: query, the expected row's title or excerpt, where it is.
const CASES: readonly [string, RegExp, RegExp][] = [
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
  // Computed once for both tests below. A place counts from 0 and is -1 when no row fits; the text
  // and the place must both match on the same row.
  const places = CASES.map(([query, text, where]) => {
    const rows = rowsOf(query);
    return {
      query,
      place: rows.findIndex(
        (r) => (text.test(r.title) || text.test(r.excerpt)) && where.test(r.where),
      ),
      rows,
    };
  });

  it('ranks the expected row first for most queries and in the top three for nearly all', () => {
    const first = places.filter((l) => l.place === 0).length;
    // The lower bound keeps out the -1 of a missing row, which would otherwise count as being in
    // the top three.
    const three = places.filter((l) => l.place >= 0 && l.place < 3).length;
    const pct = (n: number) => `${Math.round((100 * n) / places.length)} %`;
    const others = places.filter((l) => l.place !== 0).map((l) => `${l.query} #${l.place + 1}`);
    console.log(
      `search ranking: first ${first}/${places.length} (${pct(first)}), ` +
        `top three ${three}/${places.length} (${pct(three)}); not first: ${others.join(', ')}`,
    );
    // Kept as readable strings, so that a failure names each query and the place it fell to.
    const outside = places
      .filter((l) => l.place < 0 || l.place >= 3)
      .map((l) => `${l.query}: ${l.place < 0 ? 'missing' : `#${l.place + 1}`}`);
    expect(outside).toEqual([]);
    // With the 50 cases above, 45 in first place give 0.9 and pass; 44 give 0.88 and fail.
    expect(first / places.length).toBeGreaterThanOrEqual(0.9);
  });

  it('marks in every row a word of the query of three letters or more', () => {
    const moreQueries = ['de la laguna', 'el caso del mero', 'uc balam', 'video de peces'];
    const all = [...places, ...moreQueries.map((query) => ({ query, rows: rowsOf(query) }))];
    const unmarked = all.flatMap(({ query, rows }) => {
      // In "de la laguna" only "laguna" is long enough, so a row marked on nothing but "de" is
      // reported. A query made only of short words, such as "DS", is skipped.
      const longWords = queryWords(query).filter((w) => w.forms[0].length >= SHORT_WORD);
      if (longWords.length === 0) return [];
      // Keeps the rows where no marked part matches a long word. A part that yields no term is
      // read as an empty string, whose quality is 0.
      return rows
        .filter((r) =>
          markedParts(shown(r), r.terms).every(
            (p) => !p.marked || !longWords.some((w) => quality(termOf(p.text) ?? '', w) > 0),
          ),
        )
        .map((r) => `${query}: ${shown(r)}`);
    });
    expect(unmarked).toEqual([]);
  });
});

describe('typos and excerpts', () => {
  // "biomteria" differs from "biometria" in two places, so only the swap of "t" and "e" reaches
  // it. "plicatilys" loses its final "s" and is then one changed letter from "plicatili".
  // "zooplancton" and "fitoplancton" differ by more than one edit.
  it.each([
    ['plicatilys', 'plicatili', true],
    ['analisys', 'analisi', true],
    ['biomteria', 'biometria', true],
    ['epinefelus', 'epinefelu', true],
    ['epinephelus', 'epinefelu', true],
    ['zooplancton', 'fitoplancton', false],
  ])('%s reaches the index word %s: %s', (typed, indexed, reached) => {
    const [w] = queryWords(typed);
    const reaches =
      w.forms.some((f) => f === indexed || oneEditApart(f, indexed)) || w.swaps.includes(indexed);
    expect(reaches).toBe(reached);
  });

  it('finds a typo in any word of five letters or more, not in shorter ones', () => {
    expect(rowsOf('Epinefelus morio').length).toBeGreaterThan(0);
    expect(rowsOf('moiro').length).toBeGreaterThan(0);
    // "mreo" has four letters, so it gets neither swaps nor a forgiven typo, and since every word
    // must match, "rojo" cannot bring in rows alone.
    expect(rowsOf('mreo rojo').length).toBe(0);
  });

  it('cuts a long line around its first match, and at blanks', () => {
    // The match stands after 240 characters, far beyond what an excerpt holds, so the cut has to
    // move to it and drop text on both sides.
    const line = `${'palabra '.repeat(30)}utrículo y más texto ${'después '.repeat(20)}`.trim();
    const short = excerptOf(line, new Set(['utriculo']));
    // The whole "palabra" after the ellipsis shows that the cut did not fall inside a word.
    expect(short).toMatch(/^…palabra .*utrículo y más texto .*…$/);
    expect(short.length).toBeLessThanOrEqual(141);
    // A match at the very start leaves nothing cut before it, so there is no leading ellipsis.
    expect(excerptOf(line, new Set(['palabra']))).toMatch(/^palabra palabra .*…$/);
    expect(excerptOf('corto', new Set(['corto']))).toBe('corto');
  });
});

describe('words', () => {
  // "mes" and "tres" end like plurals but must stay whole, "especies" loses only its "s", and
  // "-ces" turns into "z". The results are lookup keys, which is why "camaron" has no accent.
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
    // "Manglares" is marked because its singular is the term, while "mangle" only begins alike.
    // The parts joined together give back the input, with the tags kept as plain text.
    expect(markedParts('Los Manglares y el manglar; <b>mangle</b>', new Set(['manglar']))).toEqual([
      { text: 'Los ', marked: false },
      { text: 'Manglares', marked: true },
      { text: ' y el ', marked: false },
      { text: 'manglar', marked: true },
      { text: '; <b>mangle</b>', marked: false },
    ]);
  });
});
