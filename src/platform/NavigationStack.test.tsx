import { act, render, screen } from '@testing-library/react';
import { startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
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
  pushed: () => null,
  selected: (s) => s,
  view: (s) => (s === 'Inicio' ? <p>Inicio</p> : <Pantalla nombre={s} />),
};

const services = {
  share: { share: async () => undefined },
  clipboard: { writeText: async () => undefined },
  launcher: { canOpen: async () => true, open: async () => true },
  files: { save: async () => undefined },
};

describe('one tap, one screen', () => {
  it('pushes the same screen asked twice during a push once, and takes no taps until it settles', async () => {
    let navigator: Navigator | undefined;
    const { container } = render(
      <NavigationStack
        book={book}
        start={['Inicio']}
        services={services}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    const stack = container.querySelector<HTMLElement>('.qa-stack')!;
    act(() => {
      navigator!.push(<Pantalla nombre="Galería" />);
      navigator!.push(<Pantalla nombre="Galería" />);
    });
    expect(screen.getAllByRole('heading', { name: 'Galería' })).toHaveLength(1);
    expect(stack.style.pointerEvents).toBe('none');

    // Once the push has settled, taps count again and the next push goes through.
    await vi.waitFor(() => expect(stack.style.pointerEvents).toBe(''));
    act(() => navigator!.push(<Pantalla nombre="Galería" />));
    expect(container.querySelectorAll('h1')).toHaveLength(2);
  });

  it('pushes a different screen asked during a push', () => {
    let navigator: Navigator | undefined;
    render(
      <NavigationStack
        book={book}
        start={['Inicio']}
        services={services}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    act(() => {
      navigator!.push(<Pantalla nombre="Aves" />);
      navigator!.push(<Pantalla nombre="Peces" />);
    });
    expect(screen.getByRole('heading', { name: 'Peces' })).toBeInTheDocument();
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
      useLayoutEffect(() => queueMicrotask(() => navigator.selected(1)), [navigator]);
      return <h1>Aves</h1>;
    }
    const conPestañas = { ...book, selected: (s: string, i: number) => `${s}~${i}` };
    conPestañas.view = (s) => (s === 'Aves' ? <Pestañas /> : <Pantalla nombre={s} />);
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
