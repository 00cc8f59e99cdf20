// Start-up: register the platform services (a failure is only logged), install the touch feedback,
// then run the app.
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { cargarPantallas, libreta } from './addressBook';
import { direccion } from './addresses';
import { MyApp } from './MyApp';
import { browserLocation } from './platform/NavigationStack';
import { addressOfPath } from './platform/addressForm';
import { captureReloadMark, loadDiagnosis, reportCaughtError } from './platform/loading';
import { loadNativePlatform } from './platform/native/nativePlatform';
import { registerServices } from './platform/registration';
import { installScrollMemory } from './platform/scrollMemory';
import { platformServices } from './platform/services';
import { offlineTexts, updateTexts } from './ui/platformTexts';
import { installPressFeedback } from './ui/pressFeedback';

registerServices(platformServices);
installPressFeedback();

export async function main(): Promise<void> {
  // Before the app writes its own history state: whether this page is a deploy's reload.
  captureReloadMark();
  // The place the student left this screen at (a reload): on the built page at once, and kept
  // for Back and Forward from now on.
  installScrollMemory(() => browserLocation.address()).restore();
  // In the native shell the share sheet, clipboard, links and back button are the system's; on
  // the web this resolves to null at once without loading any plugin code.
  const native = await loadNativePlatform().catch((error: unknown) => {
    console.error('Native platform not loaded:', error);
    return null;
  });
  const root = document.getElementById('root')!;
  // The stack of the address, with its screens' code loaded, so that a page rendered at build
  // time is taken over by the same screens (at the home screen's address nothing waits).
  const start = libreta.open(browserLocation.address());
  const loaded = await cargarPantallas(start);
  const app = (
    <StrictMode>
      <MyApp native={native ?? undefined} start={start} />
    </StrictMode>
  );
  // The whole address, a photograph's fragment included: a page built without its open full view
  // is drawn anew rather than taken over.
  const shown = direccion(start[start.length - 1]);
  if (loaded && root.firstElementChild && renderedAddress() === shown) {
    // The screen was rendered at build time and is already on screen: take it over in place.
    // (A screen whose code did not come shows its failure instead, drawn anew.)
    hydrateRoot(root, app, { onCaughtError: reportCaughtError });
  } else createRoot(root, { onCaughtError: reportCaughtError }).render(app);
  // What tells a failed load apart, fetched now while this build's files are surely there.
  loadDiagnosis().catch(() => undefined);
  const afterLoad = () => {
    resumeDownloads();
    import('./platform/OfflineNotice').then(
      (m) => m.watchConnection(offlineTexts),
      () => undefined, // without it the screens still say what needs a connection
    );
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  if (import.meta.env.PROD) {
    // The offline worker and its update message load once the page has, off the start-up path.
    const watch = () => {
      import('./platform/UpdateNotice').then(
        (m) => m.watchForUpdates(updateTexts),
        // Without the worker the app still works online; nothing to tell the user.
        () => undefined,
      );
    };
    if (document.readyState === 'complete') watch();
    else window.addEventListener('load', watch, { once: true });
  }
}

/**
 * A gallery's download for offline use that a closed tab left unfinished goes on once the page
 * has loaded. Its record (images/offlineDownloads.ts, STORE_KEY) is read here, so that the
 * downloads' code loads only when there is something to finish.
 */
function resumeDownloads(): void {
  try {
    if (!localStorage.getItem('quelpa-sin-conexion')?.includes('"pending":true')) return;
  } catch {
    return;
  }
  import('./images/offlineDownloads').then(
    (m) => m.resumePending(),
    () => undefined, // its code comes when a gallery screen opens, which shows the download
  );
}

/** The address the page was rendered for at build time (its canonical link names it). */
function renderedAddress(): string | null {
  const canonical = document.querySelector('link[rel="canonical"]')?.getAttribute('href');
  if (!canonical) return null;
  return addressOfPath(import.meta.env.BASE_URL, new URL(canonical, window.location.href).pathname);
}

void main();
