// A QR code drawn in the page as SVG (uqr makes the modules; nothing is asked of a service): dark
// modules on a white square with its quiet zone, whatever the theme, as readers expect.
import { encode } from 'uqr';

/** One path of the dark modules, a run of them in a row as one rectangle. */
export function modulesPath(data: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  data.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (x + 1 < row.length && row[x + 1]) x++;
      parts.push(`M${start} ${y}h${x - start + 1}v1h${-(x - start + 1)}z`);
    }
  });
  return parts.join('');
}

export interface QrCodeProps {
  text: string;
  /** What a screen reader says of the picture. */
  label: string;
  className?: string;
}

export function QrCode({ text, label, className }: QrCodeProps) {
  // Medium error correction: a projected code read from the back of a room survives some glare.
  const { data, size } = encode(text, { ecc: 'M', border: 4 });
  return (
    <svg
      className={className}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
    >
      <rect width={size} height={size} fill="#fff" />
      <path d={modulesPath(data)} fill="#000" />
    </svg>
  );
}
