/*
 * Clicks buttons in a small DOM page and checks which one `keepEarlyTaps` taps again. The click
 * handler joins the root only after the early clicks, so whatever it records comes from `replay`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepEarlyTaps } from './earlyTaps';

describe('taps before the app runs', () => {
  afterEach(() => document.body.replaceChildren());

  function page() {
    document.body.innerHTML =
      '<div id="root"><button id="atras"><svg><path id="flecha"/></svg></button><button id="otro">Otro</button></div><button id="fuera">Fuera</button>';
    const $ = (id: string) => document.getElementById(id)!;
    return { root: $('root'), $ };
  }

  it('replays the last button tapped inside the page, once, when the app runs', () => {
    const { root, $ } = page();
    const taps = keepEarlyTaps(root);
    $('otro').click();
    // The click lands on the path inside the svg; `closest` finds the button around it, so 'atras'
    // takes the place of 'otro' as the kept tap.
    $('flecha').dispatchEvent(new MouseEvent('click', { bubbles: true })); // on the icon
    $('fuera').click();
    taps.stop();
    $('otro').click(); // the app's own handlers take this one
    const handler = vi.fn();
    root.addEventListener('click', (e) => handler((e.target as Element).id));
    taps.replay();
    // The first call cleared the kept button, so this one taps nothing.
    taps.replay();
    expect(handler.mock.calls).toEqual([['atras']]);
  });

  it('replays nothing when no button was tapped or the tapped one is gone', () => {
    const { root, $ } = page();
    const handler = vi.fn();
    const none = keepEarlyTaps(root);
    none.replay();
    const gone = keepEarlyTaps(root);
    $('otro').click();
    root.addEventListener('click', handler);
    root.replaceChildren(); // the app rendered the page anew
    gone.replay();
    expect(handler).not.toHaveBeenCalled();
  });
});
