/*
 * Checks the ways a ModalDialog closes and what it leaves behind: focus on its opener and one
 * release of its back-stack entry. Opener plays the owner that holds the open state, and setUp
 * renders it over a fake platform, opens the dialog and hands each test the pieces it acts on.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, renderWithPlatform } from '../test/fakePlatform';
import { DialogButton, ModalDialog } from './ModalDialog';

function Opener({ closeOnOutsideTap }: { closeOnOutsideTap: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir
      </button>
      <ModalDialog
        open={open}
        onClose={() => setOpen(false)}
        closeOnOutsideTap={closeOnOutsideTap}
        title="Título"
        actions={<DialogButton onClick={() => setOpen(false)}>Cerrar</DialogButton>}
      >
        <p>Contenido</p>
      </ModalDialog>
    </>
  );
}

function setUp(closeOnOutsideTap: boolean) {
  let back: (() => void) | undefined;
  const release = vi.fn();
  const platform = fakePlatform();
  // Replaced before rendering, so that the close callback given on opening is caught here; calling
  // it later plays the back action.
  platform.navigator.registerOverlay = vi.fn((close: () => void) => {
    back = close;
    return release;
  });
  renderWithPlatform(<Opener closeOnOutsideTap={closeOnOutsideTap} />, platform);
  const opener = screen.getByRole('button', { name: 'Abrir' });
  // A click sent by fireEvent does not move focus, so the opener is focused by hand; otherwise
  // there would be no focus to give back.
  opener.focus();
  fireEvent.click(opener);
  const dialog = screen.getByRole('dialog', { name: 'Título' });
  return { dialog, opener, release, back: () => act(() => back?.()) };
}

const closed = () => expect(screen.queryByRole('dialog')).toBeNull();

describe('ModalDialog', () => {
  it.each([
    [
      'Cerrar',
      ({ dialog }: ReturnType<typeof setUp>) => {
        fireEvent.click(dialog.querySelector('button')!);
      },
    ],
    [
      'Escape',
      ({ dialog }: ReturnType<typeof setUp>) => {
        // Browsers report Escape on a modal dialog as a cancel event, so that event is sent
        // instead of a key press.
        fireEvent(dialog, new Event('cancel', { cancelable: true }));
      },
    ],
    ['the back action', ({ back }: ReturnType<typeof setUp>) => back()],
  ])('closes with %s, gives focus back to its opener and leaves the back stack', (_, close) => {
    // Outside taps are off here, so none of the three ways can pass by relying on them.
    const opened = setUp(false);
    expect(opened.dialog).toHaveAttribute('open');
    close(opened);
    closed();
    expect(opened.opener).toHaveFocus();
    expect(opened.release).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'closes'],
    [false, 'stays open'],
  ])('with closeOnOutsideTap %s, a tap outside %s and a tap inside never closes', (allowed) => {
    const { dialog } = setUp(allowed);
    // The dialog's box on a phone; jsdom lays nothing out.
    const box = { left: 32, top: 200, right: 361, bottom: 500, width: 329, height: 300 };
    vi.spyOn(dialog, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
    fireEvent.click(screen.getByText('Contenido'));
    // The target is the dialog element, as for a tap on its backdrop, so only the coordinates tell
    // them apart: 40 lies within 32 to 361 and 490 within 200 to 500.
    fireEvent.click(dialog, { clientX: 40, clientY: 490 }); // on the box itself, at its corner
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Same target, but 10 is left of 32 and 700 is below 500, so this one is outside.
    fireEvent.click(dialog, { clientX: 10, clientY: 700 });
    if (allowed) closed();
    else expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('tells its owner when the browser closes it by itself', () => {
    const { dialog } = setUp(false);
    // Closes the element directly while the owner's state still says open; the dialog disappears
    // from the page only if onClose reaches the owner.
    act(() => (dialog as HTMLDialogElement).close());
    closed();
  });
});
