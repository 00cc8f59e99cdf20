// Loads the native adapters when the app runs inside the native shell, and nothing on the web:
// the plugins come in through dynamic imports, so the web start-up never fetches them.
import type { Navigator, Platform } from '../types';

export interface NativePlatform {
  services: Partial<Omit<Platform, 'navigator'>>;
  onNavigator: (navigator: Navigator, depth: () => number) => void;
}

/** The native shell defines this global before any of the app's scripts run. */
function inNativeShell(): boolean {
  if (typeof window === 'undefined') return false;
  const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

export async function loadNativePlatform(): Promise<NativePlatform | null> {
  if (!inNativeShell()) return null;
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return null;
  // The adapters and their wiring load only inside the shell.
  const { nativePlatform } = await import('./adapters');
  return nativePlatform();
}
