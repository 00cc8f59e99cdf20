// What a page says of itself to reference managers, search engines and chats, read from the same
// records as its screen: its name and section, its parent chain, and what it holds (a video with
// its citation, the glossary's terms, a gallery's photographs). The build writes it into the page's
// head (scripts/metadata.ts); the running app never loads it.
import {
  descripcionDe,
  pantallaDe,
  pila,
  seleccionDe,
  tituloDe,
  tituloDocumento,
  direccion,
  type Pantalla,
} from './addresses';
import { GLOSARIO } from './glossary/glosario';
import { grupos as gruposFauna } from './images/florayfauna';
import { galerias, type Foto } from './images/galerias';
import { registrosCitasGuias } from './guides/guias';
import { embeddableAddress } from './platform/webview';
import type { RegistroCita } from './ui/cita';
import { enlaceCompartir, enlaceVista } from './ui/drive';
import { titulosDisciplinas, videoEn } from './videos/videos';

export interface Miga {
  name: string;
  address: string;
}

export interface FotoPublicada {
  url: string;
  caption: string;
}

export type Contenido =
  | { tipo: 'inicio' }
  | {
      tipo: 'video';
      /** The address of the video's first page, which names the video everywhere. */
      address: string;
      titulo: string;
      descripcion: string;
      disciplina: string;
      /** Running time, "m:ss". */
      duracion: string;
      cita: RegistroCita;
      /** The file host's player, the one address of the video known (not its media file). */
      embedUrl: string;
    }
  | {
      tipo: 'guia';
      /** A leaflet or a manual, as its citation says. */
      cita: RegistroCita;
    }
  | { tipo: 'glosario'; terminos: { name: string; description: string }[] }
  | { tipo: 'galeria'; titulo: string; fotos: FotoPublicada[] }
  | { tipo: 'otra' };

export interface MetadatosPagina {
  address: string;
  /** The document title. */
  title: string;
  /** What previews call the page: its own name, without the system's title. */
  name: string;
  description: string;
  /** The screen's title, and what the page is within the app (for the preview picture). */
  titulo: string;
  seccion: string;
  /** The screens from the home screen down to this one. */
  migas: Miga[];
  contenido: Contenido;
}

const fotos = (lista: readonly Foto[]): FotoPublicada[] =>
  lista.map(([foto, , caption]) => ({ url: enlaceVista(foto), caption }));

/** The glossary's terms and definitions, read from its runs (a term ends in one line break). */
function terminos(): { name: string; description: string }[] {
  const out: { name: string; description: string }[] = [];
  for (const run of GLOSARIO) {
    if (run.bold && !run.italic && /[^\n]\n$/.test(run.text)) {
      out.push({ name: run.text.trim(), description: '' });
    } else if (!run.bold && out.length > 0) {
      const last = out[out.length - 1];
      last.description = `${last.description}${run.text}`.trim();
    }
  }
  return out;
}

const SECCIONES: Record<Pantalla['tipo'], string> = {
  inicio: 'QuelpaApp',
  acercade: 'Acerca de QuelpaApp',
  listaVideos: 'Videos didácticos',
  video: 'Video',
  grupo: 'Imágenes',
  sedes: 'Imágenes',
  laboratorio: 'Imágenes',
  fauna: 'Flora y fauna de la región',
  galeria: 'Galería de fotografías',
  guia: 'Guía',
  buscar: 'Búsqueda',
  termino: 'Glosario',
  guardados: 'Guardados',
};

function contenidoDe(p: Pantalla): Contenido {
  switch (p.tipo) {
    case 'inicio':
      return p.pestana === 0
        ? { tipo: 'inicio' }
        : p.pestana === 4
          ? { tipo: 'glosario', terminos: terminos() }
          : { tipo: 'otra' };
    case 'video': {
      const video = videoEn(p.disciplina, p.video)!;
      const primera = { ...p, subpestana: 0 };
      const enlace = enlaceCompartir(video.archivo);
      return {
        tipo: 'video',
        address: direccion(primera),
        titulo: video.titulo,
        descripcion: descripcionDe(primera),
        disciplina: titulosDisciplinas[p.disciplina],
        duracion: video.catalogacion.registro[3].text.trim(),
        cita: video.cita,
        embedUrl: embeddableAddress(enlace),
      };
    }
    case 'guia': {
      const cita = registrosCitasGuias[p.guia];
      return cita ? { tipo: 'guia', cita } : { tipo: 'otra' };
    }
    case 'galeria': {
      const titulo = tituloDe(p);
      const indice = p.subfila ?? p.fila;
      const galeria = galerias.find((g) => g.titulo === titulo && g.indice === indice);
      return { tipo: 'galeria', titulo, fotos: fotos(galeria?.fotos ?? []) };
    }
    case 'fauna': {
      const grupo = gruposFauna[p.pestana];
      return {
        tipo: 'galeria',
        titulo: `${tituloDe(p)}: ${grupo.clave}`,
        fotos: fotos(grupo.fotos),
      };
    }
    default:
      return { tipo: 'otra' };
  }
}

/** The page of an address, as the build describes it. */
export function metadatosDe(address: string): MetadatosPagina {
  const p = pantallaDe(address);
  const cadena = pila(p);
  // A tab of the home screen lies above the home screen itself.
  if (cadena[0].tipo === 'inicio' && cadena[0].pestana !== 0) {
    cadena.unshift({ tipo: 'inicio', pestana: 0 });
  }
  const seleccion = seleccionDe(p);
  const name = seleccion ? `${seleccion} · ${tituloDe(p)}` : tituloDe(p);
  const seccion =
    p.tipo === 'video'
      ? `Video · ${titulosDisciplinas[p.disciplina]}`
      : p.tipo === 'inicio' && p.pestana === 0
        ? 'Métodos de campo y laboratorio en biología de la conservación'
        : SECCIONES[p.tipo];
  return {
    address: direccion(p),
    title: tituloDocumento(p),
    name: p.tipo === 'inicio' && p.pestana === 0 ? 'QuelpaApp' : name,
    description: descripcionDe(p),
    titulo: tituloDe(p),
    seccion: seleccion ? `${seleccion} · ${seccion}` : seccion,
    migas: cadena.map((s) => ({
      name: s === p ? name : tituloDe(s),
      address: direccion(s),
    })),
    contenido: contenidoDe(p),
  };
}
