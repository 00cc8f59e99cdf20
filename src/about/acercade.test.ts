/*
 * Checks the tables behind the About pages as plain data, with nothing rendered. Many rules are
 * patterns on the form of a text, such as its line breaks, numbering and closing code, so wording
 * can change while the form holds. Project and acknowledgement counts come from EDICION. Names are
 * cross-checked between tables: the responsible researcher and both contacts must be among the
 * collaborators.
 */
import { describe, expect, it } from 'vitest';
import { agradecimientos, grupos, ENCABEZADO_AGRADECIMIENTOS } from './colaboradores';
import { contactos, VERSION } from './contactos';
import { EDICION } from '../edition';
import { DRIVE_ID } from '../ui/drive';
import { ligas, PREFIJO_DOS_BLANCOS, PREFIJO_UN_BLANCO } from './ligas';
import {
  DESCRIPCION,
  FACULTAD,
  LABORATORIO,
  proyectosParticipantes,
  UNIVERSIDAD,
} from './proyecto';
import { byManifest } from '../test/manifest';

/** The entries that break a rule, by name, so a failing table says where it broke. */
function broken<T>(
  entries: readonly T[],
  name: (e: T, i: number) => string,
  ok: (e: T, i: number) => boolean,
) {
  // A passing entry maps to an empty list, which flatMap drops, so the result is [] when nothing
  // breaks the rule. An empty table gives [] too, so a count needs its own check.
  return entries.flatMap((e, i) => (ok(e, i) ? [] : [name(e, i)]));
}

const personas = grupos.flatMap((g) => g.personas);

describe('project texts', () => {
  it('names the institutions in their line forms', () => {
    // Without the m flag, $ matches only at the very end of the string, so a missing or extra
    // final line break fails.
    expect(UNIVERSIDAD).toMatch(/^[^\n]+\n [^\n]+\n$/);
    expect(FACULTAD).toMatch(/^[^\n]+\n$/);
    expect(LABORATORIO).toMatch(/^[^\n]+\n [^\n]+$/);
  });

  it('describes the project in two sentences', () => {
    expect(DESCRIPCION.match(/[^.]+\./g)).toHaveLength(2);
  });

  it('lists its numbered projects, each ending in its programme and code', () => {
    expect(proyectosParticipantes, byManifest('acercaDe.proyectos')).toHaveLength(
      EDICION.acercaDe.proyectos.length,
    );
    expect(
      broken(
        proyectosParticipantes,
        (_, i) => `project ${i + 1}`,
        (t, i) =>
          t.startsWith(`${i + 1}.- `) && /Programa [A-Z]+ .+, proyecto [A-Z]{2}\d{6}\.$/.test(t),
      ),
    ).toEqual([]);
    // The third names its responsible researcher, one of the collaborators.
    const responsable = /Responsable: ([^.]+\.[^.]+)\./.exec(proyectosParticipantes[2])?.[1];
    // The pattern expects one full stop inside the name, as after a title: 'Responsable: Dra. N.'
    // yields 'Dra. N'. With no match the value is undefined, which fails here.
    expect(personas.map((p) => p.nombre)).toContain(responsable);
  });
});

describe('collaborators table', () => {
  it('has the four groups in order', () => {
    expect(grupos.map((g) => g.encabezado)).toEqual([
      'Coordinación y participación en la elaboración de los contenidos',
      '\nProgramador y responsable técnico',
      '\nParticipantes en la elaboración de los contenidos y responsables de los proyectos participantes',
      '\nDiseñadores',
    ]);
    expect(ENCABEZADO_AGRADECIMIENTOS).toBe('\nAgradecimientos');
  });

  it('gives every person a name, a biography ending in the e-mail and a photograph', () => {
    expect(
      broken(
        personas,
        (p) => p.nombre,
        (p) => /^[^\n]+\n\nEmail: [a-z.]+@example\.org$/.test(p.biografia) && DRIVE_ID.test(p.foto),
      ),
    ).toEqual([]);
  });

  it('keeps names, addresses and photographs distinct', () => {
    // A Set drops duplicates, so its size equals the number of people only when no two share the
    // value.
    for (const key of [
      (p: (typeof personas)[number]) => p.nombre,
      (p: (typeof personas)[number]) => p.foto,
      (p: (typeof personas)[number]) => p.biografia.split('Email: ')[1],
    ]) {
      expect(new Set(personas.map(key)).size).toBe(personas.length);
    }
  });

  it('has its acknowledgements, the last with a nickname and a full stop', () => {
    expect(agradecimientos, byManifest('acercaDe.agradecimientos')).toHaveLength(
      EDICION.acercaDe.agradecimientos.length,
    );
    // The Colaboradores page joins an entry's names with line breaks, so a break inside a name
    // would read as two names.
    expect(
      broken(
        agradecimientos.flatMap((a) => a.nombres),
        (n) => n,
        (n) => n.trim() === n && !n.includes('\n'),
      ),
    ).toEqual([]);
    const [, ultimo] = agradecimientos[2].nombres;
    expect(ultimo).toMatch(/ \(.+\)\.$/);
    expect(agradecimientos.every((a) => a.frase.startsWith('Agradecemos'))).toBe(true);
  });
});

describe('contacts table', () => {
  it('gives the coordinator and the programmer, each as role, name and address', () => {
    // Both names are looked up by position, so putting another person first in either of the first
    // two groups fails here.
    expect(contactos.map((c) => c.split('\n'))).toEqual([
      ['Coordinadora', grupos[0].personas[0].nombre, expect.stringMatching(/@example\.org$/)],
      ['Programador', grupos[1].personas[0].nombre, expect.stringMatching(/@example\.org$/)],
    ]);
    expect(VERSION).toBe('Version de la app\nQuelpaApp 2.2.2');
  });
});

describe('sites of interest', () => {
  it('has six rows of the fixed titles, icons, justification and prefixes', () => {
    expect(PREFIJO_UN_BLANCO).toBe('No se puede lanzar la url: ');
    expect(PREFIJO_DOS_BLANCOS).toBe('No se puede lanzar la url:  ');
    const uno = PREFIJO_UN_BLANCO;
    const dos = PREFIJO_DOS_BLANCOS;
    // Titles other than the two Velm ones become 'título', which keeps their wording out of the
    // comparison while order, icon, justification and prefix are compared exactly.
    expect(
      ligas.map((l) => [
        l.titulo === 'Velm' || l.titulo === 'Velm en línea' ? l.titulo : 'título',
        l.icono,
        l.justificado,
        l.mensaje,
      ]),
    ).toEqual([
      ['título', 'web', false, uno],
      ['título', 'facebook', true, dos],
      ['título', 'facebook', true, uno],
      ['título', 'facebook', true, dos],
      ['Velm', 'web', true, dos],
      ['Velm en línea', 'web', true, dos],
    ]);
    expect(ligas[1].titulo).toContain(ligas[0].titulo.toLowerCase());
    expect(ligas[2].titulo).toMatch(/\.$/);
    expect(new Set(ligas.map((l) => l.liga)).size).toBe(6);
  });
});
