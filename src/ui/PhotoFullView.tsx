// The full view of a photograph: a dialog with the caption as its title and the full-size picture
// fading in over the loading animation. Only "Cerrar" (or the system back action) closes it; a tap
// outside does not.
import { useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ErrorIcon from '@mui/icons-material/Error';
import { FadeInImage } from '../platform/images';
import { dialogButtonSx } from './CitationDialog';
import { useBackDismiss } from '../platform/overlay';

export const LOADING_PLACEHOLDER = '/assets/loading.gif';

export interface PhotoFullViewProps {
  open: boolean;
  caption: string;
  /** Link of the full-size file; asked for only while the dialog is open. */
  src: string;
  onClose: () => void;
}

export function PhotoFullView({ open, caption, src, onClose }: PhotoFullViewProps) {
  const titleId = useId();
  useBackDismiss(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        // The Escape key is the keyboard's back action; a tap on the backdrop closes nothing.
        if (reason === 'escapeKeyDown') onClose();
      }}
      scroll="paper"
      // As wide as the phone allows, whatever the caption's length.
      fullWidth
      maxWidth="sm"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      <DialogTitle
        id={titleId}
        sx={{ fontStyle: 'italic', textAlign: 'center', whiteSpace: 'pre-wrap' }}
      >
        {`${caption}\n`}
      </DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <FadeInImage
          src={src}
          placeholderSrc={LOADING_PLACEHOLDER}
          alt={`Fotografía: ${caption}`}
          height={300}
          fallback={<ErrorIcon titleAccess="No se pudo cargar la fotografía" />}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" sx={dialogButtonSx} onClick={onClose}>
          Cerrar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
