/*
 * Runs the page, screen and dialog loaders against load functions that fail as a lost connection
 * would, and checks the way out each one offers: retry, back or close. What the loading path asks
 * of its environment (connection, probe, reload) is replaced before each test and restored after
 * it, so the outcome does not depend on a real network and no page is reloaded.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvironment } from '../platform/loadFailure';
import { renderWithPlatform } from '../test/fakePlatform';
import { lazyDialog, lazyPage, lazyScreen } from './lazyPage';

/**
 * Worded as Chromium browsers report a dynamic import that they could not fetch.
 */
const blip = new TypeError('Failed to fetch dynamically imported module: /assets/a-1.js');

describe('the loader', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(loadEnvironment, 'online').mockReturnValue(true);
    // The file is there when asked again: the failure was a blip of the connection.
    vi.spyOn(loadEnvironment, 'probe').mockResolvedValue({
      status: 200,
      contentType: 'text/javascript',
    });
    vi.spyOn(loadEnvironment, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows a retry when the code cannot be fetched, and loads it on retry', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(blip)
      .mockResolvedValue(() => <p>Contenido</p>);
    const page = lazyPage<object>(load);
    renderWithPlatform(<page.Component />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No se pudo cargar esta sección. Revisa tu conexión.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Contenido')).toBeInTheDocument();
    // One call failed and the button made the other; with the probe finding the file, the page is
    // not reloaded.
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadEnvironment.reload).not.toHaveBeenCalled();
  });

  it('a pushed screen that cannot load offers the way back', async () => {
    // Rejects on every call, so this screen can only be left, not loaded.
    const screenPage = lazyScreen<object>(() => Promise.reject(blip));
    const { platform } = renderWithPlatform(<screenPage.Component />);
    await userEvent.click(await screen.findByRole('button', { name: 'Volver' }));
    expect(platform.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('a dialog that cannot load says so in a dialog of its own, which closes', async () => {
    const onClose = vi.fn();
    const load = vi
      .fn()
      .mockRejectedValueOnce(blip)
      .mockResolvedValue(({ open }: { open: boolean }) => (open ? <p>Cita</p> : null));
    const dialog = lazyDialog<{ open: boolean; onClose: () => void }>(load);
    const { platform, rerender } = renderWithPlatform(<dialog.Component open onClose={onClose} />);
    const failure = await screen.findByRole('dialog', {
      name: 'No se pudo cargar esta sección. Revisa tu conexión.',
    });
    expect(failure).toHaveAttribute('open'); // opened as a modal, above every screen
    // Back closes it.
    await vi.waitFor(() => expect(platform.navigator.registerOverlay).toHaveBeenCalled());
    // `onClose` is a bare mock, so `open` stays true after this click. The rerender below, with
    // the same props, plays the next opening, and the second answer of `load` is the dialog
    // itself.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The next opening loads the dialog.
    rerender(<dialog.Component open onClose={onClose} />);
    expect(await screen.findByText('Cita')).toBeInTheDocument();
  });
});
