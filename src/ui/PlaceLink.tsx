// A link to a screen of the app by its address: a real link (a new tab, a copy of the link, a
// reader's list of links), which once the app runs opens the screen as a push.
import type { MouseEvent, ReactNode } from 'react';
import { addressPath } from '../platform/addressForm';
import { useNavigator } from '../platform/context';

export interface PlaceLinkProps {
  /** The app's address of the screen (`/glosario#otolitos`). */
  address: string;
  className?: string;
  children: ReactNode;
}

export function PlaceLink({ address, className, children }: PlaceLinkProps) {
  const navigator = useNavigator();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // A new tab or window is the browser's to open.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    navigator.pushAddress(address);
  };
  return (
    <a
      href={addressPath(import.meta.env.BASE_URL, address)}
      className={className}
      onClick={onClick}
    >
      {children}
    </a>
  );
}
