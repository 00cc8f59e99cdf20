// A page rendered at build time is on screen before the app has taken it over, and its buttons
// do nothing until then: at an address other than the home screen's, the app first loads that
// screen's code. The last button tapped in that time is kept, and tapped again once the app runs.

export interface EarlyTaps {
  /** Stops keeping taps: from here on the app's own handlers take them. */
  stop(): void;
  /** Taps the kept button again, if it is still on the page; once. */
  replay(): void;
}

export function keepEarlyTaps(root: HTMLElement): EarlyTaps {
  let kept: HTMLElement | null = null;
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (button && root.contains(button)) kept = button;
  };
  document.addEventListener('click', onClick, true);
  const stop = () => document.removeEventListener('click', onClick, true);
  return {
    stop,
    replay() {
      stop();
      const button = kept;
      kept = null;
      if (button?.isConnected) button.click();
    },
  };
}
