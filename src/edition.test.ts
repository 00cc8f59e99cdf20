// This edition's content against its manifest (edition.ts): counts, lengths and groupings. A
// failure here means the content and the manifest disagree: either the content lost something
// by mistake, or it changed on purpose and the manifest is to follow.
import { describe, expect, it } from 'vitest';
import { agradecimientos, grupos as gruposColaboradores } from './about/colaboradores';
import { ligas } from './about/ligas';
import { DESCRIPCION, proyectosParticipantes } from './about/proyecto';
import { EDICION, type Rango, type Sitio } from './edition';
import { GLOSARIO } from './glossary/glosario';
import { citarguias } from './guides/citarguias_page';
import { filasGuias } from './guides/guias';
import {
  descripcionesDependencias,
  descripcionesGrupos,
  descripcionesLaboratorio,
  descripcionesSedes,
  ESCUELA,
  LABORATORIO,
  titulosDependencias,
  titulosSedes,
} from './images/dependencias';
import { grupos } from './images/florayfauna';
import { textoCita } from './ui/cita';
import { galerias } from './images/galerias';
import { NINGUNA, SITIO_ENGORDA, SITIO_INVERNADERO, SITIO_LABORATORIO } from './videos/registro';
import { disciplinasVideos, videoEn } from './videos/videos';

/** The entries whose figure falls outside the range, by name, so a failure says where. */
function fueraDe(rango: Rango, figuras: readonly (readonly [string, number])[]): string[] {
  return figuras.filter(([, n]) => n < rango[0] || n > rango[1]).map(([d, n]) => `${d}: ${n}`);
}

/** The lowest and the highest figure. */
const extremos = (figuras: readonly number[]) => [Math.min(...figuras), Math.max(...figuras)];

const nombre = (d: number, v: number) => `(${d}, ${v})`;
const videos = disciplinasVideos.flatMap((d, i) =>
  d.videos.map((video, v) => ({ donde: nombre(i, v), ...video, cita: textoCita(video.cita) })),
);

const SITIOS: Record<Sitio, string> = {
  laboratorio: SITIO_LABORATORIO,
  invernadero: SITIO_INVERNADERO,
  engorda: SITIO_ENGORDA,
};

const segundos = (t: string) => {
  const [m, s] = t.split(':').map(Number);
  return m * 60 + s;
};

describe('this edition: the video library', () => {
  it('has its disciplines with their numbers of videos, in the order of the manifest', () => {
    expect(disciplinasVideos.map((d) => d.videos.length)).toEqual(EDICION.disciplinas.videos);
    expect(videos.map((v) => v.donde)).toEqual(EDICION.videos.map(({ par }) => nombre(...par)));
  });

  it('describes each discipline in the lengths of the manifest', () => {
    const descripciones = disciplinasVideos.map((d) => d.descripcion);
    expect(
      fueraDe(
        EDICION.disciplinas.descripcion,
        disciplinasVideos.map((d) => [d.titulo, d.descripcion.length]),
      ),
    ).toEqual([]);
    expect(descripciones.filter((t) => t.startsWith('En esta sección'))).toHaveLength(
      EDICION.disciplinas.enEstaSeccion,
    );
  });

  it.each(EDICION.videos.map((e) => [nombre(...e.par), e] as const))(
    '%s: its catalogue record, credits and references as the manifest lists them',
    (_, e) => {
      const video = videoEn(...e.par)!;
      const { registro, tematicas } = video.catalogacion;
      expect(registro[5].text).toBe(SITIOS[e.sitio]);
      expect(tematicas.filter((r) => r.bold)).toHaveLength(e.tematicas);
      expect(
        tematicas.filter((r) => r.italic).map((r) => r.text.replace(/^ \((.+)\)\n?$/, '$1')),
      ).toEqual(e.especies);
      expect(video.creditos.map((g) => [g.etiqueta, g.lineas.length])).toEqual(e.creditos);
      expect(video.bibliografia.map((r) => r.tipo)).toEqual(e.bibliografia);
      const { complementaria } = video;
      expect(complementaria === NINGUNA ? NINGUNA : complementaria.length).toBe(e.complementaria);
    },
  );

  it('holds the credits, references and further reading in the totals of the manifest', () => {
    const grupos = videos.flatMap((v) => v.creditos);
    expect(grupos).toHaveLength(EDICION.creditos.grupos);
    expect(grupos.reduce((n, g) => n + g.lineas.length, 0)).toBe(EDICION.creditos.lineas);
    const cuenta = new Map<string, number>();
    for (const v of videos) {
      for (const e of new Set(v.creditos.map((g) => g.etiqueta)))
        cuenta.set(e, (cuenta.get(e) ?? 0) + 1);
    }
    expect(Object.fromEntries(cuenta)).toEqual(Object.fromEntries(EDICION.creditos.etiquetas));
    expect(videos.flatMap((v) => v.bibliografia)).toHaveLength(EDICION.bibliografia.entradas);
    const lecturas = videos.flatMap((v) =>
      v.complementaria === NINGUNA ? [] : [v.complementaria],
    );
    expect(lecturas).toHaveLength(EDICION.complementaria.videos);
    expect(lecturas.flat()).toHaveLength(EDICION.complementaria.entradas);
  });

  it('writes the citations in the lengths, author counts, years and endings of the manifest', () => {
    const m = EDICION.citasVideos;
    expect(
      fueraDe(
        m.largo,
        videos.map((v) => [v.donde, v.cita.length]),
      ),
    ).toEqual([]);
    const autores = videos.map(
      (v) => [v.donde, v.cita.split(/ \(\d{4}\)\. /)[0].split(/(?<=\.), /).length] as const,
    );
    expect(fueraDe(m.autores, autores)).toEqual([]);
    const anios = videos.map(
      (v) => [v.donde, Number(/ \((\d{4})\)\. /.exec(v.cita)?.[1])] as const,
    );
    expect(fueraDe(m.anios, anios)).toEqual([]);
    const enlaces = videos.map((v) => v.cita.split(' ').pop()!);
    expect({
      carpeta: enlaces.filter((e) => e.includes('/drive/folders/')).length,
      archivo: enlaces.filter((e) => e.includes('/file/d/')).length,
      archivoCompartido: enlaces.filter((e) => /\/file\/d\/.*\?usp=sharing$/.test(e)).length,
      sinVideo: videos.filter((v) => !v.cita.includes(' [video]. ')).length,
    }).toEqual(m.finales);
  });

  it('dates and times the catalogue records, and ends their subject texts, as the manifest says', () => {
    const m = EDICION.catalogacion;
    const registros = videos.map((v) => v.catalogacion.registro);
    expect(extremos(registros.map((r) => Number(r[1].text)))).toEqual(m.anios);
    expect(extremos(registros.map((r) => segundos(r[3].text)))).toEqual(m.duraciones.map(segundos));
    expect(
      fueraDe(
        m.sitio,
        Object.entries(SITIOS).map(([s, t]) => [s, t.length]),
      ),
    ).toEqual([]);
    const tematicas = videos.map((v) => v.catalogacion.tematicas);
    expect(tematicas.flat().filter((r) => r.bold)).toHaveLength(m.grupos);
    const finales = tematicas.map((t) => {
      const r = t[t.length - 1];
      if (r.bold) return 'encabezado';
      if (r.italic && !r.text.endsWith('\n')) return 'especie';
      return r.text.endsWith('\n\n') ? 'lineaVacia' : `otro: ${JSON.stringify(r.text)}`;
    });
    const cuenta = (f: string) => finales.filter((x) => x === f).length;
    expect({
      encabezado: cuenta('encabezado'),
      especie: cuenta('especie'),
      lineaVacia: cuenta('lineaVacia'),
    }).toEqual(m.finales);
  });
});

describe('this edition: the guides', () => {
  const m = EDICION.guias;
  const posiciones = (tipo: string) => filasGuias.flatMap((f, i) => (f.tipo === tipo ? [i] : []));

  it('has its rows, header rows where the manifest puts them', () => {
    expect(filasGuias).toHaveLength(m.filas);
    expect(posiciones('encabezado')).toEqual(m.encabezados);
    expect(posiciones('folleto')).toHaveLength(m.folletos);
    expect(posiciones('manual')).toHaveLength(m.manuales);
  });

  it('cites the leaflets in the lengths, author counts and years of the manifest', () => {
    const folletos = posiciones('folleto').map((i) => [`leaflet ${i}`, citarguias(i)] as const);
    expect(
      fueraDe(
        m.folleto.largo,
        folletos.map(([d, c]) => [d, c.length]),
      ),
    ).toEqual([]);
    const autores = folletos.map(
      ([d, c]) => [d, c.split(/ \(\d{4}\)\. /)[0].split(/(?<=\.), /).length] as const,
    );
    expect(fueraDe(m.folleto.autores, autores)).toEqual([]);
    const anios = folletos.map(([d, c]) => [d, Number(/ \((\d{4})\)\. /.exec(c)?.[1])] as const);
    expect(fueraDe(m.folleto.anios, anios)).toEqual([]);
    expect(posiciones('manual').map((i) => [i, citarguias(i).length])).toEqual(m.manual);
  });
});

describe('this edition: the galleries', () => {
  const m = EDICION.imagenes;

  it('gives the titles by role and the descriptions their lengths', () => {
    expect([ESCUELA.length, LABORATORIO.length]).toEqual([m.escuela, m.laboratorio]);
    expect(titulosSedes.map((t) => t.length)).toEqual(m.sedes);
    expect(titulosDependencias.map((g) => g.length)).toEqual(m.filas);
    expect(descripcionesGrupos.map((t) => t.length)).toEqual(m.descripcionesGrupos);
    expect(descripcionesSedes.map((t) => t.length)).toEqual(m.descripcionesSedes);
    expect(descripcionesLaboratorio.map((t) => t.length)).toEqual(m.descripcionesLaboratorio);
    const filas = descripcionesDependencias.flatMap((g, i) =>
      g.map((d, r) => [`group ${i} row ${r}`, d.length] as const),
    );
    expect(fueraDe(m.descripcionesFilas, filas)).toEqual([]);
  });

  it('holds the photographs of each gallery and of each fauna page', () => {
    expect(galerias.map((g) => g.fotos.length)).toEqual(m.galerias);
    expect(grupos.map((g) => g.fotos.length)).toEqual(m.especies);
  });
});

describe('this edition: the glossary', () => {
  const m = EDICION.glosario;
  /** Definition text (without its closing line breaks) of a term. */
  const definicionDe = (termino: string) =>
    GLOSARIO[GLOSARIO.findIndex((r) => r.text === `${termino}\n`) + 1].text.slice(0, -2);

  it('holds its runs and terms, the definitions in the lengths of the manifest', () => {
    expect(GLOSARIO).toHaveLength(m.runs);
    const largos = GLOSARIO.filter((r) => !r.bold).map((r) => r.text.length - 2);
    expect(largos).toHaveLength(m.terminos);
    const orden = [...largos].sort((a, b) => a - b);
    expect(orden[0]).toBe(definicionDe('Tamaño poblacional').length);
    expect(orden.at(-1)).toBe(definicionDe('Parámetros ambientales').length);
    expect(
      fueraDe(m.definicion, [
        ['shortest', orden[0]],
        ['longest', orden.at(-1)!],
      ]),
    ).toEqual([]);
    const mitad = Math.floor(orden.length / 2);
    const mediana = orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
    expect(fueraDe(m.mediana, [['median', mediana]])).toEqual([]);
  });
});

describe('this edition: About', () => {
  const m = EDICION.acercaDe;
  const personas = gruposColaboradores.flatMap((g) => g.personas);

  it('gives the project texts their lengths', () => {
    expect(DESCRIPCION).toHaveLength(m.descripcion);
    expect(proyectosParticipantes.map((t) => t.length)).toEqual(m.proyectos);
  });

  it('has its collaborators, names and biographies in the lengths of the manifest', () => {
    expect(gruposColaboradores.map((g) => g.personas.length)).toEqual(m.personas);
    expect(
      fueraDe(
        m.nombre,
        personas.map((p) => [p.nombre, p.nombre.length]),
      ),
    ).toEqual([]);
    expect(
      fueraDe(
        m.biografia,
        personas.map((p) => [p.nombre, p.biografia.length]),
      ),
    ).toEqual([]);
    expect(agradecimientos.map((a) => a.nombres.length)).toEqual(m.agradecimientos);
  });

  it('gives the first four sites of interest their title lengths', () => {
    expect(ligas.slice(0, 4).map((l) => l.titulo.length)).toEqual(m.sitios);
  });
});
