// A screen with a bottom tab bar (home, video screen, About): the frame, the bar, and a body that
// is built anew, scrolled to its top, whenever another item is selected. The screen keeps the
// selected index; this only draws it.
import type { ReactNode } from 'react';
import { BottomTabBar, type TabItem } from './BottomTabBar';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export interface TabbedScreenProps extends Omit<ScreenFrameProps, 'bottomBar' | 'bodyKey'> {
  items: readonly TabItem[];
  selected: number;
  onTap: (index: number) => void;
  /** The bar's name for screen readers. */
  tabsLabel: string;
  children: ReactNode;
}

export function TabbedScreen({ items, selected, onTap, tabsLabel, ...frame }: TabbedScreenProps) {
  return (
    <ScreenFrame
      {...frame}
      bodyKey={selected}
      bottomBar={<BottomTabBar items={items} selected={selected} onTap={onTap} label={tabsLabel} />}
    />
  );
}
