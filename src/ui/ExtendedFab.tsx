// The extended floating button: button colour, elevation 12, amber on hover where asked.
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import { Palette } from './palette';

export interface ExtendedFabProps {
  label: string;
  icon?: ReactNode;
  onClick: () => void;
  /** The video and guide screens turn amber under a resting pointer. */
  amberHover?: boolean;
}

export function ExtendedFab({ label, icon, onClick, amberHover = false }: ExtendedFabProps) {
  return (
    <Fab
      variant="extended"
      onClick={onClick}
      sx={{
        bgcolor: Palette.button,
        color: 'rgba(0, 0, 0, 0.87)',
        boxShadow: 12,
        textTransform: 'none',
        fontSize: 15,
        gap: 1,
        cursor: 'pointer',
        '&:hover': { bgcolor: amberHover ? Palette.buttonHover : '#A89A7E' },
      }}
    >
      {icon}
      {label}
    </Fab>
  );
}
