// The message that a new version of the app is ready, with the button that applies it. It loads
// with the service worker's code once the page has loaded, in a root of its own beside the app:
// start-up carries neither.
import { useState, useSyncExternalStore } from 'react';
import { useNoticeLift } from './noticeLift';
import { createRoot } from 'react-dom/client';
import {
  applyUpdate,
  registerServiceWorker,
  subscribeToUpdate,
  updateWaiting,
} from './serviceWorker';

/** The message and its buttons' labels, in the app's language. */
export interface UpdateTexts {
  message: string;
  later: string;
  apply: string;
}

/** The room the message takes above the bottom edge: floating buttons rise above it. */
const LIFT = '--qa-update-lift';

export function UpdateNotice({ texts }: { texts: UpdateTexts }) {
  const waiting = useSyncExternalStore(subscribeToUpdate, updateWaiting, () => false);
  const [dismissed, setDismissed] = useState(false);
  const shown = waiting && !dismissed;
  const ref = useNoticeLift(LIFT, shown);
  if (!shown) return null;
  return (
    <div ref={ref} role="status" className="qa-update">
      <span className="qa-update-text">{texts.message}</span>
      <span className="qa-update-actions">
        <button type="button" className="qa-press" onClick={() => setDismissed(true)}>
          {texts.later}
        </button>
        <button
          type="button"
          className="qa-press qa-update-apply"
          onClick={() => {
            setDismissed(true);
            applyUpdate();
          }}
        >
          {texts.apply}
        </button>
      </span>
    </div>
  );
}

/** Registers the offline service worker and shows its message when a new version waits. */
export function watchForUpdates(texts: UpdateTexts): void {
  registerServiceWorker();
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<UpdateNotice texts={texts} />);
}
