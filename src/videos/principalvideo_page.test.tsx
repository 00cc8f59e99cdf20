// The video screen: sub-tabs, web view, share button and citation dialog.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoEn } from './videos';
import { citationText } from '../ui/cita';
import { DRIVE_HOST } from '../settings';
import { embeddableAddress } from '../platform/webview';
import { fakePlatform, renderWithPlatform } from '../test/fakePlatform';
import { nombreAccesible, pestana } from '../test/tabs';
import { PrincipalVideo } from './principalvideo_page';

// The three text pages of other sub-tabs: markers that show which pair they were asked for.
vi.mock('./creditos_page', () => ({
  // The marker prints the discipline index first and the video index second, so a swapped call
  // would show "2,3" where the test for (3, 2) looks for "3,2".
  creditos: (d: number, v: number) => <p>{`créditos ${d},${v}`}</p>,
}));
vi.mock('./bibliografia_page', () => ({
  bibliografia: (d: number, v: number) => <p>{`bibliografía ${d},${v}`}</p>,
}));
vi.mock('./bibliografiaComp_page', () => ({
  bibliografiaComplementaria: (d: number, v: number) => <p>{`complementaria ${d},${v}`}</p>,
}));

/** The share-form link of a video's file, as the screen must load and share it. */
const enlace = (d: number, v: number) =>
  `${DRIVE_HOST}/file/d/${videoEn(d, v)!.archivo}/view?usp=sharing`;
/**
 * Works only for a pair inside the library: videoEn gives nothing for (4, 2), and reading its cita
 * would throw. The test of that pair therefore builds no expected citation.
 */
const cita = (d: number, v: number) => citationText(videoEn(d, v)!.cita);

const TITULO = 'Metodología para el análisis del contenido estomacal de peces';

/**
 * The video index goes in as `indice` and the discipline index as `indiceDisciplina`, the reverse
 * of the argument order here. The default platform is built on each call, so what one test shares
 * or copies does not show up in another.
 */
function abrir(d = 1, v = 4, platform = fakePlatform()) {
  return renderWithPlatform(
    <PrincipalVideo indice={v} titulo={TITULO} indiceDisciplina={d} />,
    platform,
  );
}

/**
 * Sub-tabs are looked up as links and the two actions as buttons; the roles keep the "Video"
 * sub-tab apart from other text with that word.
 */
const subTab = (nombre: string) => screen.getByRole('link', { name: pestana(nombre) });
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const iframe = () => document.querySelector('iframe');

afterEach(() => vi.restoreAllMocks());

describe('video screen', () => {
  it('opens on "Video", loading the pair\'s link, under its title', () => {
    abrir(1, 4);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(TITULO);
    const nav = screen.getByRole('navigation', { name: 'Secciones del video' });
    expect(within(nav).getAllByRole('link').map(nombreAccesible)).toEqual([
      'Video',
      'Catalogación',
      'Créditos',
      'Bibliografía',
      'Complementaria',
    ]);
    expect(subTab('Video')).toHaveAttribute('aria-current', 'page');
    // The frame loads the embeddable form of the address, while "Compartir" hands over the share
    // form itself.
    expect(iframe()).toHaveAttribute('src', embeddableAddress(enlace(1, 4)));
  });

  it('shows each sub-tab for the same pair and keeps both buttons', async () => {
    const user = userEvent.setup();
    abrir(3, 2);
    // "Catalogación" has no marker, so its real page is drawn and recognised by its "Temáticas"
    // heading.
    const casos: [string, string][] = [
      ['Catalogación', 'Temáticas'],
      ['Créditos', 'créditos 3,2'],
      ['Bibliografía', 'bibliografía 3,2'],
      ['Complementaria', 'complementaria 3,2'],
    ];
    // The loop's `pestana` hides the imported helper only in here; subTab still calls the helper.
    for (const [pestana, texto] of casos) {
      await user.click(subTab(pestana));
      expect(subTab(pestana)).toHaveAttribute('aria-current', 'page');
      expect(screen.getByText(texto)).toBeInTheDocument();
      expect(iframe()).toBeNull();
      expect(boton('Compartir')).toBeVisible();
      expect(boton('¿Cómo citar?')).toBeVisible();
    }
  });

  it('loads the video afresh when coming back to "Video"', async () => {
    const user = userEvent.setup();
    abrir();
    const primero = iframe();
    await user.click(subTab('Créditos'));
    await user.click(subTab('Video'));
    // Needed before the identity check, because a missing frame (null) would also differ from the
    // first one.
    expect(iframe()).not.toBeNull();
    expect(iframe()).not.toBe(primero);
    expect(iframe()).toHaveAttribute('src', primero?.getAttribute('src'));
  });

  it('starts every new screen on "Video"', async () => {
    const user = userEvent.setup();
    const { unmount } = abrir();
    await user.click(subTab('Bibliografía'));
    // Without this, two screens would stand in the document and the lookup of the "Video" link
    // would fail on finding both.
    unmount();
    abrir();
    expect(subTab('Video')).toHaveAttribute('aria-current', 'page');
  });

  it('"Compartir" hands the shown link to the share sheet, from any sub-tab', async () => {
    const user = userEvent.setup();
    const { platform } = abrir(1, 4);
    await user.click(boton('Compartir'));
    await user.click(subTab('Complementaria'));
    await user.click(boton('Compartir'));
    // One expected request serves both taps, since the link depends on the pair and not on the
    // selected sub-tab.
    const pedido = {
      title: 'Compartir link de descarga',
      text: 'Link de descarga',
      link: enlace(1, 4),
      chooserTitle: 'Compartir link',
    };
    expect(platform.shared).toEqual([pedido, pedido]);
  });

  it('a share sheet that is closed or refuses changes nothing and logs nothing', async () => {
    const user = userEvent.setup();
    const consola = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    // AbortError is how a browser's share call rejects when the user closes the sheet. The button
    // discards the promise, so the rejection has to be handled inside `share`; left unhandled, it
    // would fail the test run.
    const share = vi.fn(() => Promise.reject(new DOMException('cerrado', 'AbortError')));
    abrir(1, 4, fakePlatform({ share: { share } }));
    await user.click(subTab('Catalogación'));
    await user.click(boton('Compartir'));
    // Waits for the call first, so the checks that nothing changed are not made before sharing was
    // tried.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(subTab('Catalogación')).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('dialog')).toBeNull();
    for (const spy of consola) expect(spy).not.toHaveBeenCalled();
  });

  it('"¿Cómo citar?" shows the pair\'s citation; "Copiar cita" copies exactly it', async () => {
    const user = userEvent.setup();
    const { platform } = abrir(3, 1);
    await user.click(boton('¿Cómo citar?'));
    const dialogo = await screen.findByRole('dialog', { name: 'Forma de citarlo' });
    // By default this matcher collapses whitespace; turning that off makes the citation's own
    // spacing and line breaks count. A string matches as a part, so the dialog's heading and
    // buttons may surround it.
    expect(dialogo).toHaveTextContent(cita(3, 1), { normalizeWhitespace: false });
    await user.click(within(dialogo).getByRole('button', { name: 'Copiar cita' }));
    expect(platform.copied).toEqual([cita(3, 1)]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Aceptar" closes the dialog and leaves the clipboard as it was', async () => {
    const user = userEvent.setup();
    const { platform } = abrir(5, 0);
    await user.click(boton('¿Cómo citar?'));
    await user.click(await screen.findByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('a pair outside the library shows empty pages and shares nothing', async () => {
    const user = userEvent.setup();
    // Discipline 4 has two videos, at 0 and 1, so index 2 is the first one past the end.
    const { platform } = abrir(4, 2);
    expect(iframe()).toBeNull();
    await user.click(subTab('Catalogación'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Catalogación\n',
      'Temáticas\n',
    ]);
    for (const p of document.querySelectorAll('.qa-card p')) expect(p).toBeEmptyDOMElement();
    await user.click(boton('Compartir'));
    expect(platform.shared).toEqual([]);
    await user.click(boton('¿Cómo citar?'));
    // The dialog opens even here, because its open state does not depend on the pair having a
    // record.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
