// Photo lists: one entry per photograph (circular thumbnail, italic caption, chevron, divider)
// and the full view that a tap on an entry opens.
import { useDeferredValue, useState } from 'react';
import { NetworkImage } from '../platform/images';
import { ListRow } from './ListRow';
import { PhotoFullView } from './PhotoFullView';
import { entradaEn, indiceDe } from './SectionList';

/** Local picture shown in an avatar whose thumbnail cannot be loaded. */
export const THUMBNAIL_FALLBACK = '/assets/Quelpa.jpg';

/** Rows that get their thumbnail in the first render: more than a phone's screen holds. */
export const FIRST_THUMBNAILS = 16;

export interface PhotoEntryProps {
  caption: string;
  thumbSrc: string;
  /** Without it the avatar stays empty (rows further down, for a moment after opening). */
  withThumbnail?: boolean;
  onTap: () => void;
}

/** One photograph's entry: the row and the divider under it. The thumbnail loads when in view. */
export function PhotoEntry({ caption, thumbSrc, withThumbnail = true, onTap }: PhotoEntryProps) {
  return (
    <ListRow
      itemClassName="qa-photo"
      label={caption}
      lead={
        <span className="qa-avatar">
          {withThumbnail && (
            <NetworkImage
              src={thumbSrc}
              fallbackSrc={THUMBNAIL_FALLBACK}
              alt={`Miniatura: ${caption}`}
              lazy
            />
          )}
        </span>
      }
      title={caption}
      titleClassName="qa-italic"
      onTap={onTap}
    />
  );
}

export interface PhotoListProps {
  /** Identifiers of the full-size files, one per entry, in display order. */
  fotos: readonly string[];
  /** Identifiers of the thumbnails, parallel to `fotos`. */
  fotosMiniatura: readonly string[];
  /** Captions, parallel to `fotos`. */
  nombres: readonly string[];
  /** The link of a hosted file. */
  enlace: (id: string) => string;
}

/** A photograph list: its entries and the full view of the tapped one. */
export function PhotoList({ fotos, fotosMiniatura, nombres, enlace }: PhotoListProps) {
  // The open photograph's identifier; it stays set while the dialog closes so its content stays.
  const [vista, setVista] = useState<{ id: string; open: boolean } | null>(null);
  const obtieneIndice = (id: string) => indiceDe(fotos, id);
  const nombreDe = (id: string) => entradaEn(nombres, obtieneIndice(id), '');
  // The screen opens with the thumbnails of the rows in view; the others, which load only when
  // scrolled near anyway, are added by a background render right after.
  const todas = useDeferredValue(true, false);

  return (
    <>
      <ul className="qa-list">
        {fotos.map((id, fila) => {
          const p = obtieneIndice(id);
          return (
            <PhotoEntry
              key={id}
              caption={entradaEn(nombres, p, '')}
              thumbSrc={enlace(entradaEn(fotosMiniatura, p, ''))}
              withThumbnail={todas || fila < FIRST_THUMBNAILS}
              onTap={() => setVista({ id, open: true })}
            />
          );
        })}
      </ul>
      {vista && (
        <PhotoFullView
          open={vista.open}
          caption={nombreDe(vista.id)}
          src={enlace(vista.id)}
          onClose={() => setVista({ id: vista.id, open: false })}
        />
      )}
    </>
  );
}
