// The Material "bookmark_border" and "bookmark" glyphs: what marks a saved item. Drawn at 24 in
// the text's colour, with no stylesheet of their own (the home screen's bar draws one at start).
const OUTLINE = 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z';
const FILLED = 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2';

export function bookmarkIcon(filled: boolean, className?: string) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      <path d={filled ? FILLED : OUTLINE} />
    </svg>
  );
}
