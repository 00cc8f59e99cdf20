// The extended floating button: button colour, elevation 12, amber on hover where asked.
import type { ReactNode } from 'react';

export interface ExtendedFabProps {
  label: string;
  icon?: ReactNode;
  onClick: () => void;
  /** The video and guide screens turn amber under a resting pointer. */
  amberHover?: boolean;
}

export function ExtendedFab({ label, icon, onClick, amberHover = false }: ExtendedFabProps) {
  return (
    <button
      type="button"
      className={amberHover ? 'qa-fab qa-amber qa-press' : 'qa-fab qa-press'}
      onClick={onClick}
    >
      {icon}
      {label}
    </button>
  );
}
