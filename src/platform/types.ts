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
   * Back is pressed; the returned function must be called when the dialog closes by itself. A
   * dialog that shows a part of its screen (a photograph of a gallery) names it by `fragment`: its
   * history entry carries the screen's address with that fragment.
   */
  registerOverlay(close: () => void, fragment?: string): () => void;
  /** The open dialog on top now shows another part of its screen: its entry's fragment, in place. */
  replaceOverlayFragment(fragment: string): void;
  /**
   * The top screen's selected index (tab, sub-tab, page) changed: its address follows, in place
   * of the current one.
   */
  selected(index: number): void;
  /**
   * Pushes the screen that an address names above the current one, built as when that address
   * is opened (a search result: a video's sub-tab, a glossary term, a photograph).
   */
  pushAddress(address: string): void;
  /** The top screen now shows what `address` names (a query typed): its address, in place. */
  replaceAddress(address: string): void;
}

/**
 * The app's addresses as the navigation stack uses them. `S` is the app's own description of a
 * screen, `V` what the stack shows for it; the stack compares screens by their addresses.
 */
export interface AddressBook<S, V> {
  /** The stack an address shows, the home screen first: for a bad address, the nearest screen. */
  open(address: string): S[];
  address(screen: S): string;
  /** The document title while the screen is on top. */
  title(screen: S): string;
  /** The screen that pushing `view` above `below` shows; null when it has no address of its own. */
  pushed(below: S, view: V): S | null;
  /** The same screen with another tab, sub-tab or page selected. */
  selected(screen: S, index: number): S;
  /** What the stack shows for a screen built from an address. */
  view(screen: S): V;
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

/** A text file that the app made. */
export interface SavedFile {
  name: string;
  /** Its media type. */
  type: string;
  text: string;
}

/**
 * Hands a file the app made to the user: a download in a browser, the share sheet where the
 * platform has no downloads (the native shell). Rejects when the platform refuses.
 */
export interface FileSaver {
  save(file: SavedFile): Promise<void>;
}

export interface Platform {
  navigator: Navigator;
  share: ShareSheet;
  clipboard: Clipboard;
  launcher: LinkLauncher;
  files: FileSaver;
}
