// The platform services as the native shell gives them: the system share sheet, the system
// clipboard, the in-app browser for web addresses and the hardware back button.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { isWebAddress } from '../launcher';
import type { Clipboard, FileSaver, LinkLauncher, Navigator, ShareSheet } from '../types';
import type { NativePlatform } from './nativePlatform';

/** The share plugin rejects with "Share canceled" when the user closes the sheet. */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export const nativeShare: ShareSheet = {
  async share({ title, text, link, chooserTitle }) {
    try {
      await Share.share({ title, text, url: link, dialogTitle: chooserTitle });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};

export const nativeClipboard: Clipboard = {
  async writeText(text) {
    await ClipboardPlugin.write({ string: text });
  },
};

/**
 * The web view has no downloads: the file's text goes to the system share sheet, titled with the
 * file's name, from where it is saved to the device's files or sent to another app.
 */
export const nativeFiles: FileSaver = {
  async save({ name, text }) {
    try {
      await Share.share({ title: name, text, dialogTitle: name });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};

/**
 * Web addresses open in the system's in-app browser (Custom Tabs, Safari view), which any
 * phone has; the app opens nothing but web addresses.
 */
export const nativeLauncher: LinkLauncher = {
  async canOpen(address) {
    return isWebAddress(address);
  },
  async open(address) {
    if (!isWebAddress(address)) return false;
    await Browser.open({ url: address });
    return true;
  },
};

/**
 * Hardware Back: the stack's back action (it closes the open dialog or pops the top screen)
 * while there is something above the home screen, and leaves the app from the home screen.
 * Registering the listener turns off the web view's own handling of the button.
 */
export function listenBackButton(depth: () => number, back: () => void): void {
  void App.addListener('backButton', () => {
    if (depth() > 0) back();
    else void App.exitApp();
  });
}

/** The native services, and the hardware back button wired to the navigation stack. */
export function nativePlatform(): NativePlatform {
  // The navigation stack may hand over its navigator more than once (a remount): one listener,
  // always asking the latest stack for its depth.
  let currentDepth: () => number = () => 0;
  let currentNavigator: Navigator | null = null;
  let listening = false;
  return {
    services: {
      share: nativeShare,
      clipboard: nativeClipboard,
      launcher: nativeLauncher,
      files: nativeFiles,
    },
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
