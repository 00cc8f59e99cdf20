import { describe, expect, it } from 'vitest';
import { DRIVE_ID } from '../ui/drive';
import {
  ESCUELA,
  LABORATORIO,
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

describe('gallery list rows', () => {
  it('gives the titles by role their fixed lengths and forms', () => {
    expect(ESCUELA).toHaveLength(11);
    expect(LABORATORIO).toHaveLength(42);
    for (const [sede, largo] of [
      [SEDE_PARQUE, 59],
      [SEDE_COSTA, 31],
    ] as const) {
      expect(sede, sede).toHaveLength(largo);
      expect(sede, sede).toMatch(/^[^:]+: Sede \S/);
    }
    // Both seats belong to the same unit.
    expect(SEDE_PARQUE.split(':')[0]).toBe(SEDE_COSTA.split(':')[0]);
  });

  it('has descriptions of the fixed lengths, one per title', () => {
    const exactas: [string, readonly string[], readonly number[]][] = [
      ['images tab', descripcionesGrupos, [402, 127, 136]],
      ['seats', descripcionesSedes, [565, 582]],
      ['laboratory', descripcionesLaboratorio, [325, 203, 239]],
    ];
    for (const [tabla, textos, largos] of exactas) {
      expect(
        textos.map((t) => t.length),
        tabla,
      ).toEqual(largos);
    }
    expect(descripcionesGrupos[1]).toMatch(/^En esta sección encontrarás/);
    expect(descripcionesGrupos[2]).toMatch(/^En esta sección encontrarás/);
    expect(titulosSedes).toHaveLength(descripcionesSedes.length);
    expect(titulosLaboratorio).toHaveLength(descripcionesLaboratorio.length);

    expect(titulosDependencias.map((g) => g.length)).toEqual([2, 4, 3]);
    titulosDependencias.forEach((titulos, g) => {
      expect(descripcionesDependencias[g], `group ${g}`).toHaveLength(titulos.length);
      descripcionesDependencias[g].forEach((d, r) => {
        expect(d.length, `group ${g} row ${r}`).toBeGreaterThanOrEqual(115);
        expect(d.length, `group ${g} row ${r}`).toBeLessThanOrEqual(451);
      });
    });
    // Each seat's description ends with its postal address.
    for (const d of descripcionesSedes) expect(d).toMatch(/C\.P\. \d{5}, [^.]+, Yucatán\.$/);
  });
});

describe('gallery table', () => {
  it('holds the 11 galleries in lookup order with their sizes', () => {
    expect(galerias.map((g) => [g.titulo, g.indice, g.fotos.length])).toEqual([
      [SEDE_PARQUE, 0, 19],
      [SEDE_COSTA, 1, 23],
      [ESCUELA, 1, 34],
      ['Trabajo de laboratorio', 0, 16],
      ['Trabajo en campo', 1, 78],
      ['Sitios de estudio', 2, 26],
      ['Invernadero de peces', 1, 37],
      ['Área de engorda de camarón', 2, 19],
      ['Prácticas escolares', 3, 27],
      ['Flora', 0, 28],
      ['Paisajes', 2, 12],
    ]);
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
        const m = /^(.*) \((\d+)\)$/.exec(n);
        if (!m || m[2] === '1') continue;
        const anterior = `${m[1]} (${Number(m[2]) - 1})`;
        const ok = nombres.includes(anterior) || (m[2] === '2' && nombres.includes(m[1]));
        expect(ok, `${g.titulo}: ${n}`).toBe(true);
      }
    }
  });

  it('writes the flora as common name, " - ", scientific name, and the shrimp area in sentences', () => {
    const flora = galerias.find((g) => g.titulo === 'Flora')!;
    for (const [, , n] of flora.fotos) expect(n).toMatch(/^[^-]+ - [A-Z][a-z]+ [a-z-]+( \(\d\))?$/);
    const camaron = galerias.find((g) => g.titulo === 'Área de engorda de camarón')!;
    for (const [, , n] of camaron.fotos) {
      const oraciones = n.split(/(?<=\.) /);
      expect(n, n).toMatch(/^[A-ZÁÉÍÓÚ].*\.$/);
      expect(oraciones.length, n).toBeLessThanOrEqual(2);
    }
  });
});

describe('species table', () => {
  it('holds four groups of 8, 4, 11 and 16 in tab order', () => {
    expect(grupos.map((g) => [g.clave, g.icono, g.fotos.length])).toEqual([
      ['Peces', 59403, 8],
      ['Anfibios', 59392, 4],
      ['Reptiles', 59405, 11],
      ['Aves', 59393, 16],
    ]);
    expect(grupos[0].fotos[0][2]).toBe('Mero rojo - Epinephelus morio');
    expect(grupos[2].fotos[10][2]).toBe('Trachemys venusta');
    expect(grupos[3].fotos[15][2]).toBe('Chipe Pecho Manchado - Setophaga americana');
  });
});

describe('file identifiers', () => {
  const todas: [string, Foto][] = [
    ...galerias.flatMap((g) => g.fotos.map((f): [string, Foto] => [g.titulo, f])),
    ...grupos.flatMap((g) => g.fotos.map((f): [string, Foto] => [g.clave, f])),
  ];

  it('gives every photograph a full-image and a thumbnail identifier, all 716 distinct', () => {
    expect(todas).toHaveLength(358);
    const vistos = new Map<string, string>();
    for (const [donde, [foto, miniatura, nombre]] of todas) {
      const quien = `${donde}: ${nombre}`;
      expect(foto, quien).toMatch(DRIVE_ID);
      expect(miniatura, quien).toMatch(DRIVE_ID);
      expect(foto.startsWith('1G'), quien).toBe(true);
      expect(miniatura.startsWith('1T'), quien).toBe(true);
      for (const id of [foto, miniatura]) {
        expect(vistos.get(id), `${id} of ${quien}`).toBeUndefined();
        vistos.set(id, quien);
      }
    }
    expect(vistos.size).toBe(716);
  });
});
