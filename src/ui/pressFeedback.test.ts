/*
 * Drives `installPressFeedback` with dispatched events on two pressable rows and reads the class
 * it leaves on them. Each test starts with fresh markup, a fake clock and one installation on the
 * shared document, and ends by undoing the last two. Most presses go to the inner span, so the
 * handler has to find the enclosing row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_PRESS_MS, PRESSED_CLASS, installPressFeedback } from './pressFeedback';

describe('press feedback', () => {
  let uninstall: () => void;
  let row: HTMLElement;
  let inner: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div class="qa-press" id="row"><span id="inner">Uno</span></div>' +
      '<div class="qa-press" id="other">Dos</div>';
    row = document.getElementById('row')!;
    inner = document.getElementById('inner')!;
    uninstall = installPressFeedback(document);
  });
  afterEach(() => {
    // Goes before the real clock returns, so that a timer still pending is cleared by the fake
    // clock that made it.
    uninstall();
    vi.useRealTimers();
  });

  // jsdom has no PointerEvent; the feedback reads only what a mouse event has too.
  const send = (target: Element, type: string, button = 0) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, button }));

  it('marks the pressed element from a press on its content, and a quick tap stays visible', () => {
    send(inner, 'pointerdown');
    expect(row).toHaveClass(PRESSED_CLASS);
    send(inner, 'pointerup');
    expect(row).toHaveClass(PRESSED_CLASS);
    // The wait left is 150 ms less the time held, so stepping the full minimum reaches it.
    vi.advanceTimersByTime(MIN_PRESS_MS);
    expect(row).not.toHaveClass(PRESSED_CLASS);
  });

  it('moves the mark to the next pressed element without leaving the last one marked', () => {
    const other = document.getElementById('other')!;
    send(inner, 'pointerdown');
    send(inner, 'pointerup');
    // Comes while the first row still lingers, so this press has to clear that mark itself.
    send(other, 'pointerdown');
    expect(row).not.toHaveClass(PRESSED_CLASS);
    expect(other).toHaveClass(PRESSED_CLASS);
    send(other, 'pointerup');
    vi.advanceTimersByTime(MIN_PRESS_MS);
    expect(document.querySelectorAll(`.${PRESSED_CLASS}`)).toHaveLength(0);
  });

  it('drops the mark at once when the press becomes a scroll', () => {
    send(inner, 'pointerdown');
    send(inner, 'pointercancel');
    expect(row).not.toHaveClass(PRESSED_CLASS);
  });

  it('ignores other mouse buttons and elements that are not pressable', () => {
    send(inner, 'pointerdown', 2);
    // The body has no `qa-press` ancestor, so the lookup gives null.
    send(document.body, 'pointerdown');
    expect(document.querySelectorAll(`.${PRESSED_CLASS}`)).toHaveLength(0);
  });
});
