// The icon glyphs wait for their font (see .app-icon in app.css): the page is marked once it is
// here, or after the three seconds a browser gives a font before it draws a fallback.

export const GLYPHS_CLASS = 'qa-glyphs';
export const ICON_FONT = '1em IconQuelpaApp';
export const FONT_WAIT_MS = 3000;

export function showGlyphsWhenFontLoads(doc: Document = document): void {
  const show = () => doc.documentElement.classList.add(GLYPHS_CLASS);
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts) {
    show();
    return;
  }
  const timer = setTimeout(show, FONT_WAIT_MS);
  const loaded = () => {
    clearTimeout(timer);
    show();
  };
  fonts.load(ICON_FONT).then(loaded, loaded);
}
