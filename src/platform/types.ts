// What a phone platform gives the app. Each service is an interface so that tests hand in fakes.

/**
 * The navigation stack, by address: `S` is the app's value of a screen (what it shows, from which
 * its address follows); the stack builds each screen from that value through the app's address
 * book, so a push and a cold address show the same screen.
 */
export interface Navigator<S = unknown> {
  /**
   * Pushes the screen above the current one, its address in a new history entry; the screens
   * below stay mounted, hidden and inert. A push asked for while another slides in runs when it
   * ends; the same screen asked again meanwhile is one push.
   */
  push(screen: S): void;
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
   * The top screen now shows `screen` (it selected another tab, sub-tab or page, or took a
   * query): its address replaces the current entry's, and the screen stays as it is.
   */
  replace(screen: S): void;
  /** The screen an address names (the nearest one that exists). */
  at(address: string): S;
  /** The URL of a screen's address, for a link to it. */
  href(screen: S): string;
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
  /** What the stack shows for a screen. */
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
