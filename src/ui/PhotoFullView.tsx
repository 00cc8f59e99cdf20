// The full view of a photograph: a dialog over the whole screen, the photograph as large as it fits
// (fading in over the loading animation), its caption under it, and under that the way through
// its gallery: previous and next (buttons, the arrow keys, a swipe), "3 de 78", then "Guardar" and
// "Cerrar".
// Only "Cerrar" (or the system back action, or Escape) closes it; a tap outside does not. While it
// is open, its address names the photograph shown.
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import { FadeInImage } from '../platform/images';
import { MaterialIcon, MaterialPaths } from './materialIcons';
import { useOnline } from '../platform/connection';
import { localAsset } from '../platform/localAssets';
import { SaveToggle } from './SaveToggle';
import './PhotoFullView.css';

export const LOADING_PLACEHOLDER = localAsset('assets/loading.gif');

/** How far a finger moves sideways, more than up or down, for a swipe to the next photograph. */
const SWIPE_PX = 48;

export interface PhotoFullViewProps {
  open: boolean;
  caption: string;
  /** Link of the full-size file; asked for only while the dialog is open. */
  src: string;
  /** The photograph's file identifier: its address's fragment, and what saving it keeps. */
  id: string;
  /** The photograph's place in its gallery (from 0), and the gallery's size. */
  position: number;
  total: number;
  /** Shows the photograph at another place of the gallery. */
  onShow: (position: number) => void;
  onClose: () => void;
  /** What takes the focus when the view closes (the shown photograph's entry). */
  returnFocusTo?: () => HTMLElement | null;
}

/** The place a key moves to from `position`, or null for a key the view does not use. */
export function placeAfterKey(key: string, position: number, total: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return Math.min(total - 1, position + 1);
    case 'ArrowLeft':
      return Math.max(0, position - 1);
    case 'Home':
      return 0;
    case 'End':
      return total - 1;
    default:
      return null;
  }
}

export function PhotoFullView({
  open,
  caption,
  src,
  id,
  position,
  total,
  onShow,
  onClose,
  returnFocusTo,
}: PhotoFullViewProps) {
  const first = position <= 0;
  const last = position >= total - 1;
  const show = (to: number) => {
    if (to !== position && to >= 0 && to < total) onShow(to);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const to = placeAfterKey(event.key, position, total);
    if (to === null) return;
    event.preventDefault();
    show(to);
  };
  // A swipe: a touch that moves sideways more than up or down, and far enough.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.pointerType === 'mouse' ? null : { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    show(dx < 0 ? position + 1 : position - 1);
  };

  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      closeOnOutsideTap={false}
      className="qa-photo-view"
      titleClassName="qa-photo-view-title"
      title={`${caption}\n`}
      fragment={open ? id : undefined}
      returnFocusTo={returnFocusTo}
      onKeyDown={onKeyDown}
      actions={
        <>
          <div className="qa-photo-nav">
            <button
              type="button"
              className="qa-icon-button qa-photo-step qa-press"
              aria-label="Fotografía anterior"
              aria-disabled={first || undefined}
              onClick={() => show(position - 1)}
            >
              <MaterialIcon d={MaterialPaths.navigateBefore} />
            </button>
            <span className="qa-photo-count" aria-live="polite" aria-atomic="true">
              {`${position + 1} de ${total}`}
            </span>
            <button
              type="button"
              className="qa-icon-button qa-photo-step qa-press"
              aria-label="Fotografía siguiente"
              aria-disabled={last || undefined}
              onClick={() => show(position + 1)}
            >
              <MaterialIcon d={MaterialPaths.navigateNext} />
            </button>
          </div>
          <div className="qa-photo-actions">
            <SaveToggle kind="photo" id={id} title={caption} look="text" />
            <DialogButton onClick={onClose}>Cerrar</DialogButton>
          </div>
        </>
      }
    >
      {/* A region of its own, which takes the focus when the dialog opens: it stays while the
          loading picture gives way to the photograph, and from it the arrow keys walk the gallery. */}
      <div
        className="qa-dialog-content"
        role="region"
        aria-label="Fotografía"
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        {open && (
          <FadeInImage
            key={src}
            className="qa-photo-full"
            src={src}
            placeholderSrc={LOADING_PLACEHOLDER}
            alt={`Fotografía: ${caption}`}
            fallback={<PhotoFailed />}
          />
        )}
      </div>
    </ModalDialog>
  );
}

/**
 * In place of a photograph that could not be loaded: the error sign and what happened, in words;
 * offline, that it needs a connection (a saved photograph would have come from the phone).
 */
function PhotoFailed() {
  const online = useOnline();
  return (
    <span className="qa-photo-failed">
      <MaterialIcon d={MaterialPaths.error} />
      <span>
        No se pudo cargar la fotografía.
        {!online &&
          ' Sin conexión: no está guardada en el teléfono, y se verá cuando vuelva la señal.'}
      </span>
    </span>
  );
}
