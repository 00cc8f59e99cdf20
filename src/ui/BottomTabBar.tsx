// The bottom tab bar of the home, video and About screens: icons at 35, all labels shown, the
// selected item in the selection colour and the others in the icon colour. Items share the bar's
// width equally; a label wraps (at its own words, or where `corte` allows a hyphen) and shrinks to
// fit its item, and every label is laid out at the selected size, so selecting an item never
// moves or resizes anything.
import type { ReactNode } from 'react';

export interface TabItem {
  label: string;
  icon: ReactNode;
  /**
   * The label with soft hyphens where a long word may break. Browsers leave soft hyphens out of
   * the name a screen reader says, so the button is still named `label`.
   */
  corte?: string;
  /** The label's language when it is not Spanish. */
  lang?: string;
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
          lang={item.lang}
          onClick={() => onTap(i)}
        >
          {item.icon}
          <span className="qa-tab-label">{item.corte ?? item.label}</span>
        </button>
      ))}
    </nav>
  );
}
