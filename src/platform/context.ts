/*
 * Hands the platform services down the component tree: hooks read them from the nearest provider,
 * and `usePlatform` throws while the context holds its null default.
 */
import { createContext, useContext } from 'react';
import type { Platform } from './types';

/** The one context through which components reach the platform services. */
export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform)
    throw new Error(
      'usePlatform needs a PlatformContext.Provider above it (the NavigationStack gives one)',
    );
  return platform;
}

export function useNavigator() {
  return usePlatform().navigator;
}
