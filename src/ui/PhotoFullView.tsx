// The full view of a photograph: a dialog with the caption as its title and the full-size picture
// fading in over the loading animation, as wide as the dialog in its own proportions. Only
// "Cerrar" (or the system back action, or Escape) closes it; a tap outside does not.
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import { FadeInImage } from '../platform/images';
import { MaterialIcon, MaterialPaths } from './materialIcons';
import { localAsset } from '../platform/localAssets';
import { SaveToggle } from './SaveToggle';
import './PhotoFullView.css';

export const LOADING_PLACEHOLDER = localAsset('assets/loading.gif');

export interface PhotoFullViewProps {
  open: boolean;
  caption: string;
  /** The photograph's file identifier, by which it is saved; without it there is no toggle. */
  id?: string;
  /** Link of the full-size file; asked for only while the dialog is open. */
  src: string;
  onClose: () => void;
}

export function PhotoFullView({ open, caption, id, src, onClose }: PhotoFullViewProps) {
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      closeOnOutsideTap={false}
      className="qa-photo-view"
      titleClassName="qa-photo-view-title"
      title={`${caption}\n`}
      actions={
        <>
          {id && <SaveToggle kind="photo" id={id} title={caption} look="text" />}
          <DialogButton onClick={onClose}>Cerrar</DialogButton>
        </>
      }
    >
      {/* A region of its own, which takes the focus when the dialog opens: it stays while the
          loading picture gives way to the photograph, and the keys scroll a tall one. */}
      <div className="qa-dialog-content" role="region" aria-label="Fotografía" tabIndex={0}>
        {open && (
          <FadeInImage
            className="qa-photo-full"
            src={src}
            placeholderSrc={LOADING_PLACEHOLDER}
            alt={`Fotografía: ${caption}`}
            fallback={
              <MaterialIcon d={MaterialPaths.error} title="No se pudo cargar la fotografía" />
            }
          />
        )}
      </div>
    </ModalDialog>
  );
}
