// The citation dialog: shows how to cite a work and copies the citation to the clipboard.
import { useState } from 'react';
import { usePlatform } from '../platform/context';
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import './CitationDialog.css';

export interface CitationDialogProps {
  open: boolean;
  onClose: () => void;
  /** The citation lookup, asked when the dialog is built and again on copy. */
  cita: () => string;
}

export function CitationDialog({ open, onClose, cita }: CitationDialogProps) {
  const { clipboard } = usePlatform();
  const [copyFailed, setCopyFailed] = useState(false);
  const close = () => {
    setCopyFailed(false);
    onClose();
  };
  return (
    <ModalDialog
      open={open}
      onClose={close}
      closeOnOutsideTap
      title="Forma de citarlo"
      actions={
        <>
          <DialogButton
            onClick={async () => {
              try {
                await clipboard.writeText(cita());
                close();
              } catch {
                // The clipboard refused: keep the dialog open and say so.
                setCopyFailed(true);
              }
            }}
          >
            Copiar cita
          </DialogButton>
          <DialogButton onClick={close}>Aceptar</DialogButton>
        </>
      }
    >
      {/* A region of its own, so that a keyboard scrolls a long citation with the arrow keys. */}
      <div
        className="qa-dialog-content qa-dividers"
        role="region"
        aria-label="Texto de la cita"
        tabIndex={0}
      >
        <p className="qa-cita">{open ? cita() : ''}</p>
        {copyFailed && (
          <p role="alert" className="qa-dialog-alert qa-cita-alert">
            No se pudo copiar la cita.
          </p>
        )}
      </div>
    </ModalDialog>
  );
}
