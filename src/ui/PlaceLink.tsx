// A link to a screen of the app by its address as a text (a saved item, a recently opened
// screen): the screen that address names, linked as every control that leads to a screen is.
import type { ReactNode } from 'react';
import { Link } from '../platform/Link';
import { useNavigator } from '../platform/context';

export interface PlaceLinkProps {
  /** The app's address of the screen (`/glosario#otolitos`). */
  address: string;
  className?: string;
  children: ReactNode;
}

export function PlaceLink({ address, className, children }: PlaceLinkProps) {
  const navigator = useNavigator();
  return (
    <Link to={navigator.at(address)} className={className}>
      {children}
    </Link>
  );
}
