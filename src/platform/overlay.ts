import { useEffect, useRef } from 'react';
import { useNavigator } from './context';

/**
 * While `open`, the system back action closes the dialog by calling `onClose`. A dialog that
 * shows a part of its screen names it by `fragment`, which its address carries while it is open.
 */
export function useBackDismiss(open: boolean, onClose: () => void, fragment?: string): void {
  const navigator = useNavigator();
  const closeRef = useRef(onClose);
  const fragmentRef = useRef(fragment);
  const written = useRef<string | undefined>(undefined);
  useEffect(() => {
    closeRef.current = onClose;
    fragmentRef.current = fragment;
  });
  useEffect(() => {
    if (!open) return;
    written.current = fragmentRef.current;
    const release = navigator.registerOverlay(() => closeRef.current(), fragmentRef.current);
    return () => {
      written.current = undefined;
      release();
    };
  }, [open, navigator]);
  useEffect(() => {
    if (!open || fragment === undefined || written.current === fragment) return;
    written.current = fragment;
    navigator.replaceOverlayFragment(fragment);
  }, [open, fragment, navigator]);
}
