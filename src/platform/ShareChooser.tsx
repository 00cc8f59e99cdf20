// The share chooser for browsers without a share sheet: shows the link, copies it or mails it.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useBackDismiss } from './overlay';
import type { Clipboard, ShareRequest } from './types';

export interface ShareChooserProps {
  request: ShareRequest | null;
  clipboard: Clipboard;
  onClose: () => void;
}

export function ShareChooser({ request, clipboard, onClose }: ShareChooserProps) {
  const open = request !== null;
  const [copyFailed, setCopyFailed] = useState(false);
  useBackDismiss(open, onClose);
  const close = () => {
    setCopyFailed(false);
    onClose();
  };
  const mailto = request
    ? `mailto:?subject=${encodeURIComponent(request.title)}&body=${encodeURIComponent(
        `${request.text}\n${request.link}`,
      )}`
    : undefined;
  return (
    <Dialog open={open} onClose={close} aria-labelledby="share-chooser-title">
      <DialogTitle id="share-chooser-title">{request?.chooserTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1 }}>{request?.text}</Typography>
        <Typography sx={{ wordBreak: 'break-all', fontSize: 14 }}>{request?.link}</Typography>
        {copyFailed && (
          <Typography role="alert" sx={{ mt: 1, color: 'error.main', fontSize: 14 }}>
            No se pudo copiar el link.
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button
          onClick={async () => {
            if (!request) return;
            try {
              await clipboard.writeText(request.link);
              close();
            } catch {
              setCopyFailed(true);
            }
          }}
        >
          Copiar link
        </Button>
        <Button href={mailto} onClick={close}>
          Enviar por correo
        </Button>
        <Button onClick={close}>Cerrar</Button>
      </DialogActions>
    </Dialog>
  );
}
