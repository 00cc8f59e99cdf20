// A screen with a bottom tab bar (home, video screen, About): the frame, the bar, and a body that
// is built anew, scrolled to its top, whenever another item is selected. The screen keeps the
// selected index; this only draws it. A body whose code fails says so in its own place, and its
// "Volver" goes to the first item (from the first, a pushed screen's back): the other items and
// screens stay as they are.
import { useContext, type ReactNode } from 'react';
import { PlatformContext } from '../platform/context';
import { FailureExit, ScreenBoundary } from '../platform/loading';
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

export function TabbedScreen({
  items,
  selected,
  onTap,
  tabsLabel,
  children,
  ...frame
}: TabbedScreenProps) {
  const platform = useContext(PlatformContext);
  const exit =
    selected !== 0
      ? () => onTap(0)
      : (frame.back ?? true) && platform
        ? () => platform.navigator.pop()
        : null;
  return (
    <ScreenFrame
      {...frame}
      bodyKey={selected}
      bottomBar={<BottomTabBar items={items} selected={selected} onTap={onTap} label={tabsLabel} />}
    >
      <FailureExit.Provider value={exit}>
        <ScreenBoundary key={selected} onBack={exit ?? undefined}>
          {children}
        </ScreenBoundary>
      </FailureExit.Provider>
    </ScreenFrame>
  );
}
