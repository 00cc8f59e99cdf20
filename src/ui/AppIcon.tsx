// A glyph of the app's own icon font, addressed by code point.
import type { CSSProperties } from 'react';

export interface AppIconProps {
  codePoint: number;
  size: number;
  color?: string;
  style?: CSSProperties;
}

export function AppIcon({ codePoint, size, color, style }: AppIconProps) {
  return (
    <span
      aria-hidden="true"
      className="app-icon"
      style={{
        fontFamily: 'IconQuelpaApp',
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-block',
        textAlign: 'center',
        fontStyle: 'normal',
        fontWeight: 'normal',
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
