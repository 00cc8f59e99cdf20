// The mark of a saved gallery in the rows of the gallery lists: drawn only once the gallery is
// saved whole, and read as part of the row's name. What is saved is read when a list shows.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { allStatuses, isSavedWhole, subscribe } from './offlineDownloads';
import { savedIcon } from './offlineIcons';
import './saveOffline.css';

/** The key a gallery's download is kept under: its index and title, as its screen names it. */
export const galleryKey = (indice: number, titulo: string) => `galeria:${indice}:${titulo}`;

const mark = (
  <span className="qa-row-mark">
    {savedIcon}
    <span className="qa-sr-only">, guardada sin conexión</span>
  </span>
);

/** The mark of a list row's gallery by its index and title: null while it is not saved whole. */
export type SavedRowMark = (indice: number, titulo: string) => ReactNode;

/** The mark of the list row leading to the gallery of `indice` and `titulo`, null if not saved. */
export function useSavedRowMark(): SavedRowMark {
  const statuses = useSyncExternalStore(subscribe, allStatuses, () => none);
  return useCallback(
    (indice: number, titulo: string) => {
      const key = galleryKey(indice, titulo);
      return statuses.some((s) => s.key === key && isSavedWhole(s)) ? mark : null;
    },
    [statuses],
  );
}
const none: ReturnType<typeof allStatuses> = [];
