// This edition's catalog of what a student can keep: every video, guide, gallery, photograph and
// glossary term by the identity the store keeps, with its title and address now. The build writes
// this module's value in its place (scripts/build-time-values.ts), and it loads only with the
// saved screen or the start tab's recent list: start-up carries none of it.
import { direccion, posicionDeFauna, slug, todasLasPantallas, tituloDe } from './addresses';
import { GLOSARIO } from './glossary/glosario';
import { filasGuias } from './guides/guias';
import { grupos as gruposFauna } from './images/florayfauna';
import { galerias as tablaGalerias } from './images/galerias';
import type { Catalog, CatalogEntry, CatalogGallery } from './ui/placeCatalog';
import { disciplinasVideos } from './videos/videos';

const videos: CatalogEntry[] = disciplinasVideos.flatMap((d, disciplina) =>
  d.videos.map((v, video) => ({
    id: v.archivo,
    title: v.titulo,
    address: direccion({ tipo: 'video', disciplina, video, subpestana: 'video' }),
  })),
);

const guides: CatalogEntry[] = filasGuias.flatMap((fila, guia) =>
  fila.tipo === 'encabezado'
    ? []
    : [{ id: fila.archivo, title: fila.titulo, address: direccion({ tipo: 'guia', guia }) }],
);

const galleries: CatalogGallery[] = todasLasPantallas().flatMap((p): CatalogGallery[] => {
  if (p.tipo === 'fauna') {
    const grupo = gruposFauna[posicionDeFauna(p.pestana)];
    return [
      {
        title: `${tituloDe(p)}: ${grupo.clave}`,
        address: direccion(p),
        // The key its screen gives the download of its photographs (florayfauna_page.tsx).
        download: `fauna:${grupo.clave}`,
        photos: grupo.fotos.map(([id, miniatura, nombre]) => [id, nombre, miniatura] as const),
      },
    ];
  }
  if (p.tipo !== 'galeria') return [];
  const titulo = tituloDe(p);
  const indice = p.subfila ?? p.fila;
  const galeria = tablaGalerias.find((g) => g.titulo === titulo && g.indice === indice);
  if (!galeria) return [];
  return [
    {
      title: titulo,
      address: direccion(p),
      // The key its screen gives the download of its photographs (listaImagenes_page.tsx).
      download: `galeria:${indice}:${titulo}`,
      photos: galeria.fotos.map(([id, miniatura, nombre]) => [id, nombre, miniatura] as const),
    },
  ];
});

/** The glossary's terms: its bold runs but the letter headings (a letter and two line breaks). */
const terminos = GLOSARIO.filter((run) => run.bold && !/^\S\n\n$/u.test(run.text)).map((run) =>
  run.text.trim(),
);

const terms: CatalogEntry[] = terminos.map((termino) => {
  const clave = slug(termino);
  return { id: clave, title: termino, address: direccion({ tipo: 'termino', termino: clave }) };
});

export const catalog: Catalog = { videos, guides, galleries, terms };
