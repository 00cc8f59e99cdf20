/*
 * Renders the home screen under a fake platform and drives it with clicks, as a student would. The
 * tests follow one path: a tap in the bottom bar changes the selected index, which decides the
 * heading, the marked button and the body, while "Acerca de" goes through the navigator instead.
 * Each test renders its own screen, so it starts from the Home tab.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithPlatform } from '../test/fakePlatform';
import { MyHomePage } from './home_page';

const labels = ['Home', 'Videos', 'Imágenes', 'Guías', 'Glosario'];

/**
 * Scoped to the bar because a label such as "Guías" is also the top bar's title once its tab is
 * selected, and a query over the whole screen would then match twice.
 */
function bar() {
  return within(screen.getByRole('navigation', { name: 'Secciones' }));
}

describe('MyHomePage', () => {
  it('starts on Home with "QuelpaApp" and the start page', () => {
    renderWithPlatform(<MyHomePage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^QuelpaApp$/);
    expect(bar().getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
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
    await user.click(bar().getByRole('button', { name: label }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    for (const l of labels) expect(bar().getByText(l)).toBeVisible();
    const selected = bar()
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'page');
    // Comparing the whole filtered list fails both when no button is marked and when the previous
    // tab stays marked.
    expect(selected).toEqual([bar().getByRole('button', { name: label })]);
  });

  it('tapping the selected tab again changes nothing', async () => {
    const user = userEvent.setup();
    renderWithPlatform(<MyHomePage />);
    // Reads strings, not live nodes, so the first reading keeps its values after the second tap.
    const seen = () => [
      screen.getByRole('heading', { level: 1 }).textContent,
      screen.getByRole('main').innerHTML,
      bar().getByRole('button', { name: 'Videos' }).className,
    ];
    await user.click(bar().getByRole('button', { name: 'Videos' }));
    const before = seen();
    await user.click(bar().getByRole('button', { name: 'Videos' }));
    expect(seen()).toEqual(before);
  });

  it('"Acerca de" pushes the About screen on every tab', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<MyHomePage />);
    await user.click(screen.getByRole('button', { name: 'Acerca de' }));
    await user.click(bar().getByRole('button', { name: 'Glosario' }));
    await user.click(screen.getByRole('button', { name: 'Acerca de' }));
    // One push from Home and one from Glosario; the tab change between them adds none.
    expect(platform.pushed).toHaveLength(2);
  });
});
