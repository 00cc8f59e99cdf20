// Photo lists: one entry per photograph (circular thumbnail, italic caption, chevron, divider)
// and the full view that a tap on an entry opens.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { NetworkImage } from '../platform/images';
import { lazyDialog } from './lazyPage';
import { ListRow } from './ListRow';
import { entradaEn, indiceDe } from './lookup';
import { localAsset } from '../platform/localAssets';

// The full view's code comes with the first photograph opened (or while the browser is idle).
const PhotoFullView = lazyDialog(() => import('./PhotoFullView').then((m) => m.PhotoFullView));

/** Starts loading the full view's code (while the browser is idle). */
export const prefetchPhotoFullView = PhotoFullView.prefetch;

/** Local picture shown in an avatar whose thumbnail cannot be loaded. */
export const THUMBNAIL_FALLBACK = localAsset('assets/Quelpa.jpg');

export interface PhotoEntryProps {
  id: string;
  caption: string;
  thumbSrc: string;
  /** Without it the avatar stays empty (rows further down, for a moment after opening). */
  withThumbnail?: boolean;
  onOpen: (id: string) => void;
}

/** One photograph's entry: the row and the divider under it. The thumbnail loads when in view. */
export const PhotoEntry = memo(function PhotoEntry({
  id,
  caption,
  thumbSrc,
  withThumbnail = true,
  onOpen,
}: PhotoEntryProps) {
  return (
    <ListRow
      label={caption}
      leadClassName="qa-avatar"
      lead={
        withThumbnail ? (
          <NetworkImage
            src={thumbSrc}
            fallbackSrc={THUMBNAIL_FALLBACK}
            alt={`Miniatura: ${caption}`}
            lazy
          />
        ) : (
          '' // the empty frame keeps its place until the thumbnail comes
        )
      }
      title={caption}
      titleClassName="qa-italic"
      onTap={() => onOpen(id)}
    />
  );
});

export interface PhotoListProps {
  /** Identifiers of the full-size files, one per entry, in display order. */
  fotos: readonly string[];
  /** Identifiers of the thumbnails, parallel to `fotos`. */
  fotosMiniatura: readonly string[];
  /** Captions, parallel to `fotos`. */
  nombres: readonly string[];
  /** The link of a hosted file. */
  enlace: (id: string) => string;
  /** A photograph to show at once: its entry scrolled into view, its full view open. */
  fotoInicial?: string;
}

/** A photograph list: its entries and the full view of the tapped one. */
export function PhotoList({ fotos, fotosMiniatura, nombres, enlace, fotoInicial }: PhotoListProps) {
  // The open photograph's identifier; it stays set while the dialog closes so its content stays.
  const [vista, setVista] = useState<{ id: string; open: boolean } | null>(() =>
    fotoInicial !== undefined && fotos.includes(fotoInicial)
      ? { id: fotoInicial, open: true }
      : null,
  );
  const lista = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const fila = fotoInicial === undefined ? -1 : fotos.indexOf(fotoInicial);
    lista.current?.children[fila]?.scrollIntoView({ block: 'center' });
    // Only when the list opens: later the student scrolls it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const obtieneIndice = (id: string) => indiceDe(fotos, id);
  const nombreDe = (id: string) => entradaEn(nombres, obtieneIndice(id), '');
  const abrir = useCallback((id: string) => setVista({ id, open: true }), []);
  const vistaLista = useViewCode(vista !== null);
  // The entry of the photograph shown last: the focus goes back to it when the view closes.
  const entradaDe = (id: string): HTMLElement | null => {
    const fila = lista.current?.children[obtieneIndice(id)];
    const boton = fila?.querySelector<HTMLElement>('button') ?? null;
    boton?.scrollIntoView?.({ block: 'nearest' });
    return boton;
  };

  return (
    <>
      <ul className="qa-list qa-photos" ref={lista}>
        {fotos.map((id) => {
          const p = obtieneIndice(id);
          return (
            <PhotoEntry
              key={id}
              id={id}
              caption={entradaEn(nombres, p, '')}
              thumbSrc={enlace(entradaEn(fotosMiniatura, p, ''))}
              onOpen={abrir}
            />
          );
        })}
      </ul>
      {vista && vistaLista && (
        <PhotoFullView.Component
          open={vista.open}
          caption={nombreDe(vista.id)}
          src={enlace(vista.id)}
          id={vista.id}
          position={obtieneIndice(vista.id)}
          total={fotos.length}
          onShow={(p) => setVista({ id: fotos[p], open: true })}
          onClose={() => setVista({ id: vista.id, open: false })}
          returnFocusTo={() => entradaDe(vista.id)}
        />
      )}
    </>
  );
}

/**
 * Whether the full view may be drawn: once its code is here (it mostly is, loaded while the
 * browser was idle), or failed to come (the view then shows the failure and its retry). Drawn
 * before, the view would be drawn anew as another element once its code came, at its first change
 * of photograph, and open again over itself.
 */
function useViewCode(wanted: boolean): boolean {
  const [here, setHere] = useState(false);
  useEffect(() => {
    if (!wanted || here) return;
    let live = true;
    void PhotoFullView.prefetch().then(() => {
      if (live) setHere(true);
    });
    return () => {
      live = false;
    };
  }, [wanted, here]);
  return here;
}
