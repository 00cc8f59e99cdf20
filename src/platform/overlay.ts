import { useEffect, useRef } from 'react';
import { useNavigator } from './context';

/** While `open`, the system back action closes the dialog by calling `onClose`. */
export function useBackDismiss(open: boolean, onClose: () => void): void {
  const navigator = useNavigator();
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const release = navigator.registerOverlay(() => closeRef.current());
    return release;
  }, [open, navigator]);
}
