// Start-up: register the platform services (a failure is only logged), then run the app.
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './index.css';
import { MyApp } from './MyApp';
import { registerServices } from './platform/registration';
import { platformServices } from './platform/services';

registerServices(platformServices);

export function main(): void {
  const root = document.getElementById('root')!;
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

main();
