// What the search reaches, read from the content records at build time: one document for each
// place a result opens (a video's sub-tab, a gallery, a photograph, a guide, a glossary term, an
// About page or a person on it), with the address it opens and the line that says where it is.
import { grupos as colaboradores, agradecimientos } from './about/colaboradores';
import { contactos, DERECHOS, VERSION } from './about/contactos';
import { ligas } from './about/ligas';
import {
  CAMPUS,
  DESCRIPCION,
  FACULTAD,
  LABORATORIO,
  PROGRAMA,
  proyectosParticipantes,
  UNIVERSIDAD,
} from './about/proyecto';
import { items as paginasAcercade } from './about/acercade_page';
import { direccion, slug, todasLasPantallas, tituloDe, type Pantalla } from './addresses';
import { GLOSARIO } from './glossary/glosario';
import { filasGuias } from './guides/guias';
import { citationText } from './ui/cita';
import {
  descripcionesDependencias,
  descripcionesLaboratorio,
  descripcionesSedes,
  titulosGrupos,
} from './images/dependencias';
import { grupos as gruposFauna } from './images/florayfauna';
import { galerias } from './images/galerias';
import type { Documento } from './search/texto';
import { NINGUNA, type Video } from './videos/registro';
import { runsDeReferencia } from './videos/referencia';
import { items as subpestanas } from './videos/principalvideo_page';
import { disciplinasVideos } from './videos/videos';

/**
 * A document still without its number. The builders below leave `id` out because it is the place
 * in the full list, known only once `documentosBusqueda` has put all their results together.
 */
type Nuevo = Omit<Documento, 'id'>;

/**
 * An address that ends in this opens at the entry its result names (a credit, a reference, a
 * person): the search adds the entry's name, the line a row quotes or its title.
 */
export const CON_ENTRADA = '#';

/** One line per line break, blanks tidied: the lines a result row may quote. */
function lineas(...textos: string[]): string {
  // Joining before splitting makes a break inside one text and the border between two texts count
  // alike. `lineas('a  b\n\n', '', 'c')` gives `'a b\nc'`, and texts with nothing but blanks give
  // an empty string.
  return textos
    .join('\n')
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => l !== '')
    .join('\n');
}

/**
 * Turns line breaks into spaces as well, which `lineas` does not. A reference whose runs hold
 * breaks passes through here first, so that `lineas` keeps it as one line instead of cutting it.
 */
const sinSalto = (texto: string) => texto.replace(/\s+/g, ' ').trim();

function documentosDeVideo(disciplina: number, indice: number, video: Video): Nuevo[] {
  const titulo = video.titulo;
  const nombreDisciplina = disciplinasVideos[disciplina].titulo;
  const en = (subpestana: number) =>
    direccion({ tipo: 'video', disciplina, video: indice, subpestana });
  const sub = (i: number, texto: string): Nuevo => ({
    clase: 'videos',
    titulo,
    donde: `${subpestanas[i].label} · ${titulo}`,
    texto,
    direccion: `${en(i)}${CON_ENTRADA}`,
  });
  const { registro, tematicas } = video.catalogacion;
  const docs: Nuevo[] = [
    {
      clase: 'videos',
      titulo,
      donde: `Video · ${nombreDisciplina}`,
      texto: nombreDisciplina,
      direccion: en(0),
    },
    sub(1, lineas(...[...registro, ...tematicas].map((r) => r.text))),
    sub(2, lineas(...video.creditos.flatMap((g) => [g.etiqueta, ...g.lineas]))),
    sub(
      3,
      lineas(
        ...video.bibliografia.map((r) =>
          sinSalto(
            runsDeReferencia(r)
              .map((x) => x.text)
              .join(''),
          ),
        ),
      ),
    ),
  ];
  if (video.complementaria !== NINGUNA) {
    docs.push(
      sub(
        4,
        lineas(
          ...video.complementaria.map((r) =>
            sinSalto(
              runsDeReferencia(r)
                .map((x) => x.text)
                .join(''),
            ),
          ),
        ),
      ),
    );
  }
  // A sub-tab whose body is only its title finds nothing more than the video's own document.
  return docs.map((d, i) => (i > 0 ? { ...d, titulo: '' } : d));
}

/** The photographs of a gallery screen, and the description of its row. */
function fotosDe(p: Pantalla): {
  fotos: readonly (readonly [string, string, string])[];
  descripcion: string;
} {
  if (p.tipo === 'fauna') return { fotos: gruposFauna[p.pestana].fotos, descripcion: '' };
  if (p.tipo !== 'galeria') return { fotos: [], descripcion: '' };
  const titulo = tituloDe(p);
  // `??` passes over null but keeps 0, so the first sub-row counts as a sub-row and does not fall
  // back to its row.
  const indice = p.subfila ?? p.fila;
  // Title and index must both match. When no gallery does, the list of photographs is empty and
  // the screen still gets its own document.
  const galeria = galerias.find((g) => g.titulo === titulo && g.indice === indice);
  // Without a sub-row the text comes from the group's table by row. With one, group 0 reads
  // `descripcionesSedes` and the other groups `descripcionesLaboratorio`: group 0, sub-row 2 gives
  // `descripcionesSedes[2]`. A missing entry becomes an empty string.
  const descripcion =
    p.subfila === null
      ? (descripcionesDependencias[p.grupo]?.[p.fila] ?? '')
      : ((p.grupo === 0 ? descripcionesSedes : descripcionesLaboratorio)[p.subfila] ?? '');
  return { fotos: galeria?.fotos ?? [], descripcion };
}

function documentosDeImagenes(): Nuevo[] {
  const docs: Nuevo[] = [];
  for (const p of todasLasPantallas()) {
    // Besides leaving out the other screens, this narrows the type of `p`, which the uses of
    // `p.grupo` and `{ ...p, foto }` below rely on.
    if (p.tipo !== 'galeria' && p.tipo !== 'fauna') continue;
    const { fotos, descripcion } = fotosDe(p);
    const galeria =
      p.tipo === 'fauna' ? `${tituloDe(p)}: ${gruposFauna[p.pestana].clave}` : tituloDe(p);
    docs.push({
      clase: 'imagenes',
      titulo: galeria,
      donde: `Galería · ${titulosGrupos[p.grupo]}`,
      texto: lineas(descripcion),
      direccion: direccion(p),
    });
    // The first element of each photograph goes into its address and the third is its title. The
    // address is the gallery's screen with `foto` added.
    for (const [foto, , nombre] of fotos) {
      docs.push({
        clase: 'imagenes',
        titulo: nombre,
        donde: `Fotografía · ${galeria}`,
        texto: '',
        direccion: direccion({ ...p, foto }),
      });
    }
  }
  return docs;
}

function documentosDeGuias(): Nuevo[] {
  const docs: Nuevo[] = [];
  let seccion = '';
  filasGuias.forEach((fila, guia) => {
    if (fila.tipo === 'encabezado') {
      seccion = fila.titulo;
      return;
    }
    docs.push({
      clase: 'guias',
      titulo: fila.titulo,
      donde: `${fila.tipo === 'manual' ? 'Manual' : 'Guía'} · ${seccion}`,
      texto: lineas(seccion, citationText(fila.cita)),
      direccion: direccion({ tipo: 'guia', guia }),
    });
  });
  return docs;
}

/** Each term of the glossary with its definition (the runs that follow it). */
export function terminosDelGlosario(): { termino: string; definicion: string }[] {
  const terminos: { termino: string; definicion: string }[] = [];
  for (const run of GLOSARIO) {
    // A letter heading is bold like a term, but is one character followed by two line breaks.
    // `'A\n\n'` is skipped, while `'Abc\n'` opens a term.
    const esLetra = /^\S\n\n$/u.test(run.text);
    // Plain runs are added to the last term opened, so a definition split over several runs is put
    // together again. Plain text before the first term is dropped.
    if (run.bold && !esLetra) terminos.push({ termino: run.text.trim(), definicion: '' });
    else if (!run.bold && terminos.length > 0) terminos[terminos.length - 1].definicion += run.text;
  }
  return terminos;
}

/**
 * The address is made from the slug of the term, so two terms with the same slug would open the
 * same place.
 */
function documentosDelGlosario(): Nuevo[] {
  return terminosDelGlosario().map(({ termino, definicion }) => ({
    clase: 'glosario',
    titulo: termino,
    donde: 'Glosario',
    texto: lineas(definicion),
    direccion: direccion({ tipo: 'termino', termino: slug(termino) }),
  }));
}

function documentosAcercade(): Nuevo[] {
  const pagina = (i: number, titulo: string, texto: string): Nuevo => ({
    clase: 'acercade',
    titulo,
    donde: `Acerca de · ${paginasAcercade[i].label}`,
    texto,
    direccion: `${direccion({ tipo: 'acercade', pagina: i })}${CON_ENTRADA}`,
  });
  return [
    pagina(
      0,
      'Proyecto',
      lineas(UNIVERSIDAD, CAMPUS, FACULTAD, LABORATORIO, PROGRAMA, DESCRIPCION),
    ),
    pagina(1, 'Proyectos participantes', lineas(...proyectosParticipantes)),
    ...colaboradores.flatMap((g) =>
      g.personas.map((persona) =>
        pagina(2, persona.nombre, lineas(g.encabezado, persona.biografia)),
      ),
    ),
    pagina(
      2,
      'Agradecimientos',
      lineas(...agradecimientos.flatMap((a) => [a.frase, ...a.nombres])),
    ),
    pagina(3, 'Contactos', lineas(...contactos, VERSION, DERECHOS)),
    ...ligas.map((liga) => pagina(4, liga.titulo, '')),
  ];
}

/** Every document of the search, numbered in order: videos, glossary, images, guides, About. */
export function documentosBusqueda(): Documento[] {
  const videos = disciplinasVideos.flatMap((d, disciplina) =>
    d.videos.flatMap((v, indice) => documentosDeVideo(disciplina, indice, v)),
  );
  const todos: Nuevo[] = [
    ...videos,
    ...documentosDelGlosario(),
    ...documentosDeImagenes(),
    ...documentosDeGuias(),
    ...documentosAcercade(),
  ];
  // The id equals the document's index in the returned array, so adding content in the middle
  // renumbers everything after it.
  return todos.map((d, id) => ({ id, ...d }));
}
