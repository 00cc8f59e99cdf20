// The app's one loader for code that comes when first needed: screens, tab bodies and dialogs.
// Every failure goes through the platform's loading path (reload once for a file gone after a
// deploy, wait for the connection when offline, a retry otherwise); this module only says where
// the message shows, and in which words.
import type { ComponentType, ReactNode } from 'react';
import { useNavigator } from '../platform/context';
import {
  LoadFailureDialog,
  LoadFailureNotice,
  loadOnDemand,
  setLoadFailureTexts,
  type FailureProps,
  type OnDemand,
} from '../platform/loading';
import { loadFailureTexts } from './platformTexts';

setLoadFailureTexts(loadFailureTexts);

export type LazyPage<P> = OnDemand<P>;

function PageFailure({ failure, retry }: FailureProps<unknown>) {
  return <LoadFailureNotice failure={failure} retry={retry} />;
}

/**
 * A tab's body: the message takes the place of the content, at its top; `pending` shows while it
 * loads.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  pending?: ReactNode,
): LazyPage<P> {
  return loadOnDemand(load, PageFailure, pending);
}

function ScreenFailure({ failure, retry }: FailureProps<unknown>) {
  const navigator = useNavigator();
  return <LoadFailureNotice failure={failure} retry={retry} onBack={() => navigator.pop()} />;
}

/**
 * A pushed screen: without its code there is no top bar and no back arrow, so the message
 * offers the way back too (an installed app may have no Back button of its own).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return loadOnDemand(load, ScreenFailure);
}

export interface DialogInputs {
  open: boolean;
  onClose: () => void;
}

function DialogFailure({ failure, retry, props }: FailureProps<DialogInputs>) {
  return (
    <LoadFailureDialog failure={failure} retry={retry} open={props.open} onClose={props.onClose} />
  );
}

/** A dialog: the message shows in a dialog of its own, above the screen that opened it. */
export function lazyDialog<P extends DialogInputs>(
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  return loadOnDemand<P>(load, DialogFailure);
}
