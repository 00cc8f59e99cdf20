// A glyph of the app's own icon font, addressed by code point.
export interface AppIconProps {
  codePoint: number;
  size: number;
  color?: string;
}

export function AppIcon({ codePoint, size, color }: AppIconProps) {
  // The font and the box are the stylesheet's ("app-icon", a square of 1em); the size and colour
  // are the caller's. The box is in em so that it grows with its glyph wherever the glyph is
  // scaled as text (a native shell's text zoom).
  return (
    <span aria-hidden="true" className="app-icon" style={{ fontSize: size, color }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
