/*
 * Renders the home screen on a fake platform and drives it by role and accessible name, as a
 * student's taps would. Each test renders its own screen, so no selected tab carries over from one
 * to the next. What shows is checked in the DOM, while navigation is checked in the platform's
 * lists of pushed and replaced screens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithPlatform } from '../test/fakePlatform';
import { MyHomePage } from './home_page';

const labels = ['Home', 'Videos', 'Imágenes', 'Guías', 'Glosario'];

/**
 * Scoped to the bar because a label can also be the top bar's title: on "Guías", a search of the
 * whole screen by that text would match twice and throw.
 */
function bar() {
  return within(screen.getByRole('navigation', { name: 'Secciones' }));
}

describe('MyHomePage', () => {
  it('starts on Home with "QuelpaApp" and the start page', () => {
    renderWithPlatform(<MyHomePage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^QuelpaApp$/);
    expect(bar().getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText('TX583904')).toBeInTheDocument();
  });

  it.each([
    ['Videos', 'Disciplinas'],
    ['Imágenes', 'Imágenes'],
    ['Guías', 'Guías'],
    ['Glosario', 'Glosario'],
    ['Home', 'QuelpaApp'],
  ])('tapping "%s" titles the top bar "%s" and keeps all five labels', async (label, title) => {
    const user = userEvent.setup();
    renderWithPlatform(<MyHomePage />);
    await user.click(bar().getByRole('link', { name: label }));
    // The anchors demand the whole title; a plain string would also pass as part of a longer one.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    for (const l of labels) expect(bar().getByText(l)).toBeVisible();
    const selected = bar()
      .getAllByRole('link')
      .filter((b) => b.getAttribute('aria-current') === 'page');
    // Comparing the whole list fails both when no tab is marked current and when two are.
    expect(selected).toEqual([bar().getByRole('link', { name: label })]);
  });

  it('tapping the selected tab again changes nothing', async () => {
    const user = userEvent.setup();
    renderWithPlatform(<MyHomePage />);
    // A function, so that each call reads the DOM afresh.
    const seen = () => [
      screen.getByRole('heading', { level: 1 }).textContent,
      screen.getByRole('main').innerHTML,
      bar().getByRole('link', { name: 'Videos' }).className,
    ];
    await user.click(bar().getByRole('link', { name: 'Videos' }));
    // The tab's body comes with its code: compare once it has shown, not while it loads.
    await waitFor(
      () =>
        expect(screen.getByRole('main').querySelectorAll('a[href^="/videos/"]')).toHaveLength(6),
      { timeout: 10_000 },
    );
    const before = seen();
    await user.click(bar().getByRole('link', { name: 'Videos' }));
    expect(seen()).toEqual(before);
  });

  it('"Acerca de" pushes the About screen on every tab', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<MyHomePage />);
    await user.click(screen.getByRole('link', { name: 'Acerca de' }));
    await user.click(bar().getByRole('link', { name: 'Glosario' }));
    await user.click(screen.getByRole('link', { name: 'Acerca de' }));
    // Exactly two entries: the tap on "Glosario" between them replaces the screen and must push
    // nothing.
    expect(platform.pushed).toEqual([
      { tipo: 'acercade', pagina: 'proyecto' },
      { tipo: 'acercade', pagina: 'proyecto' },
    ]);
    // A tab change names the home screen with that tab, for its address.
    expect(platform.replaced).toEqual([{ tipo: 'inicio', pestana: 'glosario' }]);
  });
});
