/*
 * Drives the citation dialog as a reader would, through its roles and button names, and checks
 * what reaches the fake clipboard and file services. A small stateful parent owns the open flag,
 * so a close asked for by the dialog really takes it off the page. One record feeds both the shown
 * text and the saved files, and failing services are passed in as overrides to reach the alerts.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, renderWithPlatform } from '../test/fakePlatform';
import type { RegistroCita } from './cita';
import { citationFiles } from './citationFiles';
import { CitationDialog } from './CitationDialog';

/**
 * The text expected from `REGISTRO`, written out by hand so that the formatting is checked against
 * a fixed value; a change to either constant needs the same change in the other.
 */
const CITA =
  'Pérez, A., López, B. (2021). Muestreo de peces [video]. Sisal, Yucatán: Universidad Velm. ' +
  'Recuperado de: https://example.org/x';

const REGISTRO: RegistroCita = {
  tipo: 'video',
  autores: ['Pérez, A.', 'López, B.'],
  anio: 2021,
  titulo: 'Muestreo de peces',
  marcador: '[video]',
  lugar: 'Sisal, Yucatán',
  editores: ['Universidad Velm'],
  enlace: 'https://example.org/x',
};

/**
 * No citation is passed as `null` because `undefined` would bring in the default `REGISTRO`; the
 * lookup then turns `null` into the `undefined` that the dialog expects.
 */
function Opener({ registro = REGISTRO }: { registro?: RegistroCita | null }) {
  // Starts open, so each test begins with the dialog already shown.
  const [open, setOpen] = useState(true);
  return (
    <CitationDialog open={open} onClose={() => setOpen(false)} cita={() => registro ?? undefined} />
  );
}

describe('CitationDialog', () => {
  it('"Copiar cita" puts exactly the shown citation on the clipboard and closes', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<Opener />);
    // A string here matches part of the text, so the title and the buttons around the citation do
    // no harm.
    expect(screen.getByRole('dialog', { name: 'Forma de citarlo' })).toHaveTextContent(CITA);
    await user.click(screen.getByRole('button', { name: 'Copiar cita' }));
    expect(platform.copied).toEqual([CITA]);
    // Closing follows the awaited clipboard write, so the dialog's absence is waited for rather
    // than read straight after the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('"Aceptar" closes and leaves the clipboard alone', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(platform.copied).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('stays open and says so when the clipboard refuses', async () => {
    const user = userEvent.setup();
    // This clipboard takes the place of the recording one and rejects, which sends the copy
    // handler to its catch branch, where `close` is never reached.
    const platform = fakePlatform({
      clipboard: {
        writeText: vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
      },
    });
    renderWithPlatform(<Opener />, platform);
    await user.click(screen.getByRole('button', { name: 'Copiar cita' }));
    // The alert is drawn only after the rejection has been handled, hence `findByRole`, which
    // waits for it.
    expect(await screen.findByRole('alert')).toHaveTextContent('No se pudo copiar la cita.');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('holds the citation in a focusable, labelled region that the keyboard can scroll', () => {
    renderWithPlatform(<Opener />);
    const region = screen.getByRole('region', { name: 'Texto de la cita' });
    expect(region).toHaveAttribute('tabindex', '0');
    expect(region).toHaveTextContent(CITA);
  });

  it('registers with the back action while open', () => {
    const { platform } = renderWithPlatform(<Opener />);
    // The exact count also catches a dialog that registers twice for one opening.
    expect(platform.navigator.registerOverlay).toHaveBeenCalledTimes(1);
  });

  it('saves the citation as RIS, BibTeX and CSL-JSON from its record, and stays open', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<Opener registro={REGISTRO} />);
    const grupo = screen.getByRole('group', { name: 'Descargar para un gestor de referencias' });
    for (const formato of ['RIS', 'BibTeX', 'CSL-JSON']) {
      await user.click(
        within(grupo).getByRole('button', { name: `Descargar la cita en ${formato}` }),
      );
    }
    // Order counts: the files are recorded as clicked, RIS, BibTeX, CSL-JSON, and must equal the
    // list `citationFiles` returns. This checks that each button hands over its own file; what the
    // files contain is not spelled out here.
    expect(platform.saved).toEqual(citationFiles(REGISTRO));
    expect(platform.copied).toEqual([]);
    // The action row keeps its two buttons.
    expect(screen.getByRole('button', { name: 'Copiar cita' })).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('says so when the file cannot be saved', async () => {
    const user = userEvent.setup();
    const platform = fakePlatform({
      files: { save: vi.fn(async () => Promise.reject(new Error('refused'))) },
    });
    renderWithPlatform(<Opener registro={REGISTRO} />, platform);
    await user.click(screen.getByRole('button', { name: 'Descargar la cita en RIS' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No se pudo guardar el archivo de la cita.',
    );
  });

  it('shows no text and offers no files when the lookup has no citation', () => {
    renderWithPlatform(<Opener registro={null} />);
    // The anchored pattern requires the whole region to be empty, and the download group would sit
    // inside that region too.
    expect(screen.getByRole('region', { name: 'Texto de la cita' })).toHaveTextContent(/^$/);
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Copiar cita',
      'Aceptar',
    ]);
  });
});
