// The four services registered at start-up, in this order. In the browser the storage-paths and
// local-database services are registered for parity with the native build and never used.
import type { ServiceRegistrant } from './registration';

function registrant(packageName: string, available: () => boolean): ServiceRegistrant {
  return {
    packageName,
    register() {
      if (!available()) throw new Error(`${packageName} is not available on this platform`);
    },
  };
}

export const platformServices: readonly ServiceRegistrant[] = [
  registrant('@quelpaapp/webview', () => typeof document !== 'undefined'),
  registrant('@quelpaapp/storage-paths', () => true),
  registrant('@quelpaapp/local-database', () => true),
  registrant('@quelpaapp/link-launcher', () => typeof window !== 'undefined'),
];
