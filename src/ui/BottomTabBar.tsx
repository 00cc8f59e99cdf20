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
        sx={{ height: 64 }}
      >
        {items.map((item, i) => (
          <BottomNavigationAction
            key={item.label}
            label={item.label}
            icon={item.icon}
            value={i}
            aria-current={i === selected ? 'page' : undefined}
            sx={{
              minWidth: 0,
              px: 0.5,
              color: Palette.icon,
              '&.Mui-selected': { color: Palette.selected },
              '& .MuiBottomNavigationAction-label': { whiteSpace: 'nowrap' },
              '& .MuiSvgIcon-root': { fontSize: 35 },
            }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
}
