// The bottom tab bar of the home, video and About screens: icons at 35, all labels shown, the
// selected item in the selection colour and the others in the icon colour. Items share the bar's
// width equally; a label wraps at its own words, or where `corte` allows a hyphen, and every
// label is laid out at the selected size, so selecting an item never moves or resizes anything.
// Labels follow the reader's text size: when the five no longer fit the bar side by side, the bar
// scrolls sideways and keeps the selected item in view.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Pantalla } from './pantalla';
import { ScreenLink } from './ScreenLink';

export interface TabItem {
  label: string;
  icon: ReactNode;
  /**
   * The label with soft hyphens where a long word may break. The button is still named `label`:
   * the label as drawn is hidden from assistive technology, which would otherwise name the button
   * with its soft hyphens ("Partici\u00ADpantes"), and an unseen copy without them names it.
   */
  corte?: string;
  /** The label's language when it is not Spanish. */
  lang?: string;
  /** The screen with this item selected: the item is a link to its address. */
  to?: Pantalla;
}

export interface BottomTabBarProps {
  items: readonly TabItem[];
  selected: number;
  onTap: (index: number) => void;
  label: string;
}

/** Scrolls a sideways-scrolling bar so that its item `index` is wholly in view. */
export function showItem(bar: HTMLElement, index: number): void {
  const item = bar.children[index];
  if (!(item instanceof HTMLElement) || bar.scrollWidth <= bar.clientWidth) return;
  const left = item.offsetLeft - bar.offsetLeft;
  if (left < bar.scrollLeft) bar.scrollLeft = left;
  else if (left + item.offsetWidth > bar.scrollLeft + bar.clientWidth) {
    bar.scrollLeft = left + item.offsetWidth - bar.clientWidth;
  }
}

export function BottomTabBar({ items, selected, onTap, label }: BottomTabBarProps) {
  const barRef = useRef<HTMLElement>(null);
  // The selected item in view: when it changes, and when the bar's size does (the reader's text
  // size, a turn of the phone).
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    showItem(bar, selected);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => showItem(bar, selected));
    observer.observe(bar);
    return () => observer.disconnect();
  }, [selected]);

  return (
    <nav ref={barRef} aria-label={label} className="qa-tabs">
      {items.map((item, i) => {
        const content = (
          <>
            {item.icon}
            {item.corte ? (
              // The name without the soft hyphens; the label as drawn, hidden from the name.
              <>
                <span className="qa-sr-only">{item.label}</span>
                <span className="qa-tab-label" aria-hidden="true">
                  {item.corte}
                </span>
              </>
            ) : (
              <span className="qa-tab-label">{item.label}</span>
            )}
          </>
        );
        const shared = {
          className: 'qa-tab qa-press',
          'aria-current': i === selected ? ('page' as const) : undefined,
          lang: item.lang,
        };
        // An item that names its screen is a link to it; a plain click selects it in place.
        return item.to ? (
          <ScreenLink key={item.label} {...shared} to={item.to} onFollow={() => onTap(i)}>
            {content}
          </ScreenLink>
        ) : (
          <button key={item.label} type="button" {...shared} onClick={() => onTap(i)}>
            {content}
          </button>
        );
      })}
    </nav>
  );
}
