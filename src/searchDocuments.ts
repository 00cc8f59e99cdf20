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
import { paginas as paginasAcercade } from './about/paginas';
import {
  direccion,
  posicionDeFauna,
  slug,
  todasLasPantallas,
  tituloDe,
  type Pantalla,
} from './addresses';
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
import type { SearchDocument } from './search/words';
import { NINGUNA, type Video } from './videos/registro';
import { runsDeReferencia } from './videos/referencia';
import { subpestanas } from './videos/subpestanas';
import { disciplinasVideos } from './videos/videos';

type NewDocument = Omit<SearchDocument, 'id'>;

/**
 * An address that ends in this opens at the entry its result names (a credit, a reference, a
 * person): the search adds the entry's name, the line a row quotes or its title.
 */
export const WITH_ENTRY = '#';

/** One line per line break, blanks tidied: the lines a result row may quote. */
function lines(...texts: string[]): string {
  return texts
    .join('\n')
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => l !== '')
    .join('\n');
}

const oneLine = (texto: string) => texto.replace(/\s+/g, ' ').trim();

function videoDocuments(disciplina: number, index: number, video: Video): NewDocument[] {
  const title = video.titulo;
  const disciplineTitle = disciplinasVideos[disciplina].titulo;
  const en = (i: number) =>
    direccion({ tipo: 'video', disciplina, video: index, subpestana: subpestanas[i].clave });
  const sub = (i: number, texto: string): NewDocument => ({
    kind: 'videos',
    title: title,
    where: `${subpestanas[i].label} · ${title}`,
    text: texto,
    address: `${en(i)}${WITH_ENTRY}`,
  });
  const { registro, tematicas } = video.catalogacion;
  const docs: NewDocument[] = [
    {
      kind: 'videos',
      title: title,
      where: `Video · ${disciplineTitle}`,
      text: disciplineTitle,
      address: en(0),
    },
    sub(1, lines(...[...registro, ...tematicas].map((r) => r.text))),
    sub(2, lines(...video.creditos.flatMap((g) => [g.etiqueta, ...g.lineas]))),
    sub(
      3,
      lines(
        ...video.bibliografia.map((r) =>
          oneLine(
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
        lines(
          ...video.complementaria.map((r) =>
            oneLine(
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
  return docs.map((d, i) => (i > 0 ? { ...d, title: '' } : d));
}

/** The photographs of a gallery screen, and the description of its row. */
function photosOf(p: Pantalla): {
  fotos: readonly (readonly [string, string, string])[];
  descripcion: string;
} {
  if (p.tipo === 'fauna')
    return { fotos: gruposFauna[posicionDeFauna(p.pestana)].fotos, descripcion: '' };
  if (p.tipo !== 'galeria') return { fotos: [], descripcion: '' };
  const title = tituloDe(p);
  const index = p.subfila ?? p.fila;
  const gallery = galerias.find((g) => g.titulo === title && g.indice === index);
  const description =
    p.subfila === null
      ? (descripcionesDependencias[p.grupo]?.[p.fila] ?? '')
      : ((p.grupo === 0 ? descripcionesSedes : descripcionesLaboratorio)[p.subfila] ?? '');
  return { fotos: gallery?.fotos ?? [], descripcion: description };
}

function imageDocuments(): NewDocument[] {
  const docs: NewDocument[] = [];
  for (const p of todasLasPantallas()) {
    if (p.tipo !== 'galeria' && p.tipo !== 'fauna') continue;
    const { fotos, descripcion } = photosOf(p);
    const gallery =
      p.tipo === 'fauna'
        ? `${tituloDe(p)}: ${gruposFauna[posicionDeFauna(p.pestana)].clave}`
        : tituloDe(p);
    docs.push({
      kind: 'imagenes',
      title: gallery,
      where: `Galería · ${titulosGrupos[p.grupo]}`,
      text: lines(descripcion),
      address: direccion(p),
    });
    for (const [foto, , caption] of fotos) {
      docs.push({
        kind: 'imagenes',
        title: caption,
        where: `Fotografía · ${gallery}`,
        text: '',
        address: direccion({ ...p, foto }),
      });
    }
  }
  return docs;
}

function guideDocuments(): NewDocument[] {
  const docs: NewDocument[] = [];
  let section = '';
  filasGuias.forEach((fila, guia) => {
    if (fila.tipo === 'encabezado') {
      section = fila.titulo;
      return;
    }
    docs.push({
      kind: 'guias',
      title: fila.titulo,
      where: `${fila.tipo === 'manual' ? 'Manual' : 'Guía'} · ${section}`,
      text: lines(section, citationText(fila.cita)),
      address: direccion({ tipo: 'guia', guia }),
    });
  });
  return docs;
}

/** Each term of the glossary with its definition (the runs that follow it). */
export function glossaryTerms(): { termino: string; definicion: string }[] {
  const terms: { termino: string; definicion: string }[] = [];
  for (const run of GLOSARIO) {
    const isLetter = /^\S\n\n$/u.test(run.text);
    if (run.bold && !isLetter) terms.push({ termino: run.text.trim(), definicion: '' });
    else if (!run.bold && terms.length > 0) terms[terms.length - 1].definicion += run.text;
  }
  return terms;
}

function glossaryDocuments(): NewDocument[] {
  return glossaryTerms().map(({ termino, definicion }) => ({
    kind: 'glosario',
    title: termino,
    where: 'Glosario',
    text: lines(definicion),
    address: direccion({ tipo: 'termino', termino: slug(termino) }),
  }));
}

function aboutDocuments(): NewDocument[] {
  const page = (i: number, title: string, text: string): NewDocument => ({
    kind: 'acercade',
    title: title,
    where: `Acerca de · ${paginasAcercade[i].label}`,
    text: text,
    address: `${direccion({ tipo: 'acercade', pagina: paginasAcercade[i].clave })}${WITH_ENTRY}`,
  });
  return [
    page(0, 'Proyecto', lines(UNIVERSIDAD, CAMPUS, FACULTAD, LABORATORIO, PROGRAMA, DESCRIPCION)),
    page(1, 'Proyectos participantes', lines(...proyectosParticipantes)),
    ...colaboradores.flatMap((g) =>
      g.personas.map((persona) => page(2, persona.nombre, lines(g.encabezado, persona.biografia))),
    ),
    page(2, 'Agradecimientos', lines(...agradecimientos.flatMap((a) => [a.frase, ...a.nombres]))),
    page(3, 'Contactos', lines(...contactos, VERSION, DERECHOS)),
    ...ligas.map((liga) => page(4, liga.titulo, '')),
  ];
}

/** Every document of the search, numbered in order: videos, glossary, images, guides, About. */
export function searchDocuments(): SearchDocument[] {
  const videos = disciplinasVideos.flatMap((d, disciplina) =>
    d.videos.flatMap((v, indice) => videoDocuments(disciplina, indice, v)),
  );
  const all: NewDocument[] = [
    ...videos,
    ...glossaryDocuments(),
    ...imageDocuments(),
    ...guideDocuments(),
    ...aboutDocuments(),
  ];
  return all.map((d, id) => ({ id, ...d }));
}
