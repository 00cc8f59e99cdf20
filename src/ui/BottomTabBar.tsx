// The bottom tab bar of the home, video and About screens: icons at 35, all labels shown, the
// selected item in the selection colour and the others in the icon colour.
import type { ReactNode } from 'react';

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
    <nav aria-label={label} className="qa-tabs">
      {items.map((item, i) => (
        <button
          key={item.label}
          type="button"
          className="qa-tab qa-press"
          aria-current={i === selected ? 'page' : undefined}
          onClick={() => onTap(i)}
        >
          {item.icon}
          <span className="qa-tab-label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
