// Start-up: register the platform services (a failure is only logged), then run the app.
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';
import { registerServices } from './platform/registration';
import { platformServices } from './platform/services';
import { registerServiceWorker } from './platform/serviceWorker';

registerServices(platformServices);

export function main(): void {
  const root = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <MyApp cache={createEmotionCache()} />
    </StrictMode>
  );
  // The start screen was rendered at build time: take it over in place.
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
  if (import.meta.env.PROD) registerServiceWorker();
}

main();
