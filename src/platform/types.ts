// What a phone platform gives the app. Each service is an interface so that tests hand in fakes.
import type { ReactElement } from 'react';

/** The navigation stack: screens pushed as elements carrying their inputs. */
export interface Navigator {
  /** Pushes a screen above the current one; the screens below stay mounted, hidden and inert. */
  push(screen: ReactElement): void;
  /** Pops the top screen (the system back action does the same). */
  pop(): void;
  /**
   * Registers an open dialog so that the system back action closes it. `close` is called when
   * Back is pressed; the returned function must be called when the dialog closes by itself.
   */
  registerOverlay(close: () => void): () => void;
}

export interface ShareRequest {
  title: string;
  text: string;
  link: string;
  chooserTitle: string;
}

/** The share sheet: resolves when it closes, whatever the user chose (a cancel is not an error). */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

/** The clipboard, plain text only. Rejects when the platform refuses. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** Opens web addresses outside the app's screens. */
export interface LinkLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<boolean>;
}

export interface Platform {
  navigator: Navigator;
  share: ShareSheet;
  clipboard: Clipboard;
  launcher: LinkLauncher;
}
