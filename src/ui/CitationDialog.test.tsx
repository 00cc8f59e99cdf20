import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, renderWithPlatform } from '../test/fakePlatform';
import { CitationDialog } from './CitationDialog';

const CITA =
  'Pérez, A., López, B. (2021). Muestreo de peces [video]. Recuperado de: https://example.org/x';

function Opener() {
  const [open, setOpen] = useState(true);
  return <CitationDialog open={open} onClose={() => setOpen(false)} cita={() => CITA} />;
}

describe('CitationDialog', () => {
  it('"Copiar cita" puts exactly the shown citation on the clipboard and closes', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<Opener />);
    expect(screen.getByRole('dialog', { name: 'Forma de citarlo' })).toHaveTextContent(CITA);
    await user.click(screen.getByRole('button', { name: 'Copiar cita' }));
    expect(platform.copied).toEqual([CITA]);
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
    const platform = fakePlatform({
      clipboard: {
        writeText: vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
      },
    });
    renderWithPlatform(<Opener />, platform);
    await user.click(screen.getByRole('button', { name: 'Copiar cita' }));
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
    expect(platform.navigator.registerOverlay).toHaveBeenCalledTimes(1);
  });
});
