// What the kept items name in this edition: for each video, guide, gallery, photograph and term
// its current title and address, found by the identity the store keeps. An item whose content
// this edition no longer has is "gone"; one that was renamed or moved opens where it is now.
import { createContext, useContext, useEffect, useState } from 'react';
import type { KeptItem, SavedKind } from './placeStore';

export interface CatalogEntry {
  /** A video's or guide's file identifier, a term's fragment. */
  id: string;
  title: string;
  address: string;
}

export interface CatalogGallery {
  title: string;
  address: string;
  /** The key under which its photographs are downloaded for use without a connection. */
  download: string;
  /** Its photographs: file identifier, caption, thumbnail's file identifier. */
  photos: readonly (readonly [id: string, caption: string, thumbnail: string])[];
}

export interface Catalog {
  videos: readonly CatalogEntry[];
  guides: readonly CatalogEntry[];
  galleries: readonly CatalogGallery[];
  terms: readonly CatalogEntry[];
}

export type Resolved =
  | {
      found: true;
      title: string;
      address: string;
      /** The gallery of a photograph. */
      place?: string;
      /**
       * What keeps its pictures for use without a connection (a gallery's, or the one
       * photograph's): the download's key and each photograph's and thumbnail's identifiers.
       */
      download?: { key: string; photos: readonly (readonly [photo: string, thumbnail: string])[] };
    }
  | { found: false };

/** Where a kept item is in this edition. */
export function resolve(
  item: Pick<KeptItem<SavedKind>, 'kind' | 'id'>,
  catalog: Catalog,
): Resolved {
  const entryIn = (list: readonly CatalogEntry[]): Resolved => {
    const hit = list.find((e) => e.id === item.id);
    return hit ? { found: true, title: hit.title, address: hit.address } : { found: false };
  };
  switch (item.kind) {
    case 'video':
      return entryIn(catalog.videos);
    case 'guide':
      return entryIn(catalog.guides);
    case 'term':
      return entryIn(catalog.terms);
    case 'gallery': {
      const gallery = catalog.galleries.find((g) => g.photos.some(([id]) => id === item.id));
      return gallery
        ? {
            found: true,
            title: gallery.title,
            address: gallery.address,
            download: {
              key: gallery.download,
              photos: gallery.photos.map(([id, , thumbnail]) => [id, thumbnail] as const),
            },
          }
        : { found: false };
    }
    case 'photo': {
      for (const gallery of catalog.galleries) {
        const photo = gallery.photos.find(([id]) => id === item.id);
        if (photo) {
          return {
            found: true,
            title: photo[1],
            address: `${gallery.address}#${item.id}`,
            place: gallery.title,
            download: { key: `foto:${item.id}`, photos: [[item.id, photo[2]]] },
          };
        }
      }
      return { found: false };
    }
  }
}

/** Loads this edition's catalog (its code comes on demand: start-up carries none of it). */
export type CatalogLoader = () => Promise<Catalog>;

export const CatalogContext = createContext<CatalogLoader | null>(null);

/** The catalog once loaded (null until then, or without a loader, or when it fails to load). */
export function useCatalog(wanted: boolean): Catalog | null {
  const load = useContext(CatalogContext);
  const [catalog, setCatalog] = useState<Catalog | null>(null);
  useEffect(() => {
    if (!wanted || !load || catalog) return;
    let live = true;
    load().then(
      (c) => {
        if (live) setCatalog(c);
      },
      () => undefined, // the list then shows the titles it kept
    );
    return () => {
      live = false;
    };
  }, [wanted, load, catalog]);
  return catalog;
}
