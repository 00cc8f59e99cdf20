import { act, fireEvent, render, screen } from '@testing-library/react';
import { startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from './context';
import { NavigationStack } from './NavigationStack';
import type { AddressBook, Navigator } from './types';

function Pantalla({ nombre }: { nombre: string }) {
  return <h1>{nombre}</h1>;
}

// Screens by name; an address is the names above the home screen joined.
const book: AddressBook<string, React.ReactElement> = {
  open: (address) => ['Inicio', ...address.split('/').filter(Boolean)],
  address: (s) => (s === 'Inicio' ? '/' : `/${s}`),
  title: (s) => s,
  view: (s) => (s === 'Inicio' ? <p>Inicio</p> : <Pantalla nombre={s} />),
};

const services = {
  share: { share: async () => undefined },
  clipboard: { writeText: async () => undefined },
  launcher: { canOpen: async () => true, open: async () => true },
  files: { save: async () => undefined },
};

/** Two frames: a push's transition without animations ends at the next one. */
const frames = () =>
  act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe('one tap, one screen', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  function renderStack(addresses = book) {
    let navigator: Navigator | undefined;
    const utils = render(
      <NavigationStack
        book={addresses}
        start={['Inicio']}
        services={services}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    const headings = () => [...utils.container.querySelectorAll('h1')].map((h) => h.textContent);
    return { ...utils, navigator: () => navigator!, headings };
  }

  it('pushes the same screen asked again while it slides in once, and again once it has settled', async () => {
    const { navigator, headings } = renderStack();
    act(() => {
      navigator().push('Galería');
      navigator().push('Galería');
      navigator().push(navigator().at('/Aves'));
      navigator().push(navigator().at('/Aves'));
    });
    expect(headings()).toEqual(['Galería']);
    await vi.waitFor(() => expect(headings()).toEqual(['Galería', 'Aves']));
    // Settled: the same screen asked for again is a new push.
    await frames();
    act(() => navigator().push('Aves'));
    expect(headings()).toEqual(['Galería', 'Aves', 'Aves']);
  });

  it('queues the pushes asked while one settles, in order; Back takes back the last waiting one', async () => {
    const { navigator, headings } = renderStack();
    act(() => {
      navigator().push('Aves');
      navigator().push('Peces');
      navigator().push('Reptiles');
      navigator().push('Anfibios');
      navigator().pop();
    });
    expect(headings()).toEqual(['Aves']);
    await vi.waitFor(() => expect(headings()).toEqual(['Aves', 'Peces', 'Reptiles']));
    await frames();
    expect(headings()).toEqual(['Aves', 'Peces', 'Reptiles']);
  });

  it('drops the second click of a double tap on the screen sliding in, not a single tap', async () => {
    const clicks = vi.fn();
    const conBoton = {
      ...book,
      view: (s: string) => (
        <button type="button" onClick={clicks}>
          {s}
        </button>
      ),
    };
    const { navigator, container } = renderStack(conBoton);
    act(() => navigator().push('Aves'));
    const button = screen.getByRole('button', { name: 'Aves' });
    fireEvent.click(button, { detail: 2 });
    expect(clicks).not.toHaveBeenCalled();
    fireEvent.click(button, { detail: 1 });
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(container.querySelector<HTMLElement>('.qa-stack')!.style.pointerEvents).toBe('');
  });
});

describe('a stack opened at an address', () => {
  const start = ['Inicio', 'Videos', 'Aves'];

  it('leaves the screens below the top empty in its page, and draws them once on screen', () => {
    const page = renderToString(<NavigationStack book={book} start={start} services={services} />);
    expect(page).toContain('Aves');
    expect(page).not.toContain('Videos');
    expect(page).not.toContain('Inicio');

    // The browser is at that address (the stack follows it once it runs).
    window.history.replaceState(null, '', '/Videos/Aves');
    const { container } = render(<NavigationStack book={book} start={start} services={services} />);
    expect([...container.querySelectorAll('.qa-layer')].map((l) => l.textContent)).toEqual([
      'Inicio',
      'Videos',
      'Aves',
    ]);
    window.history.replaceState(null, '', '/');
  });

  it('takes a tab change tapped between its first commit and the effects after it', async () => {
    // A page taken over from its built HTML takes taps from the commit on; the effects that
    // follow a transition's commit run a task later.
    function Pestañas() {
      const navigator = useNavigator();
      useLayoutEffect(() => queueMicrotask(() => navigator.replace('Aves~1')), [navigator]);
      return <h1>Aves</h1>;
    }
    const conPestañas = {
      ...book,
      view: (s: string) => (s === 'Aves' ? <Pestañas /> : <Pantalla nombre={s} />),
    };
    window.history.replaceState(null, '', '/Videos/Aves');
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actuar = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    try {
      startTransition(() =>
        root.render(<NavigationStack book={conPestañas} start={start} services={services} />),
      );
      await vi.waitFor(() => expect(window.location.pathname).toBe('/Aves~1/'));
    } finally {
      root.unmount();
      env.IS_REACT_ACT_ENVIRONMENT = actuar;
      window.history.replaceState(null, '', '/');
    }
  });
});
