// The name a screen reader says for a bottom-bar item: its aria-label (a label drawn with soft
// hyphens) or else its label text.
export function nombreAccesible(boton: HTMLElement): string | null | undefined {
  return boton.getAttribute('aria-label') ?? boton.querySelector('.qa-tab-label')?.textContent;
}
