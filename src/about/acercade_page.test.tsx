/*
 * Renders the whole About screen on a fake platform and drives it as a user would: choose a page
 * in the bar, then read or tap what it shows. Expected texts come mostly from the same tables the
 * data tests check, so these cases prove order, layout and wiring. Links run through a launcher
 * with two steps, canOpen and then open, and the fakes record both. A refused link is expected to
 * surface as an unhandled rejection, which the helper `uncaught` collects in place of the test
 * runner. `abrirLiga` is also called directly for failures that are easier to see without the
 * screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { agradecimientos, grupos } from './colaboradores';
import { contactos as tablaContactos, DERECHOS, VERSION } from './contactos';
import { EDICION } from '../edition';
import { enlaceVista } from '../ui/drive';
import { ligas } from './ligas';
import { proyectosParticipantes } from './proyecto';
import type { LinkLauncher } from '../platform/types';
import { EVALUATION_FORM_URL } from '../settings';
import { fakePlatform, renderWithPlatform } from '../test/fakePlatform';
import { nombreAccesible, pestana } from '../test/tabs';
import { Acercade } from './acercade_page';
import { abrirLiga } from './ligasinteres_page';
import '../test/stylesheets';

/**
 * The first case clicks through this list and expects five opened addresses, so a page added here
 * changes that count too.
 */
const paginas = ['Proyecto', 'Participantes', 'Colaboradores', 'Contactos', 'Sitios de interés'];

/**
 * A function, not a constant, because each test renders its own screen and the bar has to be
 * looked up in the current one.
 */
const bar = () => within(screen.getByRole('navigation', { name: 'Apartados de Acerca de' }));

/**
 * Collects the promise rejections that nothing handles while `action` and its calls run: waits
 * for the first (each case expects one), then for the rest of that turn.
 */
async function uncaught(action: () => Promise<void>): Promise<unknown[]> {
  const caught: unknown[] = [];
  // `listeners` returns a copy, so the saved list survives the removal below. The runner's own
  // listeners must be off meanwhile, or the expected rejection would be reported as an error of
  // the run.
  const saved = process.listeners('unhandledRejection');
  const listener = (reason: unknown) => void caught.push(reason);
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', listener);
  try {
    await action();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so it
    // may arrive after `action` has ended. If none comes, this times out and the `finally` block
    // still restores the listeners.
    await vi.waitFor(() => expect(caught.length).toBeGreaterThan(0));
    // One more turn lets a second rejection arrive, so callers that compare the whole list also
    // notice a failure reported twice.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', listener);
    for (const l of saved) process.on('unhandledRejection', l);
  }
  return caught;
}

function launcher(canOpen: LinkLauncher['canOpen']) {
  // Opening succeeds whenever it is reached, so the outcome of a case depends on the `canOpen`
  // answer alone.
  return { canOpen: vi.fn(canOpen), open: vi.fn(async () => true) };
}

describe('Acercade', () => {
  it('opens on "Proyecto", keeps its title on every page and "Evalúame" opens the form on each', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<Acercade />);
    expect(bar().getByRole('link', { name: pestana('Proyecto') })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.getByText('KORVEN TX583904')).toBeInTheDocument();
    for (const pagina of paginas) {
      await user.click(bar().getByRole('link', { name: pestana(pagina) }));
      const selected = bar()
        .getAllByRole('link')
        .filter((b) => b.getAttribute('aria-current') === 'page');
      // Comparing the whole filtered list proves that exactly one link is marked as current, not
      // merely that the clicked one is.
      expect(selected.map(nombreAccesible)).toEqual([pagina]);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Acerca de$/);
      await user.click(screen.getByRole('button', { name: 'Evalúame' }));
    }
    // The click does not wait for the launcher, hence `waitFor`. The length is checked apart from
    // the Set, since five equal addresses collapse to one entry there and a missing call would go
    // unseen.
    await waitFor(() => expect(platform.opened).toHaveLength(5));
    expect(new Set(platform.opened)).toEqual(new Set([EVALUATION_FORM_URL]));
  });

  it('starts again on "Proyecto" when opened anew', async () => {
    const user = userEvent.setup();
    const first = renderWithPlatform(<Acercade />);
    await user.click(bar().getByRole('link', { name: pestana('Contactos') }));
    expect(screen.getByRole('heading', { name: 'CONTACTOS' })).toBeInTheDocument();
    // With two screens mounted, the lookup of the navigation bar would find two matches and throw.
    first.unmount();
    renderWithPlatform(<Acercade />);
    expect(bar().getByRole('link', { name: pestana('Proyecto') })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.queryByRole('heading', { name: 'CONTACTOS' })).toBeNull();
  });

  it('"Evalúame" fails uncaught with the one-blank prefix when the form cannot be opened', async () => {
    const user = userEvent.setup();
    const fake = launcher(async () => false);
    renderWithPlatform(<Acercade />, fakePlatform({ launcher: fake }));
    const before = screen.getByRole('main').textContent;
    const errors = await uncaught(() =>
      user.click(screen.getByRole('button', { name: 'Evalúame' })),
    );
    expect(errors.map((e) => (e as Error).message)).toEqual([
      `No se puede lanzar la url: ${EVALUATION_FORM_URL}`,
    ]);
    expect(fake.open).not.toHaveBeenCalled();
    // The failure must leave no trace for the user: the text of the page is unchanged, and the
    // next line rules out a dialog or an alert.
    expect(screen.getByRole('main').textContent).toBe(before);
    expect(screen.queryByRole('dialog') ?? screen.queryByRole('alert')).toBeNull();
  });
});

describe('sites of interest', () => {
  // The default is evaluated on every call, so tests that pass no platform do not share one. The
  // cards are looked up inside `main`, which keeps the links of the bar out of the count.
  async function showSites(platform = fakePlatform()) {
    const user = userEvent.setup();
    renderWithPlatform(<Acercade />, platform);
    await user.click(bar().getByRole('link', { name: 'Sitios de interés' }));
    return { user, cards: within(screen.getByRole('main')).getAllByRole('link') };
  }

  it('shows the heading, an empty line and six cards whose subtitle is the address a tap opens', async () => {
    const fake = launcher(async () => true);
    const { user, cards } = await showSites(fakePlatform({ launcher: fake }));
    const heading = screen.getByRole('heading', { name: 'SITIOS DE INTERÉS' });
    // An empty string as the expected text would match any content, so emptiness is asserted with
    // an anchored pattern.
    expect(heading.nextElementSibling).toHaveTextContent(/^$/);
    expect(heading.nextElementSibling?.nextElementSibling).toContainElement(cards[0]);
    expect(cards).toHaveLength(6);
    for (const [i, card] of cards.entries()) {
      // Clearing drops the recorded calls but keeps the implementations, so the counts and the
      // call order below belong to this card alone.
      fake.canOpen.mockClear();
      fake.open.mockClear();
      const [title, subtitle] = card.querySelectorAll('.qa-text > *');
      expect(title).toHaveTextContent(ligas[i].titulo);
      expect(getComputedStyle(title).textAlign).toBe(i === 0 ? 'start' : 'justify');
      await user.click(card);
      await waitFor(() => expect(fake.open).toHaveBeenCalledTimes(1));
      expect(fake.canOpen).toHaveBeenCalledWith(subtitle.textContent);
      expect(fake.open).toHaveBeenCalledWith(subtitle.textContent);
      // `invocationCallOrder` is one counter shared by all mocks, so the lower number is the
      // earlier call: the address is tested before it is opened.
      expect(fake.canOpen.mock.invocationCallOrder[0]).toBeLessThan(
        fake.open.mock.invocationCallOrder[0],
      );
    }
  });

  // One row for each prefix: row 0 carries the one ending in a single blank, row 4 the one ending
  // in two.
  it.each([
    [0, 'No se puede lanzar la url: '],
    [4, 'No se puede lanzar la url:  '],
  ])('a refused row %i fails uncaught with its prefix and opens nothing', async (row, prefix) => {
    const fake = launcher(async () => false);
    const { user, cards } = await showSites(fakePlatform({ launcher: fake }));
    const before = screen.getByRole('main').textContent;
    const errors = await uncaught(() => user.click(cards[row]));
    expect(errors.map((e) => (e as Error).message)).toEqual([prefix + ligas[row].liga]);
    expect(fake.open).not.toHaveBeenCalled();
    expect(screen.getByRole('main').textContent).toBe(before);
    expect(screen.queryByRole('dialog') ?? screen.queryByRole('alert')).toBeNull();
  });

  it('repeated taps start independent calls', async () => {
    const fake = launcher(async () => true);
    const { user, cards } = await showSites(fakePlatform({ launcher: fake }));
    await user.click(cards[2]);
    await user.click(cards[2]);
    // Two taps on the same card must give two openings, so a guard that ignores a tap while
    // another is in progress would fail here.
    await waitFor(() => expect(fake.open).toHaveBeenCalledTimes(2));
    expect(fake.canOpen).toHaveBeenCalledTimes(2);
  });
});

describe('abrirLiga', () => {
  it('ends with the launcher’s own failure, during the test or the opening', async () => {
    const broken = new Error('launcher gone');
    const failsTest = { canOpen: vi.fn(() => Promise.reject(broken)), open: vi.fn() };
    // `toBe` compares identity: the launcher's error has to come through as the same object,
    // neither wrapped nor given the prefix.
    await expect(abrirLiga(failsTest, 'https://example.org/', 'x')).rejects.toBe(broken);
    expect(failsTest.open).not.toHaveBeenCalled();
    const failsOpen = {
      canOpen: vi.fn(async () => true),
      open: vi.fn(() => Promise.reject(broken)),
    };
    await expect(abrirLiga(failsOpen, 'https://example.org/', 'x')).rejects.toBe(broken);
  });

  it('does not take a "not yes" answer for yes, nor a malformed address for one', async () => {
    // The cast lets the fake answer `undefined`, which the types forbid. It must count as a
    // refusal, with the usual message of prefix plus address.
    const maybe = { canOpen: vi.fn(async () => undefined as unknown as boolean), open: vi.fn() };
    await expect(abrirLiga(maybe, 'https://example.org/', 'P ')).rejects.toThrow(
      /^P https:\/\/example\.org\/$/,
    );
    const fine = launcher(async () => true);
    // A malformed address is rejected with a TypeError, the kind the URL constructor throws, and
    // before the launcher is asked anything.
    await expect(abrirLiga(fine, 'not an address', 'P ')).rejects.toThrow(TypeError);
    expect(fine.canOpen).not.toHaveBeenCalled();
    expect(maybe.open).not.toHaveBeenCalled();
  });
});

describe('project pages', () => {
  it('shows the project items in order, the description over the watermark, then the theme', () => {
    renderWithPlatform(<Acercade />);
    const main = screen.getByRole('main');
    // The column is found through the first picture in `main`, so that picture has to stay a
    // direct child of it.
    const column = main.querySelector('img')?.parentElement as HTMLElement;
    const kids = [...column.children];
    // Child 0 is the picture, 1 to 8 are texts or empty lines, 9 holds the two layers and 10 is
    // the theme group. `slice(1, 9)` below takes the eight texts, and `textContent` keeps their
    // line breaks as written.
    expect(kids).toHaveLength(11);
    expect(kids[10]).toBe(screen.getByRole('group', { name: 'Tema' }));
    expect(kids[0]).toHaveAttribute('src', '/assets/VelmYucatan.png');
    expect(kids.slice(1, 9).map((k) => k.textContent)).toEqual([
      'Universidad Velm de Ciencias\n y Humanidades\n',
      'Campus Costa de Yucatán',
      'Facultad de Lumbra\n',
      'Laboratorio de Biología\n de la Conservación',
      '',
      '',
      'KORVEN TX583904',
      '',
    ]);
    // One grid cell holds both layers: the watermark first (beneath), the text above it.
    const [marca, texto] = [...kids[9].children];
    expect(marca.querySelector('img')).toHaveAttribute('src', '/assets/MarcaAgua.png');
    expect(texto.textContent).toMatch(/^Recursos multimedia/);
  });

  it('lists the participating projects: heading, an empty line and one justified card each', async () => {
    const user = userEvent.setup();
    renderWithPlatform(<Acercade />);
    await user.click(bar().getByRole('link', { name: pestana('Participantes') }));
    const heading = screen.getByRole('heading', { name: 'PROYECTOS PARTICIPANTES' });
    // Everything after the heading and the empty line counts as a card, so any extra element on
    // the page breaks the comparison with the table.
    const [, empty, ...cards] = [...(heading.parentElement?.children ?? [])];
    expect(empty).toHaveTextContent(/^$/);
    expect(cards.map((c) => c.textContent)).toEqual(proyectosParticipantes);
    // Four characters hold a one-digit number and its '.- ', so this comparison works for up to
    // nine projects.
    expect(cards.map((c) => c.textContent?.slice(0, 4))).toEqual(
      EDICION.acercaDe.proyectos.map((_, i) => `${i + 1}.- `),
    );
    for (const c of cards)
      expect(getComputedStyle(c.querySelector('p')!).textAlign).toBe('justify');
  });
});

describe('collaborators and contacts', () => {
  // `personas` here is a list of head counts, one for each group, not the people themselves.
  const { personas: enGrupos, agradecimientos: gracias } = EDICION.acercaDe;
  it(`shows the heading, groups with ${enGrupos.join(', ')} people, then ${gracias.length} acknowledgements`, async () => {
    const user = userEvent.setup();
    renderWithPlatform(<Acercade />);
    await user.click(bar().getByRole('link', { name: pestana('Colaboradores') }));
    const page = screen.getByRole('heading', { level: 2, name: 'COLABORADORES' }).parentElement!;
    // Reduces each child to one letter: h for a heading, p for a card with a picture, a for what
    // remains. The heading test comes first, so a heading is h whatever it contains.
    const shape = [...page.children].map((el) =>
      /^H\d$/.test(el.tagName) ? 'h' : el.querySelector('img') ? 'p' : 'a',
    );
    // A heading, each group's heading and people, the acknowledgements' heading and each one.
    const esperada = `h${enGrupos.map((n) => `h${'p'.repeat(n)}`).join('')}h${'a'.repeat(gracias.length)}`;
    // With groups of 2 and 1 people and one acknowledgement, the expected string is 'hhpphpha'.
    // This check also fixes the number of cards, which the loops below rely on: they visit only
    // the cards that exist.
    expect(shape.join('')).toBe(esperada);
    const personas = grupos.flatMap((g) => g.personas);
    const cards = [...page.children].filter((_, i) => shape[i] === 'p');
    for (const [i, card] of cards.entries()) {
      const [name, bio] = card.querySelectorAll('.qa-text > *');
      expect([name.textContent, bio.textContent]).toEqual([
        personas[i].nombre,
        personas[i].biografia,
      ]);
    }
    const acks = [...page.children].filter((_, i) => shape[i] === 'a');
    for (const [i, card] of acks.entries()) {
      const [title, names] = card.querySelectorAll('.qa-text > *');
      expect(title.textContent).toBe(agradecimientos[i].frase);
      expect(names.textContent?.split('\n')).toEqual(agradecimientos[i].nombres);
    }
  });

  it('shows the loading animation while a photograph loads and the fallback picture where it cannot', async () => {
    const user = userEvent.setup();
    renderWithPlatform(<Acercade />);
    await user.click(bar().getByRole('link', { name: pestana('Colaboradores') }));
    const persona = grupos[2].personas[0];
    // `findBy` waits, since the photograph need not be in the page right after the click.
    const foto = await screen.findByAltText(`Fotografía de ${persona.nombre}`);
    expect(foto).toHaveAttribute('src', enlaceVista(persona.foto));
    const box = foto.closest('.qa-colaborador-foto')!;
    // The search stays inside this person's box, because other photographs may show the same
    // animation.
    expect(box.querySelector('img[src="/assets/loading.gif"]')).toBeInTheDocument();
    // The load error is dispatched by hand, so the case does not depend on the network.
    // `fireEvent` applies the resulting update before it returns, which is why the substitute can
    // be read at once.
    fireEvent.error(foto);
    const sustituto = screen.getByAltText(`Fotografía de ${persona.nombre} (no disponible)`);
    expect(sustituto).toHaveAttribute('src', '/assets/Quelpa.jpg');
    expect(box.querySelector('img[src="/assets/loading.gif"]')).not.toBeInTheDocument();
    expect(screen.getByText(persona.nombre)).toBeVisible();
  });

  it('shows the contacts, the version and the rights in order', async () => {
    const user = userEvent.setup();
    renderWithPlatform(<Acercade />);
    await user.click(bar().getByRole('link', { name: pestana('Contactos') }));
    const page = screen.getByRole('heading', { name: 'CONTACTOS' }).parentElement!;
    // The full list of children is compared, so a missing, extra or moved element fails. The line
    // breaks around the later headings are part of their text and stand for the space around them.
    expect([...page.children].map((el) => el.textContent)).toEqual([
      'CONTACTOS',
      '',
      ...tablaContactos,
      '\nVERSIÓN\n',
      VERSION,
      '\nDERECHOS\n',
      DERECHOS,
    ]);
  });
});
