/*
 * Exercises the native platform loader and the adapters behind it with the Capacitor plugins
 * mocked, so no device is needed. Two checks decide whether native services appear: the
 * `Capacitor` global on `window`, then the core library's own answer. The shared `plugins` object
 * records which plugin modules were imported, what they were called with and the registered back
 * listener. Order matters: the web cases run first because imported modules stay cached for the
 * whole run of the file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../types';
import { loadNativePlatform, type NativePlatform } from './nativePlatform';

/**
 * `vi.mock` calls are hoisted above the imports, so the state their factories use has to be
 * hoisted too, or it would be read before it is initialised.
 */
const plugins = vi.hoisted(() => {
  // Each mock factory adds its name when its module is first imported, which makes this list the
  // evidence that a dynamic import did or did not happen.
  const loaded: string[] = [];
  let backButton: (() => void) | undefined;
  return {
    loaded,
    // Reads the variable at the moment of the press, so it reaches whichever listener was
    // registered last and does nothing before the first registration.
    backButton: () => backButton?.(),
    isNativePlatform: vi.fn(() => true),
    share: vi.fn<(options: object) => Promise<object>>(async () => ({})),
    write: vi.fn<(options: object) => Promise<void>>(async () => undefined),
    open: vi.fn<(options: object) => Promise<void>>(async () => undefined),
    exitApp: vi.fn(async () => undefined),
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      backButton = listener;
      return { remove: async () => undefined };
    }),
  };
});

vi.mock('@capacitor/core', () => {
  plugins.loaded.push('core');
  return { Capacitor: { isNativePlatform: plugins.isNativePlatform } };
});
vi.mock('@capacitor/share', () => {
  plugins.loaded.push('share');
  return { Share: { share: plugins.share } };
});
vi.mock('@capacitor/clipboard', () => {
  plugins.loaded.push('clipboard');
  return { Clipboard: { write: plugins.write } };
});
vi.mock('@capacitor/browser', () => {
  plugins.loaded.push('browser');
  return { Browser: { open: plugins.open } };
});
vi.mock('@capacitor/app', () => {
  plugins.loaded.push('app');
  return { App: { addListener: plugins.addListener, exitApp: plugins.exitApp } };
});

/**
 * Optional, so that the global can be deleted again after a test under strict type checking.
 */
type Bridge = { Capacitor?: { isNativePlatform: () => boolean } };

const navigator: Navigator = {
  push: vi.fn(),
  pop: vi.fn(),
  registerOverlay: vi.fn(() => () => undefined),
  replaceOverlayFragment: vi.fn(),
  replace: vi.fn(),
  at: vi.fn(),
  href: vi.fn(() => '/'),
};

/**
 * Passes both checks: the global set here and the core mock, which answers true by default. Each
 * call builds a new platform with its own listener flag, even though the adapters module itself is
 * cached.
 */
async function loadNative(): Promise<NativePlatform> {
  (window as Bridge).Capacitor = { isNativePlatform: () => true };
  const native = await loadNativePlatform();
  if (!native) throw new Error('expected the native platform');
  return native;
}

afterEach(() => {
  // The loader reads this global on each call, so a leftover would make a later web case look like
  // the shell.
  delete (window as Bridge).Capacitor;
  vi.restoreAllMocks();
});

// First, before anything has pulled the adapters in.
describe('on the web', () => {
  it('answers null and loads no plugin code', async () => {
    expect(await loadNativePlatform()).toBeNull();
    // A bridge that is present but answers false must stop the loader as early as a missing one,
    // before even the core library is imported.
    (window as Bridge).Capacitor = { isNativePlatform: () => false };
    expect(await loadNativePlatform()).toBeNull();
    expect(plugins.loaded).toEqual([]);
  });

  it('answers null when the core library says the page is not native', async () => {
    // Applies to one call only, and the loader uses it up because the global set next lets it get
    // as far as the core check.
    plugins.isNativePlatform.mockReturnValueOnce(false);
    (window as Bridge).Capacitor = { isNativePlatform: () => true };
    expect(await loadNativePlatform()).toBeNull();
    // Core has been imported by now, so the list is no longer empty; `share` stands for the
    // adapters, which import it statically.
    expect(plugins.loaded).not.toContain('share');
  });
});

describe('in the native shell', () => {
  // Clears the recorded calls, so the counts and the "not called" checks below see only their own
  // test.
  beforeEach(() => vi.clearAllMocks());

  it('shares title, text and link with the chooser title, and swallows a cancel', async () => {
    const { services } = await loadNative();
    const request = {
      title: 'Muestreo de aves',
      text: 'Video de QuelpaApp',
      link: 'https://drive.example.org/file/d/abc/view?usp=sharing',
      chooserTitle: 'Compartir video',
    };
    await services.share!.share(request);
    expect(plugins.share).toHaveBeenCalledWith({
      title: 'Muestreo de aves',
      text: 'Video de QuelpaApp',
      url: 'https://drive.example.org/file/d/abc/view?usp=sharing',
      dialogTitle: 'Compartir video',
    });

    // The adapter tells the two rejections apart by the message alone: "Share canceled" matches
    // `/cancel/i` and resolves, while "Sharing is not available" does not match and is thrown
    // again.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(services.share!.share(request)).resolves.toBeUndefined();
    plugins.share.mockRejectedValueOnce(new Error('Sharing is not available'));
    await expect(services.share!.share(request)).rejects.toThrow('Sharing is not available');
  });

  it('saves a file through the share sheet, titled with its name; a cancel is no failure', async () => {
    const { services } = await loadNative();
    const file = {
      name: 'perez2021muestreo.ris',
      type: 'application/x-research-info-systems',
      text: 'TY  - VIDEO',
    };
    await services.files!.save(file);
    // The file's `type` is not handed to the share sheet; the exact match on the options would
    // fail if it were.
    expect(plugins.share).toHaveBeenCalledWith({
      title: 'perez2021muestreo.ris',
      text: 'TY  - VIDEO',
      dialogTitle: 'perez2021muestreo.ris',
    });
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(services.files!.save(file)).resolves.toBeUndefined();
    plugins.share.mockRejectedValueOnce(new Error('Sharing is not available'));
    await expect(services.files!.save(file)).rejects.toThrow('Sharing is not available');
  });

  it('writes the text to the clipboard as a string', async () => {
    const { services } = await loadNative();
    await services.clipboard!.writeText('Pérez, A. (2021). Cita.');
    expect(plugins.write).toHaveBeenCalledWith({ string: 'Pérez, A. (2021). Cita.' });
  });

  it.each([
    ['https://www.example.org/laboratorio', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['no es una dirección', false],
  ])('can-open and open %s: %s', async (address, ok) => {
    const { services } = await loadNative();
    expect(await services.launcher!.canOpen(address)).toBe(ok);
    // `open` checks the address itself instead of relying on an earlier `canOpen`, and for a
    // refused one returns false before reaching the browser plugin.
    expect(await services.launcher!.open(address)).toBe(ok);
    if (ok) expect(plugins.open).toHaveBeenCalledWith({ url: address });
    else expect(plugins.open).not.toHaveBeenCalled();
  });

  it('hardware Back goes back while a screen is pushed and leaves the app at the home screen', async () => {
    const native = await loadNative();
    const back = vi.mocked(navigator.pop);
    let depth = 2;
    // This first depth always gives 0, so had the listener kept it, the first press below would
    // leave the app instead of going back.
    native.onNavigator(navigator, () => 0);
    native.onNavigator(navigator, () => depth); // handed over again: one listener, latest depth
    expect(plugins.addListener).toHaveBeenCalledTimes(1);
    expect(plugins.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));

    plugins.backButton();
    expect(back).toHaveBeenCalledTimes(1);
    expect(plugins.exitApp).not.toHaveBeenCalled();

    // The listener asks for the depth at each press: 2 led to `pop`, and 0 now leads to `exitApp`
    // while the `pop` count stays at 1.
    depth = 0;
    plugins.backButton();
    expect(back).toHaveBeenCalledTimes(1);
    expect(plugins.exitApp).toHaveBeenCalledTimes(1);
  });
});
