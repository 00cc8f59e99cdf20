// The platform as a browser gives it: web share (or our chooser), clipboard, new-tab links.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { browserClipboard } from './clipboard';
import { browserFiles } from './files';
import { browserLauncher } from './launcher';
import { LoadFailureDialog, loadOnDemand, type FailureProps } from './loading';
import { NavigationStack, type NavigationStackProps } from './NavigationStack';
import { webShare } from './share';
import type { ShareChooserProps, ShareChooserTexts } from './ShareChooser';
import type { Platform, ShareRequest } from './types';

/** Without the chooser's code the link is still there to read, select and open. */
function ChooserFailure({ failure, retry, props }: FailureProps<ShareChooserProps>) {
  const { request, onClose } = props;
  return (
    <LoadFailureDialog
      failure={failure}
      retry={retry}
      open={request !== null}
      onClose={onClose}
      title={request?.chooserTitle}
    >
      {request && (
        <>
          <p>{request.text}</p>
          <p className="qa-link">
            <a href={request.link} target="_blank" rel="noopener noreferrer">
              {request.link}
            </a>
          </p>
        </>
      )}
    </LoadFailureDialog>
  );
}

// The chooser (and the dialog code it needs) loads only when a share falls back to it.
const ShareChooser = loadOnDemand(
  () => import('./ShareChooser').then((m) => m.ShareChooser),
  ChooserFailure,
);

export interface BrowserPlatformProps {
  book: NavigationStackProps['book'];
  start: NavigationStackProps['start'];
  /** The share chooser's texts, in the app's language. */
  shareTexts: ShareChooserTexts;
  /** The app's QR code of the shown screen's address, which the chooser offers; closed by `onClose`. */
  addressCode?: (onClose: () => void) => ReactNode;
  /** Native adapters replace browser services here. */
  services?: Partial<Omit<Platform, 'navigator'>>;
  onNavigator?: NavigationStackProps['onNavigator'];
}

export function BrowserPlatform({
  book,
  start,
  shareTexts,
  addressCode,
  services: replaced,
  onNavigator,
}: BrowserPlatformProps) {
  const [request, setRequest] = useState<ShareRequest | null>(null);
  const [showingCode, setShowingCode] = useState(false);
  const closeCode = useCallback(() => setShowingCode(false), []);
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
      files: browserFiles,
      ...replaced,
    }),
    [openChooser, replaced],
  );

  return (
    <NavigationStack
      book={book}
      start={start}
      services={services}
      onNavigator={onNavigator}
      overlays={
        <>
          {request && (
            <ShareChooser.Component
              request={request}
              clipboard={services.clipboard}
              onClose={closeChooser}
              texts={shareTexts}
              onShowCode={addressCode && (() => setShowingCode(true))}
            />
          )}
          {showingCode && addressCode?.(closeCode)}
        </>
      }
    />
  );
}
