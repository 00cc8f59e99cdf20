// Start-up: register the platform services (a failure is only logged), install the touch feedback,
// then run the app.
import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { loadNativePlatform } from './platform/native/nativePlatform';
import { registerServices } from './platform/registration';
import { platformServices } from './platform/services';
import { registerServiceWorker } from './platform/serviceWorker';
import { installPressFeedback } from './ui/pressFeedback';

registerServices(platformServices);
installPressFeedback();

export async function main(): Promise<void> {
  // In the native shell the share sheet, clipboard, links and back button are the system's; on
  // the web this resolves to null at once without loading any plugin code.
  const native = await loadNativePlatform().catch((error: unknown) => {
    console.error('Native platform not loaded:', error);
    return null;
  });
  const root = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <MyApp native={native ?? undefined} />
    </StrictMode>
  );
  if (root.firstElementChild) {
    // The start screen was rendered at build time and is already on screen: take it over in
    // place, in slices that leave the main thread free for the user's first tap.
    startTransition(() => {
      hydrateRoot(root, app);
    });
  } else createRoot(root).render(app);
  if (import.meta.env.PROD) registerServiceWorker();
}

void main();
