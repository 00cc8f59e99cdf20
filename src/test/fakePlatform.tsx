// Test helpers: render a component with fake platform services and see what was asked of them.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { direccion, pantallaDe, type Pantalla } from '../addresses';
import { addressPath } from '../platform/addressForm';
import { PlatformContext } from '../platform/context';
import type { Navigator, Platform, SavedFile, ShareRequest } from '../platform/types';

/**
 * The arrays here are the very ones the fake services write to, so a test compares plain values in
 * call order instead of digging through mock calls.
 */
export interface FakePlatform extends Platform {
  navigator: Navigator<Pantalla>;
  /** The screens pushed, and those that replaced the top one's address, in order. */
  pushed: Pantalla[];
  replaced: Pantalla[];
  shared: ShareRequest[];
  copied: string[];
  opened: string[];
  saved: SavedFile[];
}

/**
 * Each call builds new arrays and mocks, so no record carries over between tests. Overrides are
 * spread last and replace a service whole: with a `clipboard` of the test's own, nothing fills
 * `copied` unless that override does so itself.
 */
export function fakePlatform(
  overrides: Partial<Omit<Platform, 'navigator'>> & { navigator?: Navigator<Pantalla> } = {},
): FakePlatform {
  const pushed: Pantalla[] = [];
  const replaced: Pantalla[] = [];
  const shared: ShareRequest[] = [];
  const copied: string[] = [];
  const opened: string[] = [];
  const saved: SavedFile[] = [];
  return {
    pushed,
    replaced,
    shared,
    copied,
    opened,
    saved,
    navigator: {
      push: vi.fn((screen: Pantalla) => void pushed.push(screen)),
      pop: vi.fn(),
      registerOverlay: vi.fn(() => () => undefined),
      replaceOverlayFragment: vi.fn(),
      replace: vi.fn((screen: Pantalla) => void replaced.push(screen)),
      at: vi.fn((address: string) => pantallaDe(address)),
      href: vi.fn((screen: Pantalla) => addressPath('/', direccion(screen))),
    },
    share: { share: vi.fn(async (req: ShareRequest) => void shared.push(req)) },
    clipboard: { writeText: vi.fn(async (text: string) => void copied.push(text)) },
    launcher: {
      canOpen: vi.fn(async () => true),
      open: vi.fn(async (address: string) => {
        // By default `canOpen` and `open` both answer true, so a test of a refused address has to
        // override `launcher`.
        opened.push(address);
        return true;
      }),
    },
    files: { save: vi.fn(async (file: SavedFile) => void saved.push(file)) },
    ...overrides,
  };
}

/** Renders `ui` under a fake platform; returns the fakes with Testing Library's queries. */
export function renderWithPlatform(ui: ReactElement, platform: FakePlatform = fakePlatform()) {
  // The provider is part of the rendered tree, not a `wrapper` option, so a test that calls the
  // returned `rerender` must wrap its element in the provider again.
  const result = render(<PlatformContext.Provider value={platform}>{ui}</PlatformContext.Provider>);
  return { ...result, platform };
}
