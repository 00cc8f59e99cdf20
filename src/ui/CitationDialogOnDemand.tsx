// The citation dialog with its code loaded the first time it opens; it stays mounted after that,
// so that it closes with its transition. The screens that offer a citation start without it.
import { useState } from 'react';
import type { CitationDialogProps } from './CitationDialog';
import { lazyDialog } from './lazyPage';

const LazyCitationDialog = lazyDialog(() =>
  import('./CitationDialog').then((m) => m.CitationDialog),
);

/** Starts loading the dialog's code (while the browser is idle). */
export const prefetchCitationDialog = LazyCitationDialog.prefetch;

export function CitationDialogOnDemand(props: CitationDialogProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return <LazyCitationDialog.Component {...props} />;
}
