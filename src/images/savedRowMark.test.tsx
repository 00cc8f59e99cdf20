import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithPlatform } from '../test/fakePlatform';
import { enlaceVista } from '../ui/drive';
import { galerias } from './galerias';
import { LabQuelpa } from './labquelpa_page';
import { STORE_KEY, useWorldForTests, type DownloadWorld } from './offlineDownloads';

const campo = galerias.find((g) => g.titulo === 'Trabajo en campo')!;
const fotos = campo.fotos.map(([foto, miniatura]) => ({
  foto: enlaceVista(foto),
  miniatura: enlaceVista(miniatura),
}));

/** What is written down once a gallery is saved, with `saved` of its photographs done. */
function stored(saved: number) {
  return JSON.stringify({
    version: 1,
    persisted: null,
    galleries: {
      'galeria:1:Trabajo en campo': {
        title: 'Trabajo en campo',
        photos: fotos,
        saved: fotos.slice(0, saved).map((f) => f.foto),
        failed: [],
        savedAt: '2026-12-01T10:00:00.000Z',
        pending: false,
      },
    },
  });
}

describe('the mark of a saved gallery in its list row', () => {
  it.each([
    ['saved whole', stored(fotos.length), true],
    ['saved in part', stored(3), false],
    ['nothing saved', null, false],
  ])('%s: marked %s', (_, value, marked) => {
    if (value) localStorage.setItem(STORE_KEY, value);
    else localStorage.removeItem(STORE_KEY);
    // A new start: what is saved is read again when the list shows. No download runs here.
    useWorldForTests({} as DownloadWorld);
    const { container } = renderWithPlatform(<LabQuelpa indice={1} fila={0} titulo="Lab" />);
    const row = screen.getByRole('link', { name: /^Trabajo en campo/ });
    expect(row.getAttribute('href')).toBeTruthy();
    expect(row).toHaveAccessibleName(
      marked
        ? expect.stringMatching(/^Trabajo en campo ?, guardada sin conexión/)
        : expect.not.stringContaining('guardada'),
    );
    // Only that row carries the mark; with nothing saved, no row does.
    expect(container.querySelectorAll('.qa-row-mark')).toHaveLength(marked ? 1 : 0);
    localStorage.removeItem(STORE_KEY);
  });
});
