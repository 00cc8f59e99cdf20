// The app's modal dialog on the platform's <dialog> element: a title that names it, its content
// and a row of buttons, drawn in the app's dialog style (the "qa-dialog" rules of the stylesheet).
// Opened as a modal, it keeps the screen under it inert; Escape and the system back action close
// it, focus moves into it and returns to what opened it. The share chooser (here, in the platform
// layer) and the app's own dialogs (citation, photo full view) are all built on it.
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type ButtonHTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useBackDismiss } from './overlay';
import './ModalDialog.css';

export interface ModalDialogProps {
  open: boolean;
  /** Asked to close: Escape, the back action, a tap outside where allowed. */
  onClose: () => void;
  title: ReactNode;
  /** Extra classes of the title (the full view's italic, centred caption). */
  titleClassName?: string;
  /** Extra classes of the dialog box (its width and corners). */
  className?: string;
  /** Whether a tap on the dimmed screen around the dialog closes it. */
  closeOnOutsideTap: boolean;
  /** The dialog's content, between the title and the buttons. */
  children: ReactNode;
  /** The buttons of the action row, in order. */
  actions: ReactNode;
  /** The part of the screen the dialog shows, as its address names it (a photograph). */
  fragment?: string;
  /** What takes the focus when it closes, in place of what opened it. */
  returnFocusTo?: () => HTMLElement | null;
  /** Keys pressed anywhere in the dialog (a photograph's arrows). */
  onKeyDown?: (event: KeyboardEvent<HTMLDialogElement>) => void;
}

const join = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

export function ModalDialog({
  open,
  onClose,
  title,
  titleClassName,
  className,
  closeOnOutsideTap,
  children,
  actions,
  fragment,
  returnFocusTo,
  onKeyDown,
}: ModalDialogProps) {
  const titleId = useId();
  const ref = useRef<HTMLDialogElement>(null);
  const opener = useRef<Element | null>(null);
  const openRef = useRef(open);
  const closeRef = useRef(onClose);
  const focusRef = useRef(returnFocusTo);
  useEffect(() => {
    openRef.current = open;
    closeRef.current = onClose;
    focusRef.current = returnFocusTo;
  });
  useBackDismiss(open, onClose, fragment);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !open) return;
    opener.current = document.activeElement;
    if (!dialog.open) dialog.showModal();
    return () => {
      if (dialog.open) dialog.close();
      // Focus goes back to what opened the dialog (or what its owner names), if that is still on
      // the screen.
      const back = focusRef.current?.() ?? opener.current;
      opener.current = null;
      if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
    };
  }, [open]);

  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    // A tap on the backdrop reaches the dialog element itself, outside its box.
    if (!closeOnOutsideTap || event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) onClose();
  };

  return (
    <dialog
      ref={ref}
      className={join('qa-dialog', className)}
      aria-labelledby={titleId}
      onCancel={(event) => {
        // Escape (or the platform's own close request): the owner decides, as for any close.
        event.preventDefault();
        onClose();
      }}
      onClose={() => {
        // Closed by the browser itself while the owner still holds it open.
        if (openRef.current) closeRef.current();
      }}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <h2 id={titleId} className={join('qa-dialog-title', titleClassName)}>
        {title}
      </h2>
      {children}
      <div className="qa-dialog-actions">{actions}</div>
    </dialog>
  );
}

/** A raised button of a dialog's action row, in the Palette's dialog-button colour. */
export function DialogButton({ className, ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button type="button" className={join('qa-dialog-button qa-press', className)} {...props} />
  );
}
