// The extended floating button: button colour, elevation 12, amber on hover where asked. One that
// leads to a screen is a link to its address.
import type { ReactNode } from 'react';
import type { Pantalla } from './pantalla';
import { ScreenLink } from './ScreenLink';

export interface ExtendedFabProps {
  label: string;
  icon?: ReactNode;
  /** The screen it leads to (a link), or what it does (a button). */
  to?: Pantalla;
  onClick?: () => void;
  /** The video and guide screens turn amber under a resting pointer. */
  amberHover?: boolean;
}

export function ExtendedFab({ label, icon, to, onClick, amberHover = false }: ExtendedFabProps) {
  const className = amberHover ? 'qa-fab qa-amber qa-press' : 'qa-fab qa-press';
  return to ? (
    <ScreenLink to={to} className={className}>
      {icon}
      {label}
    </ScreenLink>
  ) : (
    <button type="button" className={className} onClick={onClick}>
      {icon}
      {label}
    </button>
  );
}
