// What the kept items name in this edition: for each video, guide, gallery, photograph and term
// its current title and address, found by the identity the store keeps. An item whose content
// this edition no longer has is "gone"; one that was renamed or moved opens where it is now.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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
  /** Its photographs: file identifier and caption. */
  photos: readonly (readonly [id: string, caption: string])[];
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
      /** The file identifiers of the photographs it shows (a gallery's, or the one photograph). */
      photos?: readonly string[];
    }
  | { found: false };

/**
 * What offers to keep a saved gallery's or photograph's pictures for use without a connection,
 * drawn beside it on the saved screen: the offline downloads provide it; without it, nothing.
 */
export type OfflineOffer = (item: { title: string; photos: readonly string[] }) => ReactNode;

export const OfflineOfferContext = createContext<OfflineOffer | null>(null);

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
            photos: gallery.photos.map(([id]) => id),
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
            photos: [item.id],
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
