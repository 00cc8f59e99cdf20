// What a page says of itself to reference managers, search engines and chats, read from the same
// records as its screen: its name and section, its parent chain, and what it holds (a video with
// its citation, the glossary's terms, a gallery's photographs). The build writes it into the page's
// head (scripts/metadata.ts); the running app never loads it.
import {
  descripcionDe,
  pantallaDe,
  pila,
  posicionDeFauna,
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

export interface Breadcrumb {
  name: string;
  address: string;
}

export interface PublishedPhoto {
  url: string;
  caption: string;
}

export type PageContent =
  | { kind: 'home' }
  | {
      kind: 'video';
      /** The address of the video's first page, which names the video everywhere. */
      address: string;
      title: string;
      description: string;
      discipline: string;
      /** Running time, "m:ss". */
      duration: string;
      citation: RegistroCita;
      /** The file host's player, the one address of the video known (not its media file). */
      embedUrl: string;
    }
  | {
      kind: 'guide';
      /** A leaflet or a manual, as its citation says. */
      citation: RegistroCita;
    }
  | { kind: 'glossary'; terms: { name: string; description: string }[] }
  | { kind: 'gallery'; title: string; photos: PublishedPhoto[] }
  | { kind: 'other' };

export interface PageMetadata {
  address: string;
  /** The document title. */
  documentTitle: string;
  /** What previews call the page: its own name, without the system's title. */
  name: string;
  description: string;
  /** The screen's title, and what the page is within the app (for the preview picture). */
  screenTitle: string;
  section: string;
  /** The screens from the home screen down to this one. */
  breadcrumbs: Breadcrumb[];
  content: PageContent;
}

const publishedPhotos = (photos: readonly Foto[]): PublishedPhoto[] =>
  photos.map(([file, , caption]) => ({ url: enlaceVista(file), caption }));

/** The glossary's terms and definitions, read from its runs (a term ends in one line break). */
function glossaryTerms(): { name: string; description: string }[] {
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

const SECTIONS: Record<Pantalla['tipo'], string> = {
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
  sinConexion: 'Guardado sin conexión',
};

function contentOf(p: Pantalla): PageContent {
  switch (p.tipo) {
    case 'inicio':
      return p.pestana === 'inicio'
        ? { kind: 'home' }
        : p.pestana === 'glosario'
          ? { kind: 'glossary', terms: glossaryTerms() }
          : { kind: 'other' };
    case 'video': {
      const video = videoEn(p.disciplina, p.video)!;
      const first = { ...p, subpestana: 'video' } as const;
      return {
        kind: 'video',
        address: direccion(first),
        title: video.titulo,
        description: descripcionDe(first),
        discipline: titulosDisciplinas[p.disciplina],
        duration: video.catalogacion.registro[3].text.trim(),
        citation: video.cita,
        embedUrl: embeddableAddress(enlaceCompartir(video.archivo)),
      };
    }
    case 'guia': {
      const citation = registrosCitasGuias[p.guia];
      return citation ? { kind: 'guide', citation } : { kind: 'other' };
    }
    case 'galeria': {
      const title = tituloDe(p);
      const index = p.subfila ?? p.fila;
      const gallery = galerias.find((g) => g.titulo === title && g.indice === index);
      return { kind: 'gallery', title, photos: publishedPhotos(gallery?.fotos ?? []) };
    }
    case 'fauna': {
      const group = gruposFauna[posicionDeFauna(p.pestana)];
      return {
        kind: 'gallery',
        title: `${tituloDe(p)}: ${group.clave}`,
        photos: publishedPhotos(group.fotos),
      };
    }
    default:
      return { kind: 'other' };
  }
}

/** The page of an address, as the build describes it. */
export function metadataOf(address: string): PageMetadata {
  const p = pantallaDe(address);
  const chain = pila(p);
  // A tab of the home screen lies above the home screen itself.
  if (chain[0].tipo === 'inicio' && chain[0].pestana !== 'inicio') {
    chain.unshift({ tipo: 'inicio', pestana: 'inicio' });
  }
  const selection = seleccionDe(p);
  const name = selection ? `${selection} · ${tituloDe(p)}` : tituloDe(p);
  const section =
    p.tipo === 'video'
      ? `Video · ${titulosDisciplinas[p.disciplina]}`
      : p.tipo === 'inicio' && p.pestana === 'inicio'
        ? 'Métodos de campo y laboratorio en biología de la conservación'
        : SECTIONS[p.tipo];
  return {
    address: direccion(p),
    documentTitle: tituloDocumento(p),
    name: p.tipo === 'inicio' && p.pestana === 'inicio' ? 'QuelpaApp' : name,
    description: descripcionDe(p),
    screenTitle: tituloDe(p),
    section: selection ? `${selection} · ${section}` : section,
    breadcrumbs: chain.map((s) => ({
      name: s === p ? name : tituloDe(s),
      address: direccion(s),
    })),
    content: contentOf(p),
  };
}
