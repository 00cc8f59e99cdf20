// The panel above a gallery's photographs that saves them for the field: it says what it will
// fetch and asks first, then shows the download's progress (which goes on when the student leaves
// the screen, and shows again on return), how it ended, and the mark of a saved gallery.
import { useState, useSyncExternalStore } from 'react';
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import {
  allStatuses,
  cancelDownload,
  isSavedWhole,
  saveGallery,
  statusOf,
  subscribe,
  type GalleryStatus,
  type GalleryToSave,
} from './offlineDownloads';
import { downloadIcon, savedIcon } from './offlineIcons';
import { enlaceVista } from '../ui/drive';
import { ScreenLink } from '../ui/ScreenLink';
import type { ListasFotos } from './galerias';
import './saveOffline.css';

/** A gallery's photographs as a download for offline use takes them, named by its key. */
export function photosToSave(key: string, title: string, listas: ListasFotos): GalleryToSave {
  return {
    key,
    title,
    photos: listas.fotos.map((foto, i) => ({
      foto: enlaceVista(foto),
      miniatura: enlaceVista(listas.fotosMiniatura[i] ?? ''),
    })),
  };
}

const fotografias = (n: number) => (n === 1 ? '1 fotografía' : `${n} fotografías`);

/** What the dialog says it will fetch before anything downloads. */
export function whatWillDownload(title: string, photos: number): string {
  return (
    `Se descargarán ${fotografias(photos)} de «${title}»: ` +
    `${photos} ${photos === 1 ? 'miniatura' : 'miniaturas'} y ` +
    `${photos} ${photos === 1 ? 'vista completa' : 'vistas completas'}. ` +
    'Después podrá verlas donde no haya señal.'
  );
}

/** How a download ended, or what it is doing; the empty text while nothing of it is saved. */
export function statusText(s: GalleryStatus | undefined): string {
  if (!s) return '';
  switch (s.phase) {
    case 'waiting':
      return 'En espera: empieza cuando termine la otra descarga.';
    case 'running':
      return `${s.saved + s.failed} de ${s.total}`;
    case 'offline':
      return `Sin conexión: la descarga seguirá cuando vuelva la señal (${s.saved} de ${s.total}).`;
    case 'full':
      return (
        `El almacenamiento del teléfono está lleno: se guardaron ${s.saved} de ${s.total}. ` +
        'Libere espacio y vuelva a intentarlo.'
      );
    case 'idle':
      if (s.failed > 0)
        return `${s.saved} de ${s.total} guardadas; ${s.failed} no se pudieron descargar.`;
      if (s.saved === s.total) return `Guardada sin conexión: ${fotografias(s.total)}.`;
      return s.saved > 0 ? `${s.saved} de ${s.total} guardadas.` : '';
  }
}

const busy = (s: GalleryStatus | undefined) =>
  s !== undefined && (s.phase === 'waiting' || s.phase === 'running' || s.phase === 'offline');

export interface SaveOfflinePanelProps {
  gallery: GalleryToSave;
  /** Several galleries saved with one tap (the fauna screen's four groups), and its label. */
  together?: { label: string; title: string; galleries: readonly GalleryToSave[] };
}

export function SaveOfflinePanel({ gallery, together }: SaveOfflinePanelProps) {
  const status = useSyncExternalStore(
    subscribe,
    () => statusOf(gallery.key),
    () => undefined,
  );
  // Once anything is saved, the way to the list of what is saved is here.
  const anySaved = useSyncExternalStore(
    subscribe,
    () => allStatuses().some((s) => s.saved > 0),
    () => false,
  );
  const [asking, setAsking] = useState<{ title: string; galleries: readonly GalleryToSave[] }>();
  const photos = asking?.galleries.reduce((n, g) => n + g.photos.length, 0) ?? 0;
  const text = statusText(status);
  const whole = isSavedWhole(status);
  const again =
    status && status.phase !== 'running' && (status.failed > 0 || status.phase === 'full');

  return (
    <div className="qa-offline-panel">
      {whole && <span className="qa-offline-mark">{savedIcon}</span>}
      {busy(status) && status ? (
        <div className="qa-offline-progress">
          <div
            className="qa-offline-bar"
            role="progressbar"
            aria-label={`Guardando «${gallery.title}»`}
            aria-valuemin={0}
            aria-valuemax={status.total}
            aria-valuenow={status.saved + status.failed}
            aria-valuetext={text}
          >
            <span style={{ width: `${(100 * (status.saved + status.failed)) / status.total}%` }} />
          </div>
          <span aria-hidden="true">{status.phase === 'running' ? text : ''}</span>
        </div>
      ) : null}
      {/* Announced politely: how the download ended (and any other change of what is saved). */}
      <p role="status">{status?.phase === 'running' ? '' : text}</p>
      {busy(status) ? (
        <button
          type="button"
          className="qa-offline-button qa-quiet qa-press"
          onClick={() => cancelDownload(gallery.key)}
        >
          Cancelar
        </button>
      ) : again ? (
        <button
          type="button"
          className="qa-offline-button qa-press"
          onClick={() => saveGallery(gallery)}
        >
          Reintentar
        </button>
      ) : !whole ? (
        <button
          type="button"
          className="qa-offline-button qa-press"
          onClick={() => setAsking({ title: gallery.title, galleries: [gallery] })}
        >
          {downloadIcon}
          Guardar sin conexión
        </button>
      ) : null}
      {together && !busy(status) && (
        <button
          type="button"
          className="qa-offline-button qa-quiet qa-press"
          onClick={() => setAsking({ title: together.title, galleries: together.galleries })}
        >
          {together.label}
        </button>
      )}
      {anySaved && (
        <ScreenLink to={{ tipo: 'sinConexion' }} className="qa-offline-button qa-quiet qa-press">
          Ver lo guardado
        </ScreenLink>
      )}
      {asking && (
        <ModalDialog
          open
          onClose={() => setAsking(undefined)}
          closeOnOutsideTap
          title="Guardar sin conexión"
          actions={
            <>
              <DialogButton onClick={() => setAsking(undefined)}>Cancelar</DialogButton>
              <DialogButton
                onClick={() => {
                  asking.galleries.forEach(saveGallery);
                  setAsking(undefined);
                }}
              >
                Guardar
              </DialogButton>
            </>
          }
        >
          {/* A region of its own: at large text it scrolls, and a keyboard scrolls it too. */}
          <p
            className="qa-dialog-content"
            role="region"
            aria-label="Qué se descargará"
            tabIndex={0}
          >
            {whatWillDownload(asking.title, photos)}
          </p>
        </ModalDialog>
      )}
    </div>
  );
}
