// The bottom tab bar of the home, video and About screens: icons at 35, all labels shown, the
// selected item in the selection colour and the others in the icon colour.
import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { Palette } from './palette';

export interface TabItem {
  label: string;
  icon: ReactNode;
}

export interface BottomTabBarProps {
  items: readonly TabItem[];
  selected: number;
  onTap: (index: number) => void;
  label: string;
}

export function BottomTabBar({ items, selected, onTap, label }: BottomTabBarProps) {
  return (
    <Paper
      component="nav"
      aria-label={label}
      elevation={8}
      square
      sx={{ position: 'relative', zIndex: 3 }}
    >
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_, index: number) => onTap(index)}
        sx={{ height: 'auto', minHeight: 64, alignItems: 'stretch' }}
      >
        {items.map((item, i) => (
          <BottomNavigationAction
            key={item.label}
            label={item.label}
            icon={item.icon}
            value={i}
            aria-current={i === selected ? 'page' : undefined}
            sx={{
              // Items take the width their labels need, so a long label ("Complementaria",
              // "Sitios de interés") is never cut at a phone's width; two-word labels may wrap.
              flex: '1 1 auto',
              minWidth: 0,
              px: '2px',
              py: '6px',
              color: Palette.icon,
              '&.Mui-selected': { color: Palette.selected },
              '& .MuiBottomNavigationAction-label': {
                lineHeight: 1.15,
                textAlign: 'center',
                hyphens: 'manual',
              },
              '& .MuiSvgIcon-root': { fontSize: 35 },
            }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
