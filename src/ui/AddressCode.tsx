// The shown screen's address as a large QR code, for a class: students point their phones at the
// projected code and open the same screen. The address it encodes is written under it.
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import { QrCode } from './QrCode';
import './AddressCode.css';

export interface AddressCodeProps {
  open: boolean;
  onClose: () => void;
  /** The canonical address of the screen, absolute. */
  address: string;
}

export function AddressCode({ open, onClose, address }: AddressCodeProps) {
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      closeOnOutsideTap
      title="Código QR de esta pantalla"
      className="qa-codigo"
      actions={<DialogButton onClick={onClose}>Cerrar</DialogButton>}
    >
      <div className="qa-dialog-content qa-codigo-contenido">
        <QrCode className="qa-codigo-qr" text={address} label="Código QR de la dirección" />
        <p className="qa-codigo-texto">
          Dirección que contiene: <span className="qa-codigo-direccion">{address}</span>
        </p>
      </div>
    </ModalDialog>
  );
}
