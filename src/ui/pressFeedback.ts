// Touch feedback for every pressable element (class `qa-press`): one listener on the document
// marks the pressed element, so a press costs no render. A quick tap keeps the mark long enough
// to be seen; a press that turns into a scroll drops it at once.

export const PRESSED_CLASS = 'qa-pressed';
/** The shortest time a press stays visible, so that a quick tap still shows. */
export const MIN_PRESS_MS = 150;

export function installPressFeedback(doc: Document = document): () => void {
  let pressed: { element: Element; since: number } | null = null;
  // A released element whose mark is still showing, and the timer that will clear it.
  let lingering: { element: Element; timer: number } | null = null;

  const clearLingering = () => {
    if (!lingering) return;
    window.clearTimeout(lingering.timer);
    lingering.element.classList.remove(PRESSED_CLASS);
    lingering = null;
  };
  const release = (delay: number) => {
    const current = pressed;
    if (!current) return;
    pressed = null;
    if (delay <= 0) {
      current.element.classList.remove(PRESSED_CLASS);
      return;
    }
    clearLingering();
    lingering = { element: current.element, timer: window.setTimeout(clearLingering, delay) };
  };

  const onDown = (event: PointerEvent) => {
    if (event.button > 0) return; // only the main button, a touch or a pen
    const target = event.target instanceof Element ? event.target.closest('.qa-press') : null;
    if (!target) return;
    clearLingering();
    release(0);
    target.classList.add(PRESSED_CLASS);
    pressed = { element: target, since: event.timeStamp };
  };
  const onUp = (event: PointerEvent) => {
    if (pressed) release(Math.max(0, MIN_PRESS_MS - (event.timeStamp - pressed.since)));
  };
  const onCancel = () => release(0);

  const options = { capture: true, passive: true } as const;
  doc.addEventListener('pointerdown', onDown, options);
  doc.addEventListener('pointerup', onUp, options);
  doc.addEventListener('pointercancel', onCancel, options);
  return () => {
    doc.removeEventListener('pointerdown', onDown, options);
    doc.removeEventListener('pointerup', onUp, options);
    doc.removeEventListener('pointercancel', onCancel, options);
    clearLingering();
    release(0);
  };
}
