// A glyph of the app's own icon font, addressed by code point.
export interface AppIconProps {
  codePoint: number;
  size: number;
  color?: string;
}

export function AppIcon({ codePoint, size, color }: AppIconProps) {
  // The font and the box are the stylesheet's ("app-icon"); the size and colour are the caller's.
  return (
    <span
      aria-hidden="true"
      className="app-icon"
      style={{ fontSize: size, width: size, height: size, color }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
