// The citation dialog: shows how to cite a work, copies the citation to the clipboard, and saves
// it as a file for reference managers (RIS, BibTeX, CSL-JSON).
import { useState } from 'react';
import { usePlatform } from '../platform/context';
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import { citationText, type RegistroCita } from './cita';
import { citationFiles } from './citationFiles';
import './CitationDialog.css';

export interface CitationDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * The citation lookup, asked when the dialog is built and again on copy: the record that the
   * shown text and the files for reference managers are written from.
   */
  cita: () => RegistroCita | undefined;
}

/** The text of a looked-up citation; the empty text for none. */
const textOf = (record: RegistroCita | undefined) => (record ? citationText(record) : '');

export function CitationDialog({ open, onClose, cita }: CitationDialogProps) {
  const { clipboard, files } = usePlatform();
  // What went wrong with the last copy or file, told under the text.
  const [alert, setAlert] = useState<string | null>(null);
  const record = open ? cita() : undefined;
  const close = () => {
    setAlert(null);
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
                await clipboard.writeText(textOf(cita()));
                close();
              } catch {
                // The clipboard refused: keep the dialog open and say so.
                setAlert('No se pudo copiar la cita.');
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
        <p className="qa-cita">{textOf(record)}</p>
        {record && (
          <div
            className="qa-cita-archivos"
            role="group"
            aria-label="Descargar para un gestor de referencias"
          >
            <p aria-hidden>Descargar para un gestor de referencias:</p>
            <div className="qa-cita-formatos">
              {citationFiles(record).map((file) => (
                <button
                  key={file.format}
                  type="button"
                  className="qa-cita-formato qa-press"
                  aria-label={`Descargar la cita en ${file.format}`}
                  onClick={() => {
                    setAlert(null);
                    files
                      .save(file)
                      .catch(() => setAlert('No se pudo guardar el archivo de la cita.'));
                  }}
                >
                  {file.format}
                </button>
              ))}
            </div>
          </div>
        )}
        {alert && (
          <p role="alert" className="qa-dialog-alert qa-cita-alert">
            {alert}
          </p>
        )}
      </div>
    </ModalDialog>
  );
}
