/*
 * Checks the hand-written image data for consistency, without rendering anything: list rows
 * against their descriptions, the gallery table, the species table, and finally the file
 * identifiers of both tables together. Most expectations sit inside loops, so they pass a label as
 * the second argument of `expect` to name the failing entry.
 */
import { describe, expect, it } from 'vitest';
import { EDICION } from '../edition';
import { DRIVE_ID } from '../ui/drive';
import {
  ESCUELA,
  SEDE_COSTA,
  SEDE_PARQUE,
  descripcionesDependencias,
  descripcionesGrupos,
  descripcionesLaboratorio,
  descripcionesSedes,
  titulosDependencias,
  titulosLaboratorio,
  titulosSedes,
} from './dependencias';
import { grupos } from './florayfauna';
import { galerias, type Foto } from './galerias';
import { byManifest } from '../test/manifest';

describe('gallery list rows', () => {
  it('gives the seats their form', () => {
    for (const sede of [SEDE_PARQUE, SEDE_COSTA]) expect(sede, sede).toMatch(/^[^:]+: Sede \S/);
    // Both seats belong to the same unit.
    expect(SEDE_PARQUE.split(':')[0]).toBe(SEDE_COSTA.split(':')[0]);
  });

  it('has one description per title', () => {
    expect(descripcionesGrupos, byManifest('imagenes.filas')).toHaveLength(
      EDICION.imagenes.filas.length,
    );
    expect(descripcionesGrupos[1]).toMatch(/^En esta sección encontrarás/);
    expect(descripcionesGrupos[2]).toMatch(/^En esta sección encontrarás/);
    expect(titulosSedes).toHaveLength(descripcionesSedes.length);
    expect(titulosLaboratorio).toHaveLength(descripcionesLaboratorio.length);

    // Titles and descriptions are parallel arrays joined only by index, so a missing entry would
    // shift the texts of the rows after it.
    titulosDependencias.forEach((titulos, g) => {
      expect(descripcionesDependencias[g], `group ${g}`).toHaveLength(titulos.length);
    });
    // Each seat's description ends with its postal address.
    for (const d of descripcionesSedes) expect(d).toMatch(/C\.P\. \d{5}, [^.]+, Yucatán\.$/);
  });
});

describe('gallery table', () => {
  it(`holds the ${EDICION.imagenes.galerias.length} galleries in lookup order, each keyed by its row title and index`, () => {
    // The index is the row's place in its own list, so it repeats between lists. Gaps are rows
    // that lead elsewhere: "Flora" is 0 and "Paisajes" 2 because row 1 opens the fauna screen.
    expect(galerias.map((g) => [g.titulo, g.indice])).toEqual([
      [SEDE_PARQUE, 0],
      [SEDE_COSTA, 1],
      [ESCUELA, 1],
      ['Trabajo de laboratorio', 0],
      ['Trabajo en campo', 1],
      ['Sitios de estudio', 2],
      ['Invernadero de peces', 1],
      ['Área de engorda de camarón', 2],
      ['Prácticas escolares', 3],
      ['Flora', 0],
      ['Paisajes', 2],
    ]);
    for (const g of galerias) expect(g.fotos.length, g.titulo).toBeGreaterThan(0);
  });

  it('numbers repeated subjects and keeps the captions of each gallery distinct', () => {
    for (const g of galerias) {
      const nombres = g.fotos.map((f) => f[2]);
      expect(new Set(nombres).size, g.titulo).toBe(nombres.length);
      for (const n of nombres) {
        expect(n, g.titulo).toBe(n.trim());
        expect(n, g.titulo).not.toContain('\n');
      }
      // A subject numbered (k) for k > 1 has its (k - 1) in the same gallery, or is (2) after the plain subject.
      for (const n of nombres) {
        // The greedy first group leaves only the last bracketed number to be captured: "X (3)"
        // gives "X" and 3, and so requires "X (2)".
        const m = /^(.*) \((\d+)\)$/.exec(n);
        if (!m || m[2] === '1') continue;
        const anterior = `${m[1]} (${Number(m[2]) - 1})`;
        // A series may start with "X (1)" or with plain "X", so "X (2)" accepts either as its
        // predecessor.
        const ok = nombres.includes(anterior) || (m[2] === '2' && nombres.includes(m[1]));
        expect(ok, `${g.titulo}: ${n}`).toBe(true);
      }
    }
  });

  it('writes the flora as common name, " - ", scientific name, and the shrimp area in sentences', () => {
    const flora = galerias.find((g) => g.titulo === 'Flora')!;
    // The common name may not contain a hyphen, since the first one has to belong to the
    // separator.
    for (const [, , n] of flora.fotos) expect(n).toMatch(/^[^-]+ - [A-Z][a-z]+ [a-z-]+( \(\d\))?$/);
    const camaron = galerias.find((g) => g.titulo === 'Área de engorda de camarón')!;
    for (const [, , n] of camaron.fotos) {
      // The lookbehind splits at the space after a full stop and leaves the stop in its sentence.
      // An abbreviation followed by a space would count as a sentence end too.
      const oraciones = n.split(/(?<=\.) /);
      expect(n, n).toMatch(/^[A-ZÁÉÍÓÚ].*\.$/);
      expect(oraciones.length, n).toBeLessThanOrEqual(2);
    }
  });
});

describe('species table', () => {
  it('holds the four groups in tab order', () => {
    expect(grupos.map((g) => [g.clave, g.icono])).toEqual([
      ['Peces', 59403],
      ['Anfibios', 59392],
      ['Reptiles', 59405],
      ['Aves', 59393],
    ]);
    expect(grupos[0].fotos[0][2]).toBe('Mero rojo - Epinephelus morio');
    // Entries 10 and 15 are the last of their groups, so an insertion or removal before them shows
    // up here.
    expect(grupos[2].fotos[10][2]).toBe('Trachemys venusta');
    expect(grupos[3].fotos[15][2]).toBe('Chipe Pecho Manchado - Setophaga americana');
  });
});

describe('file identifiers', () => {
  // Both tables are flattened into one list, each photograph paired with its gallery title or
  // group key, so that duplicates between the tables are found as well.
  const todas: [string, Foto][] = [
    ...galerias.flatMap((g) => g.fotos.map((f): [string, Foto] => [g.titulo, f])),
    ...grupos.flatMap((g) => g.fotos.map((f): [string, Foto] => [g.clave, f])),
  ];

  it('gives every photograph a full-image and a thumbnail identifier, all distinct', () => {
    const vistos = new Map<string, string>();
    for (const [donde, [foto, miniatura, nombre]] of todas) {
      const quien = `${donde}: ${nombre}`;
      expect(foto, quien).toMatch(DRIVE_ID);
      expect(miniatura, quien).toMatch(DRIVE_ID);
      for (const id of [foto, miniatura]) {
        // The map holds the first owner of each identifier, so a failure shows both photographs
        // involved. Checking before storing also catches a photograph whose two identifiers are
        // equal.
        expect(vistos.get(id), `${id} of ${quien}`).toBeUndefined();
        vistos.set(id, quien);
      }
    }
    expect(vistos.size).toBe(2 * todas.length);
  });
});
