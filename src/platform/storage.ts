// The device's own small storage: texts by key, kept on this device only and sent nowhere. The
// browser's may be missing, blocked (a private window, storage turned off) or full; every access
// is guarded, and a write that cannot be made says why instead of throwing anything else.

/** Why a write was not made. */
export type StorageRefusal = 'full' | 'refused';

export class StorageRefused extends Error {
  constructor(readonly reason: StorageRefusal) {
    super(reason === 'full' ? 'Storage is full' : 'Storage is not available');
    this.name = 'StorageRefused';
  }
}

export interface KeyValueStorage {
  /** The text kept under the key; null when there is none. Throws StorageRefused when unreadable. */
  read(key: string): string | null;
  /** Keeps the text under the key. Throws StorageRefused when it cannot. */
  write(key: string, value: string): void;
  /** Called when another tab of the app changed the key; returns what stops listening. */
  watch?(key: string, onChange: () => void): () => void;
}

function isQuotaError(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  // Chromium and WebKit name it; older Gecko used its own name and code.
  return (
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    error.code === 22 ||
    error.code === 1014
  );
}

/** The browser's `localStorage` (kept across runs) or `sessionStorage` (this tab's history). */
export function browserStorage(kind: 'local' | 'session'): KeyValueStorage {
  const area = (): Storage => {
    // Reading the property itself throws where storage is blocked.
    const storage = kind === 'local' ? window.localStorage : window.sessionStorage;
    if (!storage) throw new StorageRefused('refused');
    return storage;
  };
  return {
    read(key) {
      try {
        return area().getItem(key);
      } catch {
        throw new StorageRefused('refused');
      }
    },
    write(key, value) {
      try {
        area().setItem(key, value);
      } catch (error) {
        throw new StorageRefused(isQuotaError(error) ? 'full' : 'refused');
      }
    },
    watch(key, onChange) {
      const listener = (event: StorageEvent) => {
        if (event.key === key || event.key === null) onChange();
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}

/** Storage in memory, for tests and for a build rendered without a browser. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const values = new Map(Object.entries(initial));
  return {
    read: (key) => values.get(key) ?? null,
    write: (key, value) => void values.set(key, value),
  };
}
