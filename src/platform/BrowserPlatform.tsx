// The platform as a browser gives it: web share (or our chooser), clipboard, new-tab links.
import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { browserClipboard } from './clipboard';
import { browserLauncher } from './launcher';
import { NavigationStack, type NavigationStackProps } from './NavigationStack';
import { webShare } from './share';
import type { Platform, ShareRequest } from './types';

// The chooser (and the dialog code it needs) loads only when a share falls back to it.
const ShareChooser = lazy(() =>
  import('./ShareChooser').then((m) => ({ default: m.ShareChooser })),
);

export interface BrowserPlatformProps {
  home: ReactElement;
  start?: NavigationStackProps['start'];
  loadAddresses?: NavigationStackProps['loadAddresses'];
  /** Native adapters replace browser services here. */
  services?: Partial<Omit<Platform, 'navigator'>>;
  onNavigator?: NavigationStackProps['onNavigator'];
}

export function BrowserPlatform({
  home,
  start,
  loadAddresses,
  services: replaced,
  onNavigator,
}: BrowserPlatformProps) {
  const [request, setRequest] = useState<ShareRequest | null>(null);
  const resolveRef = useRef<(() => void) | null>(null);

  const openChooser = useCallback(
    (req: ShareRequest) =>
      new Promise<void>((resolve) => {
        resolveRef.current?.();
        resolveRef.current = resolve;
        setRequest(req);
      }),
    [],
  );
  const closeChooser = useCallback(() => {
    setRequest(null);
    resolveRef.current?.();
    resolveRef.current = null;
  }, []);

  const services = useMemo<Omit<Platform, 'navigator'>>(
    () => ({
      share: { share: (req) => webShare(req, openChooser) },
      clipboard: browserClipboard,
      launcher: browserLauncher,
      ...replaced,
    }),
    [openChooser, replaced],
  );

  return (
    <NavigationStack
      home={home}
      start={start}
      loadAddresses={loadAddresses}
      services={services}
      onNavigator={onNavigator}
      overlays={
        request && (
          <Suspense fallback={null}>
            <ShareChooser request={request} clipboard={services.clipboard} onClose={closeChooser} />
          </Suspense>
        )
      }
    />
  );
}
