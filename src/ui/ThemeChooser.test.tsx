/*
 * Drives the chooser through its radios and checks what follows in the checked radio, the entry
 * under THEME_KEY and the root element's data-tema attribute. One case starts from a stored choice
 * and the other makes every write fail. Storage and the root element outlive a case, so both are
 * reset after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { THEME_KEY } from './theme';
import { ThemeChooser } from './ThemeChooser';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.documentElement.removeAttribute('data-tema');
});

describe('ThemeChooser', () => {
  it('shows the kept choice, and keeps and draws a new one', async () => {
    // Stored before rendering, because the chooser reads the kept choice as it draws.
    localStorage.setItem(THEME_KEY, '{"v":1,"tema":"claro"}');
    render(<ThemeChooser />);
    expect(screen.getByRole('group', { name: 'Tema' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Claro' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Oscuro' }));
    expect(localStorage.getItem(THEME_KEY)).toBe('{"v":1,"tema":"oscuro"}');
    expect(document.documentElement.dataset.tema).toBe('oscuro');
    await userEvent.click(screen.getByRole('radio', { name: 'Automático' }));
    // The automatic choice is the absence of both the entry and the attribute.
    expect(localStorage.getItem(THEME_KEY)).toBeNull();
    expect(document.documentElement.hasAttribute('data-tema')).toBe(false);
  });

  it('where the device keeps nothing, draws the choice for this visit and says so', async () => {
    // localStorage inherits setItem from Storage.prototype, so the spy has to sit there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    render(<ThemeChooser />);
    await userEvent.click(screen.getByRole('radio', { name: 'Oscuro' }));
    expect(screen.getByRole('radio', { name: 'Oscuro' })).toBeChecked();
    expect(document.documentElement.dataset.tema).toBe('oscuro');
    expect(screen.getByText(/no guarda la elección/)).toBeInTheDocument();
  });
});
