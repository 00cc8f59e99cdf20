// The region's animals in four groups (fish, amphibians, reptiles, birds): a tab bar under the
// top bar and four swipeable pages, one photo list each. The tab bar and the pages always show the
// same group: a tap on a tab slides the pages, a swipe of the pages moves the tab selection.
// The tab bar follows the tabs pattern (arrow keys, Home and End move between the tabs; only the
// selected tab is in the tab order), and only the shown page can be reached or read: the others
// are inert.
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { enlaceVista } from '../ui/drive';
import { grupos } from './florayfauna';
import { listasDe, type ListasFotos } from './galerias';
import { AppIcon } from '../ui/AppIcon';
import { PhotoList } from '../ui/PhotoEntry';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { useOpened } from '../ui/placeStore';
import { SaveToggle } from '../ui/SaveToggle';
import { photosToSave, SaveOfflinePanel } from './SaveOfflinePanel';
import type { Pantalla } from '../ui/pantalla';
import { ScreenLink, useScreens } from '../ui/ScreenLink';
import './florayfauna_page.css';

/** The tabs in page order: each group's key as label and its glyph. */
const tabsflorayfauna = grupos.map((g) => ({ label: g.clave, icono: g.icono }));

const sinFotos: ListasFotos = { fotos: [], fotosMiniatura: [], nombres: [] };

/** Each group's photographs as a download for offline use takes them. */
const groupsToSave = (titulo: string) =>
  tabsflorayfauna.map((tab) =>
    photosToSave(`fauna:${tab.label}`, `${titulo}: ${tab.label}`, imagenesDrive(tab.label)),
  );

/** The photographs of a group, by its key; empty lists for a key that names no group. */
export function imagenesDrive(clave: string): ListasFotos {
  const grupo = grupos.find((g) => g.clave === clave);
  return grupo ? listasDe(grupo.fotos) : sinFotos;
}

/**
 * The four group pages' lists, in tab order, derived from the table on every render; the photo
 * `fotoInicial` opens in the list of the tab shown first.
 */
export function crearLista(fotoInicial?: string, pestanaInicial = 0): ReactElement[] {
  return tabsflorayfauna.map((tab, i) => (
    <PhotoList
      key={tab.label}
      {...imagenesDrive(tab.label)}
      enlace={enlaceVista}
      fotoInicial={i === pestanaInicial ? fotoInicial : undefined}
    />
  ));
}

/** The tab that a key moves to from tab `i`, or null for a key the tab bar does not use. */
export function tabTrasTecla(key: string, i: number, total: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (i + 1) % total;
    case 'ArrowLeft':
      return (i - 1 + total) % total;
    case 'Home':
      return 0;
    case 'End':
      return total - 1;
    default:
      return null;
  }
}

export interface FlorayFaunaProps {
  titulo: string;
  /** The group and row of the group list that lead here (with the tab, the screen's address). */
  grupo: number;
  fila: number;
  /** The tab shown first: 0 ("Peces") when pushed, the address's tab otherwise. */
  seleccionInicial?: number;
  /** A photograph of that tab whose full view opens with the screen (a search result). */
  fotoInicial?: string;
}

export function FlorayFauna({
  titulo,
  grupo,
  fila,
  seleccionInicial = 0,
  fotoInicial,
}: FlorayFaunaProps) {
  // FlorayFaunaState: the selected tab, 0 ("Peces") whenever the screen is pushed.
  const [seleccion, setSeleccionState] = useState(seleccionInicial);
  const navigator = useScreens();
  const conPestana = (i: number): Pantalla =>
    i === 0
      ? { tipo: 'fauna', grupo, fila }
      : { tipo: 'fauna', grupo, fila, pestana: tabsflorayfauna[i].label };
  const pagerRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // Set when the page that held the focus gives way to another: the focus goes to the new tab.
  const focoAlTab = useRef(false);
  const setSeleccion = (i: number) => {
    if (i === seleccion) return;
    // The page left behind turns inert, and the browser would drop its focus to the page's body.
    if (pagerRef.current?.contains(document.activeElement)) focoAlTab.current = true;
    setSeleccionState(i);
    navigator.replace(conPestana(i));
  };
  // The page a tab tap is sliding to; until it is reached, the scroll does not move the tabs.
  const destinoRef = useRef<number | null>(null);

  // The tab row scrolls sideways on a narrow phone: keep the selected tab in view.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const tab = strip?.children[seleccion];
    if (!strip || !(tab instanceof HTMLElement)) return;
    const left = tab.offsetLeft - strip.offsetLeft;
    if (left < strip.scrollLeft) strip.scrollLeft = left;
    else if (left + tab.offsetWidth > strip.scrollLeft + strip.clientWidth) {
      strip.scrollLeft = left + tab.offsetWidth - strip.clientWidth;
    }
  }, [seleccion]);

  useLayoutEffect(() => {
    if (!focoAlTab.current) return;
    focoAlTab.current = false;
    const tab = stripRef.current?.children[seleccion];
    if (tab instanceof HTMLElement) tab.focus({ preventScroll: true });
  }, [seleccion]);

  // Opened at another tab than the first: its page is the one in view from the start.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager && seleccionInicial > 0) pager.scrollLeft = seleccionInicial * pager.clientWidth;
  }, [seleccionInicial]);

  const _onItemTapped = (i: number) => {
    setSeleccion(i);
    const pager = pagerRef.current;
    if (!pager) return;
    const left = i * pager.clientWidth;
    if (Math.abs(pager.scrollLeft - left) < 1) return;
    destinoRef.current = i;
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    pager.scrollTo?.({ left, behavior: reduce ? 'auto' : 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const destino = tabTrasTecla(event.key, seleccion, tabsflorayfauna.length);
    if (destino === null) return;
    event.preventDefault();
    _onItemTapped(destino);
    const tab = stripRef.current?.children[destino];
    if (tab instanceof HTMLElement) tab.focus();
  };

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    const exacto = pager.scrollLeft / pager.clientWidth;
    const pagina = Math.min(tabsflorayfauna.length - 1, Math.max(0, Math.round(exacto)));
    if (destinoRef.current !== null) {
      if (Math.abs(exacto - destinoRef.current) < 0.01) destinoRef.current = null;
      return;
    }
    setSeleccion(pagina);
  };

  // A touch or a wheel during a tab's slide hands the pages back to the user.
  const soltar = () => {
    destinoRef.current = null;
  };

  const menuflorayfauna = (
    <div
      ref={stripRef}
      className="qa-fauna-tabs"
      role="tablist"
      aria-label="Grupos de fauna"
      onKeyDown={onKeyDown}
    >
      {tabsflorayfauna.map((tab, i) => (
        // A link to the screen with that tab: a tap before the app runs opens its page.
        <ScreenLink
          key={tab.label}
          to={conPestana(i)}
          role="tab"
          id={`fauna-tab-${i}`}
          className="qa-fauna-tab qa-press"
          aria-selected={i === seleccion}
          aria-controls={`fauna-pagina-${i}`}
          tabIndex={i === seleccion ? 0 : -1}
          onFollow={() => _onItemTapped(i)}
        >
          <span className="qa-fauna-tab-icon">
            <AppIcon codePoint={tab.icono} size={35} />
          </span>
          <span className="qa-fauna-tab-label">{tab.label}</span>
        </ScreenLink>
      ))}
    </div>
  );

  const grupos = groupsToSave(titulo);
  const imgsFlorayFauna = (
    <div
      ref={pagerRef}
      className="qa-fauna-pages"
      onScroll={onScroll}
      onTouchStart={soltar}
      onWheel={soltar}
      data-testid="fauna-paginas"
    >
      {crearLista(fotoInicial, seleccionInicial).map((lista, i) => (
        <div
          key={i}
          id={`fauna-pagina-${i}`}
          className="qa-fauna-page"
          role="tabpanel"
          aria-labelledby={`fauna-tab-${i}`}
          inert={i !== seleccion}
          aria-hidden={i !== seleccion || undefined}
          data-inicial={(seleccionInicial > 0 && i === seleccionInicial) || undefined}
        >
          <SaveOfflinePanel
            gallery={grupos[i]}
            together={{
              label: 'Guardar los cuatro grupos',
              title: `${titulo}: los cuatro grupos`,
              galleries: grupos,
            }}
          />
          {lista}
        </div>
      ))}
    </div>
  );

  // Each group is a gallery of its own, kept by one of its photographs.
  const grupoFauna = tabsflorayfauna[seleccion]?.label ?? '';
  const primera = imagenesDrive(grupoFauna).fotos[0];
  const galeria = `${titulo}: ${grupoFauna}`;
  useOpened('gallery', primera, galeria);

  return (
    <ScreenFrame
      title={titulo}
      barColor={Palette.sectionBar}
      centerTitle={false}
      underBar={menuflorayfauna}
      bodyScrolls={false}
      actions={primera && <SaveToggle kind="gallery" id={primera} title={galeria} />}
    >
      {imgsFlorayFauna}
    </ScreenFrame>
  );
}
