// What is saved for the field, in one place: each gallery saved whole or in part (its count, when
// it was saved), the storage the app uses and what is left, whether the browser keeps it, and
// "Quitar" for each gallery and for all of them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { DialogButton, ModalDialog } from '../platform/ModalDialog';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import {
  allStatuses,
  removeAll,
  removeGallery,
  storagePersisted,
  subscribe,
  type GalleryStatus,
} from './offlineDownloads';
import { statusText } from './SaveOfflinePanel';
import './saveOffline.css';

/** The screen's title, as its address and its top bar give it. */
export const SAVED_OFFLINE_TITLE = 'Guardado sin conexión';

/**
 * One shared array, because useSyncExternalStore needs its server snapshot to keep the same
 * identity between calls; a new [] each time would look like a change.
 */
const NONE: readonly GalleryStatus[] = [];

/** A number of bytes as a reader says it: "12,3 MB". */
export function bytesText(bytes: number): string {
  // Decimal units: each step is 1000, not 1024. For example, 12 345 678 is divided twice, giving
  // 12.345678 and unit 2, and reads "12,3 MB".
  const units = ['bytes', 'kB', 'MB', 'GB', 'TB'];
  let value = bytes;
  let unit = 0;
  // The bound on unit stops at the last entry, so a value past 1000 TB stays in TB instead of
  // indexing beyond the array.
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit++;
  }
  // Whole bytes and values from 100 up take no decimals, others at most one: 250.4 MB reads "250
  // MB", and exactly 3 MB reads "3 MB".
  const digits = unit === 0 || value >= 100 ? 0 : 1;
  return `${value.toLocaleString('es-ES', { maximumFractionDigits: digits })} ${units[unit]}`;
}

/** A day as the screen says it: "3 de enero de 2027". */
export function dateText(iso: string): string {
  // With no timeZone given, the day is the one in the device's own zone, so a time near midnight
  // UTC can show as the day before or after.
  return new Date(iso).toLocaleDateString('es-ES', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/**
 * Byte counts and the persistence answer, where null means that no answer was had, as distinct
 * from 0 or false.
 */
interface Storage {
  usage: number | null;
  quota: number | null;
  persisted: boolean | null;
}

/** What the browser says of the app's storage, read again whenever what is saved changes. */
function useStorage(statuses: readonly GalleryStatus[]): Storage | null {
  // Null until the first answer arrives, and for good where the browser has no estimate(); the
  // screen then leaves its storage line empty.
  const [storage, setStorage] = useState<Storage | null>(null);
  useEffect(() => {
    let live = true;
    const manager = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!manager?.estimate) return;
    // Each call catches its own failure, so a rejected estimate still lets the persistence answer
    // through, and the reverse. A browser without persisted() counts as null.
    void Promise.all([
      manager.estimate().catch(() => ({}) as StorageEstimate),
      manager.persisted?.().catch(() => null) ?? Promise.resolve(null),
    ]).then(([estimate, persisted]) => {
      // A false from the browser is kept, since ?? falls back to storagePersisted() only on null.
      if (live)
        setStorage({
          usage: estimate.usage ?? null,
          quota: estimate.quota ?? null,
          persisted: persisted ?? storagePersisted(),
        });
    });
    // Runs before the next reading and on unmount, so a slow answer for an earlier list can't
    // overwrite a newer one.
    return () => {
      live = false;
    };
  }, [statuses]);
  return storage;
}

/**
 * Strict comparisons keep null apart from false: null, which also covers the time before the first
 * answer, gets the last sentence.
 */
function persistedText(persisted: boolean | null): string {
  if (persisted === true)
    return 'El navegador conservará lo guardado aunque el teléfono necesite espacio.';
  if (persisted === false)
    return 'El navegador no prometió conservarlo: si el teléfono se queda sin espacio, podría borrarlo.';
  return 'Al guardar la primera galería, la aplicación pide al navegador que conserve lo guardado.';
}

/**
 * With 40 of 42 saved and 2 failed, an idle gallery reads "40 de 42 fotografías; 2 no se pudieron
 * descargar · guardada el …". The date is left out when savedAt is empty.
 */
function galleryLine(s: GalleryStatus): string {
  const when = s.savedAt ? ` · guardada el ${dateText(s.savedAt)}` : '';
  // Outside the idle phase the wording comes from statusText alone, without the failures or date
  // added here.
  if (s.phase !== 'idle') return statusText(s);
  const failed = s.failed > 0 ? `; ${s.failed} no se pudieron descargar` : '';
  return `${s.saved} de ${s.total} fotografías${failed}${when}`;
}

export function SavedOffline() {
  // allStatuses must return the same array until something changes: React compares snapshots by
  // identity, and that array is also what makes useStorage read again.
  const statuses = useSyncExternalStore(subscribe, allStatuses, () => NONE);
  const storage = useStorage(statuses);
  const [confirming, setConfirming] = useState(false);

  return (
    <ScreenFrame title={SAVED_OFFLINE_TITLE} barColor={Palette.sectionBar}>
      <div className="qa-saved">
        <h2>Galerías guardadas</h2>
        {statuses.length === 0 ? (
          <p>
            Todavía no hay galerías guardadas. Abra una galería y toque «Guardar sin conexión» para
            ver sus fotografías donde no haya señal.
          </p>
        ) : (
          <>
            <ul>
              {statuses.map((s) => (
                <li key={s.key}>
                  <div>
                    <span className="qa-saved-title">{s.title}</span>
                    <span>{galleryLine(s)}</span>
                  </div>
                  <button
                    type="button"
                    className="qa-offline-button qa-quiet qa-press"
                    aria-label={`Quitar «${s.title}»`}
                    onClick={() => void removeGallery(s.key)}
                  >
                    Quitar
                  </button>
                </li>
              ))}
            </ul>
            <p>
              <button
                type="button"
                className="qa-offline-button qa-press"
                onClick={() => setConfirming(true)}
                style={{ marginTop: '1rem' }}
              >
                Quitar todo
              </button>
            </p>
          </>
        )}
        <h2>Espacio</h2>
        <p role="status">
          {storage?.usage != null && storage.quota != null
            ? `La aplicación ocupa ${bytesText(storage.usage)}; quedan ${bytesText(Math.max(0, storage.quota - storage.usage))} disponibles para ella.`
            : storage
              ? 'El navegador no dice cuánto espacio ocupa la aplicación.'
              : ''}
        </p>
        <p>{persistedText(storage?.persisted ?? null)}</p>
        <p>
          Las guías y los videos no se guardan aquí: «Descargar», en su pantalla, deja el archivo en
          las descargas del teléfono.
        </p>
      </div>
      {confirming && (
        <ModalDialog
          open
          onClose={() => setConfirming(false)}
          closeOnOutsideTap
          title="Quitar todo"
          actions={
            <>
              <DialogButton onClick={() => setConfirming(false)}>Cancelar</DialogButton>
              <DialogButton
                onClick={() => {
                  // The dialog closes at once, without waiting for the removal; the list follows
                  // through the subscription.
                  setConfirming(false);
                  void removeAll();
                }}
              >
                Quitar
              </DialogButton>
            </>
          }
        >
          {/* A region of its own: at large text it scrolls, and a keyboard scrolls it too. */}
          <p className="qa-dialog-content" role="region" aria-label="Qué se quitará" tabIndex={0}>
            Se quitarán del teléfono las fotografías de todas las galerías guardadas. Seguirán
            viéndose con conexión.
          </p>
        </ModalDialog>
      )}
    </ScreenFrame>
  );
}
