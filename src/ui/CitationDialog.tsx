// The citation dialog: shows how to cite a work and copies the citation to the clipboard.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { usePlatform } from '../platform/context';
import { useBackDismiss } from '../platform/overlay';
import { Palette } from './palette';

export interface CitationDialogProps {
  open: boolean;
  onClose: () => void;
  /** The citation lookup, asked when the dialog is built and again on copy. */
  cita: () => string;
}

/** The raised dialog buttons: icon colour, white label. */
export const dialogButtonSx = {
  bgcolor: Palette.icon,
  color: '#FFFFFF',
  textTransform: 'none',
  '&:hover': { bgcolor: '#243E4B' },
} as const;

export function CitationDialog({ open, onClose, cita }: CitationDialogProps) {
  const { clipboard } = usePlatform();
  const [copyFailed, setCopyFailed] = useState(false);
  const close = () => {
    setCopyFailed(false);
    onClose();
  };
  useBackDismiss(open, close);
  return (
    <Dialog open={open} onClose={close} scroll="paper" aria-labelledby="cita-titulo">
      <DialogTitle id="cita-titulo">Forma de citarlo</DialogTitle>
      <DialogContent dividers>
        <Typography
          sx={{ fontSize: 15, p: '10px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {open ? cita() : ''}
        </Typography>
        {copyFailed && (
          <Typography role="alert" sx={{ px: '10px', fontSize: 14, color: 'error.main' }}>
            No se pudo copiar la cita.
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          sx={dialogButtonSx}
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
        </Button>
        <Button variant="contained" sx={dialogButtonSx} onClick={close}>
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
