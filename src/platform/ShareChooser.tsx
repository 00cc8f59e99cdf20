// The share chooser for browsers without a share sheet: shows the link, copies it or mails it,
// or hands over to the app's QR code of the screen's address. A tap outside closes it, as a share
// sheet would.
import { useState } from 'react';
import { DialogButton, ModalDialog } from './ModalDialog';
import type { Clipboard, ShareRequest } from './types';

/** The chooser's button labels and its message, in the app's language. */
export interface ShareChooserTexts {
  copy: string;
  mail: string;
  close: string;
  copyFailed: string;
  /** The button that shows the screen's address as a QR code, where the app offers one. */
  code?: string;
}

export interface ShareChooserProps {
  request: ShareRequest | null;
  clipboard: Clipboard;
  onClose: () => void;
  texts: ShareChooserTexts;
  /** Called, the chooser closed, to show the screen's address as a QR code. */
  onShowCode?: () => void;
}

export function ShareChooser({
  request,
  clipboard,
  onClose,
  texts,
  onShowCode,
}: ShareChooserProps) {
  const open = request !== null;
  const [copyFailed, setCopyFailed] = useState(false);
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
    <ModalDialog
      open={open}
      onClose={close}
      closeOnOutsideTap
      title={request?.chooserTitle}
      actions={
        <>
          <DialogButton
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
            {texts.copy}
          </DialogButton>
          <a className="qa-dialog-button qa-press" href={mailto} onClick={close}>
            {texts.mail}
          </a>
          {onShowCode && texts.code && (
            <DialogButton
              aria-haspopup="dialog"
              onClick={() => {
                close();
                onShowCode();
              }}
            >
              {texts.code}
            </DialogButton>
          )}
          <DialogButton onClick={close}>{texts.close}</DialogButton>
        </>
      }
    >
      {/* A region of its own, as the citation's: a keyboard scrolls a long link with the keys. */}
      <div
        className="qa-dialog-content"
        role="region"
        aria-label="Link que se comparte"
        tabIndex={0}
      >
        <p className="qa-share-text">{request?.text}</p>
        <p className="qa-share-link">{request?.link}</p>
        {copyFailed && (
          <p role="alert" className="qa-dialog-alert qa-share-alert">
            {texts.copyFailed}
          </p>
        )}
      </div>
    </ModalDialog>
  );
}
