// The credits table against the fixed structure of the credits: which pairs have a block, the
// groups of each block with their order and line counts, the labels, and the line-break forms.
import { describe, expect, it } from 'vitest';
import { disciplinasVideos } from './videos';

const creditosTabla = disciplinasVideos.flatMap((d, disciplina) =>
  d.videos.map((v, video) => ({ disciplina, video, grupos: v.creditos })),
);

type Grupos = [etiqueta: string, lineas: number][];

/** Every block's groups in display order, with the number of entry lines of each. */
const esperado: [[number, number], Grupos][] = [
  [
    [0, 0],
    [
      ['Diseño e idea creativa', 2],
      ['Responsables del contenido', 7],
      ['Edición', 2],
      ['Fotografía y Video', 1],
      ['Ilustración y animación', 1],
      ['Agradecimientos', 3],
      ['Financiamiento', 2],
    ],
  ],
  [
    [0, 1],
    [
      ['Diseño e idea creativa', 2],
      ['Responsable del contenido y del proyecto', 1],
      ['Asistencia de contenidos', 7],
      ['Fotografía y Video', 6],
      ['Edición de video', 3],
      ['Participantes en la colecta', 7],
      ['Participantes en transporte', 18],
      ['Narración', 1],
      ['Agradecimientos', 8],
      ['Financiamiento', 1],
    ],
  ],
  [
    [0, 2],
    [
      ['Diseño e idea creativa', 2],
      ['Responsables de contenidos', 1],
      ['Asistencia de los contenidos', 5],
      ['Participación en campo', 4],
      ['Fotografía y Video', 3],
      ['Edición de video', 1],
      ['Narración', 1],
      ['Agradecimientos', 4],
      ['Financiamiento', 1],
      ['Responsable', 1],
    ],
  ],
  [
    [0, 3],
    [
      ['Diseño e idea creativa', 2],
      ['Responsables de contenido', 1],
      ['Asistencia de contenidos', 4],
      ['Video', 4],
      ['Fotografía', 3],
      ['Edición de video', 2],
      ['Narración', 1],
      ['Agradecimientos', 5],
      ['Financiamiento', 1],
      ['Responsable de proyecto', 1],
    ],
  ],
  [
    [0, 4],
    [
      ['Diseño e idea creativa', 1],
      ['Responsable de contenidos', 1],
      ['Asistencia de contenidos', 5],
      ['Fotografía y video', 4],
      ['Edición de video', 2],
      ['Narración', 1],
      ['Participantes', 11],
      ['Agradecimientos', 3],
      ['Financiamiento', 1],
      ['Responsable de proyecto', 1],
    ],
  ],
  [
    [0, 5],
    [
      ['Diseño e idea creativa', 1],
      ['Responsable de contenidos', 1],
      ['Asistencia de contenidos', 5],
      ['Fotografía y video', 2],
      ['Edición de video', 1],
      ['Narración', 1],
      ['Participantes', 2],
      ['Agradecimientos', 3],
      ['Financiamiento', 1],
      ['Responsable de proyecto', 1],
    ],
  ],
  [
    [1, 0],
    [
      ['Diseño e idea creativa', 1],
      ['Responsables del contenido', 5],
      ['Participación en campo y laboratorio', 3],
      ['Fotografía y video', 1],
      ['Edición', 2],
      ['Agradecimientos', 2],
      ['Financiamiento', 1],
      ['Responsable del proyecto', 1],
    ],
  ],
  [
    [1, 1],
    [
      ['Diseño e idea creativa', 2],
      ['Responsables de los contenidos', 8],
      ['Animación oído interno de los peces', 1],
      ['Edición de video', 1],
      ['Apoyo técnico en cómputo', 1],
      ['Agradecimientos', 3],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [1, 2],
    [
      ['Idea creativa y responsable de contenido', 1],
      ['Asistencia de los contenidos', 8],
      ['Participación en campo y laboratorio', 3],
      ['Video', 2],
      ['Ilustraciones', 1],
      ['Edición de video', 1],
      ['Narración', 1],
      ['Agradecimientos', 2],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [1, 3],
    [
      ['Idea creativa y responsable de contenido', 1],
      ['Asistencia de contenidos', 5],
      ['Participantes en campo', 28],
      ['Video y edición', 2],
      ['Narración', 1],
      ['Agradecimientos', 2],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [1, 4],
    [
      ['Idea creativa', 3],
      ['Responsable del contenido', 1],
      ['Asistentes de los contenidos', 5],
      ['Participación en campo y laboratorio', 6],
      ['Fotografía y video', 3],
      ['Edición de video', 3],
      ['Agradecimientos', 4],
      ['Financiamiento', 1],
      ['Responsable del proyecto', 1],
    ],
  ],
  [
    [1, 5],
    [
      ['Diseño e idea creativa', 1],
      ['Responsables de contenidos', 12],
      ['Participantes en laboratorio', 4],
      ['Fotografía y video', 1],
      ['Animación', 1],
      ['Edición de video', 1],
      ['Narración', 1],
      ['Agradecimientos', 3],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [2, 0],
    [
      ['Diseño e idea creativa', 2],
      ['Responsables de contenidos', 10],
      ['Video', 2],
      ['Edición de video', 1],
      ['Ilustración y animación', 1],
      ['Fotografía', 3],
      ['Dependencias participantes', 2],
      ['Financiamiento', 2],
      ['Responsable de los proyectos', 2],
    ],
  ],
  [
    [3, 0],
    [
      ['Diseño e idea creativa', 2],
      ['Responsable de contenido', 1],
      ['Asistentes de los contenidos', 8],
      ['Participantes en campo', 7],
      ['Fotografía y video', 3],
      ['Animación de bentos', 1],
      ['Edición de video', 2],
      ['Narración', 1],
      ['Agradecimientos', 3],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [3, 1],
    [
      ['Diseño e idea creativa', 1],
      ['Responsable de contenido', 1],
      ['Asistentes de los contenidos', 5],
      ['Participantes en campo', 27],
      ['Fotografía y Video', 5],
      ['Animación de cadena trófica del mar', 1],
      ['Edición de video', 2],
      ['Narración', 1],
      ['Agradecimientos', 1],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [3, 2],
    [
      ['Diseño e idea creativa', 2],
      ['Responsable de contenido', 1],
      ['Asistentes de los contenidos', 5],
      ['Animación del zooplancton', 1],
      ['Ilustraciones', 1],
      ['Video', 2],
      ['Edición', 1],
      ['Narración', 1],
      ['Agradecimientos', 2],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [3, 3],
    [
      ['Diseño e idea creativa', 2],
      ['Responsable de contenido', 1],
      ['Asistentes de los contenidos', 8],
      ['Participantes en laboratorio', 4],
      ['Fotografía y video', 2],
      ['Edición de video', 2],
      ['Animación de bentos', 1],
      ['Narración', 1],
      ['Agradecimientos', 2],
      ['Financiamiento', 2],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [3, 4],
    [
      ['Diseño e idea creativa', 2],
      ['Responsable de contenido', 1],
      ['Asistentes de contenido', 5],
      ['Video', 2],
      ['Ilustraciones', 1],
      ['Edición de video', 1],
      ['Agradecimientos', 3],
      ['Financiamiento', 3],
      ['Responsables de los proyectos', 2],
    ],
  ],
  [
    [4, 0],
    [
      ['Diseño e idea creativa', 3],
      ['Responsable de los contenidos', 1],
      ['Asistentes de los contenidos', 10],
      ['Participantes en campo', 13],
      ['Fotografía y video', 3],
      ['Edición de video', 2],
      ['Narración', 1],
      ['Agradecimientos', 5],
      ['Financiamiento', 2],
      ['Responsable de los proyecto', 2],
    ],
  ],
  [
    [4, 1],
    [
      ['Diseño e idea creativa', 3],
      ['Responsable del contenido', 1],
      ['Asistencia de contenido', 6],
      ['Fotografía y video', 4],
      ['Edición de video', 2],
      ['Narración', 1],
      ['Participantes en campo', 6],
      ['Agradecimientos', 2],
      ['Financiamiento', 2],
      ['Responsable de los proyectos', 2],
    ],
  ],
  [
    [5, 0],
    [
      ['Diseño e idea creativa', 1],
      ['Responsable del contenido', 1],
      ['Asistentes de contenidos', 8],
      ['Participantes en laboratorio', 3],
      ['Fotografía y video', 1],
      ['Edición de video', 1],
      ['Animación', 1],
      ['Narración', 1],
      ['Agradecimientos', 2],
      ['Financiamiento', 2],
      ['Responsable de los proyectos', 2],
    ],
  ],
];

/** Every role label, with the number of blocks in which it occurs. */
const etiquetas: [string, number][] = [
  ['Financiamiento', 21],
  ['Agradecimientos', 20],
  ['Diseño e idea creativa', 18],
  ['Edición de video', 17],
  ['Narración', 15],
  ['Fotografía y video', 10],
  ['Responsables de los proyectos', 9],
  ['Asistentes de los contenidos', 6],
  ['Asistencia de contenidos', 5],
  ['Participantes en campo', 5],
  ['Responsable de contenido', 5],
  ['Video', 5],
  ['Fotografía y Video', 4],
  ['Edición', 3],
  ['Ilustraciones', 3],
  ['Participación en campo y laboratorio', 3],
  ['Participantes en laboratorio', 3],
  ['Responsable de los proyectos', 3],
  ['Responsable de proyecto', 3],
  ['Responsable del contenido', 3],
  ['Responsables de contenidos', 3],
  ['Animación', 2],
  ['Animación de bentos', 2],
  ['Asistencia de los contenidos', 2],
  ['Fotografía', 2],
  ['Idea creativa y responsable de contenido', 2],
  ['Ilustración y animación', 2],
  ['Participantes', 2],
  ['Responsable de contenidos', 2],
  ['Responsable del proyecto', 2],
  ['Responsables del contenido', 2],
  ['Animación de cadena trófica del mar', 1],
  ['Animación del zooplancton', 1],
  ['Animación oído interno de los peces', 1],
  ['Apoyo técnico en cómputo', 1],
  ['Asistencia de contenido', 1],
  ['Asistentes de contenido', 1],
  ['Asistentes de contenidos', 1],
  ['Dependencias participantes', 1],
  ['Idea creativa', 1],
  ['Participación en campo', 1],
  ['Participantes en la colecta', 1],
  ['Participantes en transporte', 1],
  ['Responsable', 1],
  ['Responsable de los contenidos', 1],
  ['Responsable de los proyecto', 1],
  ['Responsable del contenido y del proyecto', 1],
  ['Responsables de contenido', 1],
  ['Responsables de los contenidos', 1],
  ['Video y edición', 1],
];

const nombre = (d: number, v: number) => `(${d}, ${v})`;
const ETIQUETAS_RESPONSABLES =
  /^Responsables? (de los proyectos?|de proyecto|del proyecto)$|^Responsable$/;

describe('credits table', () => {
  it('has one block for each of the 21 videos, in the order of the video lists', () => {
    expect(creditosTabla.map((b) => nombre(b.disciplina, b.video))).toEqual(
      esperado.map(([[d, v]]) => nombre(d, v)),
    );
  });

  it.each(esperado)(
    'block %j has its groups, in order, with their line counts',
    ([d, v], grupos) => {
      const bloque = creditosTabla.find((b) => b.disciplina === d && b.video === v);
      expect(bloque?.grupos.map((g) => [g.etiqueta, g.lineas.length])).toEqual(grupos);
    },
  );

  it('has 203 groups and 590 entry lines, with the 50 labels in their numbers of blocks', () => {
    const grupos = creditosTabla.flatMap((b) => b.grupos);
    expect(grupos).toHaveLength(203);
    expect(grupos.reduce((n, g) => n + g.lineas.length, 0)).toBe(590);
    const cuenta = new Map<string, number>();
    for (const b of creditosTabla) {
      for (const e of new Set(b.grupos.map((g) => g.etiqueta)))
        cuenta.set(e, (cuenta.get(e) ?? 0) + 1);
    }
    expect(Object.fromEntries(cuenta)).toEqual(Object.fromEntries(etiquetas));
  });

  it('keeps the line-break forms: one line per entry, an empty line after groups and funding lines', () => {
    const faltas: string[] = [];
    for (const { disciplina, video, grupos } of creditosTabla) {
      grupos.forEach(({ etiqueta, lineas }, gi) => {
        const donde = `${nombre(disciplina, video)} "${etiqueta}"`;
        if (/\s$|^\s/.test(etiqueta)) faltas.push(`${donde}: blanks around the label`);
        lineas.forEach((l, li) => {
          if (!/^\S([^\n]*\S)?\n\n?$/.test(l)) {
            faltas.push(`${donde} line ${li + 1}: not one line ending in one or two breaks`);
          }
          if (etiqueta === 'Financiamiento' && !l.endsWith('\n\n')) {
            faltas.push(`${donde} line ${li + 1}: a funding line without an empty line after it`);
          }
          if (ETIQUETAS_RESPONSABLES.test(etiqueta) && l.split(' y ').length > 2) {
            faltas.push(`${donde} line ${li + 1}: more than two heads on one line`);
          }
        });
        const ultima = lineas.at(-1) ?? '';
        if (gi < grupos.length - 1 && !ultima.endsWith('\n\n')) {
          faltas.push(`${donde}: no empty line before the next label`);
        }
      });
    }
    expect(faltas).toEqual([]);
  });
});
