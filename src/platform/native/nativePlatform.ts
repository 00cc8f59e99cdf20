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
  const { nativeShare, nativeClipboard, nativeLauncher, listenBackButton } =
    await import('./adapters');

  // The navigation stack may hand over its navigator more than once (a remount): one listener,
  // always asking the latest stack for its depth.
  let currentDepth: () => number = () => 0;
  let currentNavigator: Navigator | null = null;
  let listening = false;
  return {
    services: { share: nativeShare, clipboard: nativeClipboard, launcher: nativeLauncher },
    onNavigator(navigator, depth) {
      currentDepth = depth;
      currentNavigator = navigator;
      if (listening) return;
      listening = true;
      listenBackButton(
        () => currentDepth(),
        () => currentNavigator?.pop(),
      );
    },
  };
}
