// A notice at the bottom edge publishes the room it takes, as a custom property on the page, so
// that floating buttons rise above it while it shows.
import { useLayoutEffect, useRef } from 'react';

/** The notice's ref: while `shown`, `property` holds its height plus a gap. */
export function useNoticeLift(property: string, shown: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const notice = ref.current;
    if (!shown || !notice) return;
    const root = document.documentElement.style;
    const lift = () => root.setProperty(property, `${notice.offsetHeight + 8}px`);
    lift();
    // Its height follows the text size and the width its text wraps in.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(lift);
    observer?.observe(notice);
    return () => {
      observer?.disconnect();
      root.removeProperty(property);
    };
  }, [property, shown]);
  return ref;
}
