// The save toggle ("Guardar" / "Guardado"): keeps an item on this device, or lets it go. Its state
// is told to screen readers (`aria-pressed`). When the device refuses to keep it (a private
// window, storage blocked or full), the toggle stays as it was and a message says why.
import { useEffect, useState } from 'react';
import { placeStore, useIsSaved, writeFailureText, type SavedKind } from './placeStore';
import { bookmarkIcon } from './bookmark';
import './SaveToggle.css';

const bookmark = (filled: boolean) => bookmarkIcon(filled, 'qa-save-icon');

export interface SaveToggleProps {
  kind: SavedKind;
  id: string;
  /** The item's title, kept with it. */
  title: string;
  /**
   * `bar`: an icon in a top bar; `text`: the icon and its word (a dialog's actions); `inline`: a
   * small icon after a term, named with the term.
   */
  look?: 'bar' | 'text' | 'inline';
}

/** How long the message that the item could not be kept stays. */
const MESSAGE_MS = 6000;

export function SaveToggle({ kind, id, title, look = 'bar' }: SaveToggleProps) {
  const saved = useIsSaved(kind, id);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    if (failure === null) return;
    const timer = window.setTimeout(() => setFailure(null), MESSAGE_MS);
    return () => window.clearTimeout(timer);
  }, [failure]);
  const word = saved ? 'Guardado' : 'Guardar';
  const onClick = () => setFailure(writeFailureText(placeStore().toggle({ kind, id, title })));
  return (
    <>
      <button
        type="button"
        className={`qa-save qa-save-${look}${look === 'bar' ? ' qa-icon-button' : ''} qa-press`}
        aria-pressed={saved}
        aria-label={look === 'inline' ? `${word}: ${title}` : look === 'bar' ? word : undefined}
        title={look === 'text' ? undefined : word}
        onClick={onClick}
      >
        {bookmark(saved)}
        {look === 'text' && <span>{word}</span>}
      </button>
      {/* A status region: the message is read out without moving the focus. */}
      <output className="qa-save-message">
        {failure && <span className="qa-save-message-text">{failure}</span>}
      </output>
    </>
  );
}
