// The message that a new version of the app is ready, with the button that applies it.
import { useState, useSyncExternalStore } from 'react';
import { applyUpdate, subscribeToUpdate, updateWaiting } from './serviceWorker';

export const MENSAJE_ACTUALIZACION = 'Hay una versión nueva de la aplicación.';

/** A text button of the message: a full touch target, the action in the Palette's amber. */
const action = (color: string) =>
  ({
    minHeight: 48,
    padding: '0 12px',
    border: 0,
    borderRadius: 4,
    background: 'none',
    color,
    font: 'inherit',
    fontWeight: 600,
  }) as const;

export function UpdateNotice() {
  const waiting = useSyncExternalStore(subscribeToUpdate, updateWaiting, () => false);
  const [dismissed, setDismissed] = useState(false);
  if (!waiting || dismissed) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        zIndex: 1400,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        maxWidth: '36rem',
        margin: '0 auto',
        padding: '8px 8px 8px 16px',
        borderRadius: 4,
        backgroundColor: '#323232',
        color: '#fff',
        boxShadow: '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
      }}
    >
      <span style={{ flex: '1 1 12rem' }}>{MENSAJE_ACTUALIZACION}</span>
      <span style={{ display: 'flex', gap: 4, marginLeft: 'auto' }}>
        <button
          type="button"
          className="qa-press"
          style={action('#fff')}
          onClick={() => setDismissed(true)}
        >
          Más tarde
        </button>
        <button
          type="button"
          className="qa-press"
          style={action('#FFB300')}
          onClick={() => {
            setDismissed(true);
            applyUpdate();
          }}
        >
          Actualizar
        </button>
      </span>
    </div>
  );
}
