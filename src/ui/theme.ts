// The student's choice of theme: the system's ("automatico"), always light or always dark. It is
// one small versioned entry of the device's storage; index.html's first script reads it and
// applies it before the first paint (a test runs that script against this module), and the
// chooser changes it while the app runs. Nothing here runs at module scope.

export type ThemeChoice = 'automatico' | 'claro' | 'oscuro';

export const THEME_CHOICES: readonly ThemeChoice[] = ['automatico', 'claro', 'oscuro'];

/** The storage key; its value is `{"v":1,"tema":"claro"}` (or "oscuro"). */
export const THEME_KEY = 'quelpa.tema';
const VERSION = 1;

/** The choice an entry holds; anything unreadable, of another version or unknown is automatic. */
export function parseThemeEntry(entry: string | null): ThemeChoice {
  if (entry === null) return 'automatico';
  try {
    const value: unknown = JSON.parse(entry);
    if (typeof value !== 'object' || value === null) return 'automatico';
    const { v, tema } = value as { v?: unknown; tema?: unknown };
    return v === VERSION && (tema === 'claro' || tema === 'oscuro') ? tema : 'automatico';
  } catch {
    return 'automatico';
  }
}

/** The entry kept for a choice; the automatic choice keeps none. */
export function themeEntry(choice: ThemeChoice): string | null {
  return choice === 'automatico' ? null : JSON.stringify({ v: VERSION, tema: choice });
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    // Blocked storage throws on the property itself.
    return null;
  }
}

/** The kept choice (automatic where storage cannot be read). */
export function readThemeChoice(): ThemeChoice {
  try {
    return parseThemeEntry(storage()?.getItem(THEME_KEY) ?? null);
  } catch {
    return 'automatico';
  }
}

/**
 * Draws the document in a choice: `data-tema` on <html> (the stylesheet's color-scheme), the
 * page's `color-scheme` meta, and which `theme-color` meta applies (each names its theme in
 * `data-tema`; the automatic choice gives them back their media queries).
 */
export function applyThemeChoice(doc: Document, choice: ThemeChoice): void {
  const root = doc.documentElement;
  if (choice === 'automatico') root.removeAttribute('data-tema');
  else root.setAttribute('data-tema', choice);
  const scheme = { automatico: 'light dark', claro: 'light', oscuro: 'dark' }[choice];
  doc.querySelector('meta[name="color-scheme"]')?.setAttribute('content', scheme);
  for (const meta of doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"][data-tema]')) {
    const own = meta.dataset.tema;
    meta.media =
      choice === 'automatico'
        ? `(prefers-color-scheme: ${own === 'oscuro' ? 'dark' : 'light'})`
        : own === choice
          ? 'all'
          : 'not all';
  }
}

/** Keeps a choice and draws the document in it. False when the device would not keep it. */
export function saveThemeChoice(choice: ThemeChoice): boolean {
  applyThemeChoice(document, choice);
  const entry = themeEntry(choice);
  try {
    const area = storage();
    if (!area) return false;
    if (entry === null) area.removeItem(THEME_KEY);
    else area.setItem(THEME_KEY, entry);
    return true;
  } catch {
    return false;
  }
}

/**
 * Calls back when another tab of the app changed the choice, after drawing this document in it;
 * returns what stops listening.
 */
export function watchThemeChoice(onChange: () => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key !== THEME_KEY && event.key !== null) return;
    applyThemeChoice(document, readThemeChoice());
    onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
