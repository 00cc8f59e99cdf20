// The message that the app is offline, and what still works: shown once each time the connection
// goes (or at a start without one), in the style of the update message and above it if both
// show; the floating buttons rise above it. It goes when the connection comes back, or when the
// student dismisses it. It loads once the page has, in a root of its own beside the app.
import { useEffect, useState } from 'react';
import { useNoticeLift } from './noticeLift';
import { createRoot } from 'react-dom/client';
import { useOnline } from './connection';

/** The message and its button's label, in the app's language. */
export interface OfflineTexts {
  message: string;
  dismiss: string;
}

/** The room the message takes above the bottom edge (the update message's, if it shows, below). */
const LIFT = '--qa-offline-lift';

export function OfflineNotice({ texts }: { texts: OfflineTexts }) {
  const online = useOnline();
  // Dismissed for this loss of the connection; the next one shows it again.
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    const again = () => setDismissed(false);
    window.addEventListener('offline', again);
    return () => window.removeEventListener('offline', again);
  }, []);
  const shown = !online && !dismissed;
  const ref = useNoticeLift(LIFT, shown);
  // Always in the page, so that a screen reader hears the message when it comes.
  return (
    <div role="status" className="qa-offline-notice-region">
      {shown && (
        <div ref={ref} className="qa-update qa-offline-notice">
          <span className="qa-update-text">{texts.message}</span>
          <span className="qa-update-actions">
            <button type="button" className="qa-press" onClick={() => setDismissed(true)}>
              {texts.dismiss}
            </button>
          </span>
        </div>
      )}
    </div>
  );
}

/** Shows the message whenever the app is offline. */
export function watchConnection(texts: OfflineTexts): void {
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<OfflineNotice texts={texts} />);
}
