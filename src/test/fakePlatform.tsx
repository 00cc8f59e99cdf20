// Test helpers: render a component with fake platform services and see what was asked of them.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { PlatformContext } from '../platform/context';
import type { Platform, SavedFile, ShareRequest } from '../platform/types';

export interface FakePlatform extends Platform {
  pushed: ReactElement[];
  shared: ShareRequest[];
  copied: string[];
  opened: string[];
  saved: SavedFile[];
}

export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const pushed: ReactElement[] = [];
  const shared: ShareRequest[] = [];
  const copied: string[] = [];
  const opened: string[] = [];
  const saved: SavedFile[] = [];
  return {
    pushed,
    shared,
    copied,
    opened,
    saved,
    navigator: {
      push: vi.fn((screen: ReactElement) => void pushed.push(screen)),
      pop: vi.fn(),
      registerOverlay: vi.fn(() => () => undefined),
      replaceOverlayFragment: vi.fn(),
      selected: vi.fn(),
      pushAddress: vi.fn(),
      replaceAddress: vi.fn(),
    },
    share: { share: vi.fn(async (req: ShareRequest) => void shared.push(req)) },
    clipboard: { writeText: vi.fn(async (text: string) => void copied.push(text)) },
    launcher: {
      canOpen: vi.fn(async () => true),
      open: vi.fn(async (address: string) => {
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
  const result = render(<PlatformContext.Provider value={platform}>{ui}</PlatformContext.Provider>);
  return { ...result, platform };
}
