// The home screen: top bar with the tab's title and the search button, the tab's body, five
// bottom tabs, "Acerca de".
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppIcon } from '../ui/AppIcon';
import type { TabItem } from '../ui/BottomTabBar';
import { ExtendedFab } from '../ui/ExtendedFab';
import type { Pantalla } from '../ui/pantalla';
import { ScreenLink, useScreens } from '../ui/ScreenLink';
import { TabbedScreen } from '../ui/TabbedScreen';
import { Palette } from '../ui/palette';
import type { Step } from './idleLoading';
import { lazyPage, lazyScreen } from '../ui/lazyPage';
import { FlorayFaunaScreen } from '../images/lazyScreens';
import { pestanas } from './pestanas';
import { principal } from './principal_page';
import { bookmarkIcon } from '../ui/bookmark';
import * as glyph from '../ui/glyphs';

const DisciplinasTab = lazyPage(() =>
  import('../videos/disciplinas_page').then((m) => () => m.disciplinas()),
);
const ImagenesTab = lazyPage(() =>
  import('../images/imagenes_page').then((m) => () => m.imagenes()),
);
const TripticosTab = lazyPage(() =>
  import('../guides/tripticos_page').then((m) => () => m.tripticos()),
);
const GlosarioTab = lazyPage(() =>
  import('../glossary/glosario_page').then((m) => () => m.glosario()),
);
export const AcercadeScreen = lazyScreen(() =>
  import('../about/acercade_page').then((m) => m.Acercade),
);
export const BuscarScreen = lazyScreen(() => import('../search/buscar_page').then((m) => m.Buscar));

/** The search's indices start loading with the tap that opens it, not once it has rendered. */
const cargarIndices = () =>
  import('../search/buscar_page').then(
    (m) => m.loadIndices(),
    () => undefined, // the screen's own loader says what failed
  );

/** Whether a key press is typing into a field (where "/" is a character, not a command). */
function escribiendo(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** Loads the code of a tab's body (the start page has none to load). */
export function cargarPestana(index: number): Promise<unknown> {
  const tabs = [DisciplinasTab, ImagenesTab, TripticosTab, GlosarioTab];
  return index === 0 ? Promise.resolve() : tabs[Math.min(index, 4) - 1].prefetch();
}

/** Loaded while the browser is idle: the tabs, About and the search (its indices when it opens). */
const pantallas: readonly Step[] = [
  DisciplinasTab,
  ImagenesTab,
  TripticosTab,
  GlosarioTab,
  AcercadeScreen,
  BuscarScreen,
].map((p) => p.prefetch);

/** Then the dialogs and the fauna screen, each with its own stylesheet. */
const conjuntoTardio: readonly Step[] = [
  () => import('../ui/CitationDialogOnDemand').then((m) => m.prefetchCitationDialog()),
  () => import('../ui/PhotoEntry').then((m) => m.prefetchPhotoFullView()),
  FlorayFaunaScreen.prefetch,
];

/** How long the app stays quiet after the screens' code before it loads those... */
const PAUSA_ANTES_DE_LOS_DIALOGOS_MS = 5000;
/** ...or, sooner, this long after the first tap or key press: the student has started. */
const PAUSA_TRAS_EL_PRIMER_TOQUE_MS = 1000;

const appIcon = (codePoint: number) => <AppIcon codePoint={codePoint} size={35} />;

/** The Material "perm_device_information" glyph, drawn here so that start-up needs no icon set. */
const permDeviceInformation = (
  <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M13 7h-2v2h2zm0 4h-2v6h2zm4-9.99L7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99M17 19H7V5h10z" />
  </svg>
);

const iconos: readonly ReactNode[] = [
  appIcon(glyph.home),
  appIcon(glyph.video),
  appIcon(glyph.imagenes),
  permDeviceInformation,
  appIcon(glyph.glosario),
];

/** The home screen with a tab selected. */
const conPestana = (i: number): Pantalla => ({ tipo: 'inicio', pestana: pestanas[i].clave });

export const items: readonly TabItem[] = pestanas.map((p, i) => ({
  ...p,
  icon: iconos[i],
  to: conPestana(i),
}));

const ACERCA_DE: Pantalla = { tipo: 'acercade', pagina: 'proyecto' };
const BUSCAR: Pantalla = { tipo: 'buscar', consulta: '' };
const GUARDADOS: Pantalla = { tipo: 'guardados' };

/** The body of a tab: 0 the start page, 1 disciplines, 2 images, 3 guides, any other the glossary. */
export function _opcionesSeleccion(index: number): ReactElement {
  switch (index) {
    case 0:
      return principal();
    case 1:
      return <DisciplinasTab.Component />;
    case 2:
      return <ImagenesTab.Component />;
    case 3:
      return <TripticosTab.Component />;
    default:
      return <GlosarioTab.Component />;
  }
}

export interface MyHomePageProps {
  /** The tab shown first: 0 at start, the address's tab when opened at one. */
  seleccionInicial?: number;
}

export function MyHomePage({ seleccionInicial = 0 }: MyHomePageProps) {
  // _MyHomePageState: the selected tab index, 0 when the screen is created.
  const [selectedIndex, setSelectedIndex] = useState(seleccionInicial);
  const navigator = useScreens();
  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    navigator.replace(conPestana(index));
  };
  const botonBuscar = useRef<HTMLAnchorElement>(null);
  const abrirBusqueda = () => {
    void cargarIndices();
    navigator.push(BUSCAR);
  };

  useEffect(() => {
    // "/" opens the search, as on the web's search sites: while the home screen is on top and no
    // dialog or field has the keys.
    const onKey = (event: KeyboardEvent) => {
      const boton = botonBuscar.current;
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (!boton || boton.closest('[inert]') || escribiendo(event.target)) return;
      if (document.querySelector('dialog[open]')) return;
      event.preventDefault();
      boton.click();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  useEffect(() => {
    // The tabs and About first; the dialogs and the fauna screen after a few quiet seconds, or a
    // second after the first tap. The idle loader itself is not start-up code. It stops for an
    // update being applied: the page reloads on the new version anyway.
    let live = true;
    let stop: (() => Promise<void>) | undefined;
    let withdraw: (() => void) | undefined;
    Promise.all([import('./idleLoading'), import('../platform/serviceWorker')]).then(
      ([{ startIdleLoading }, { settleBeforeUpdate }]) => {
        if (!live) return;
        stop = startIdleLoading(pantallas, conjuntoTardio, {
          pauseMs: PAUSA_ANTES_DE_LOS_DIALOGOS_MS,
          afterTapMs: PAUSA_TRAS_EL_PRIMER_TOQUE_MS,
        });
        withdraw = settleBeforeUpdate(stop);
      },
      () => undefined, // without it, each screen's code loads when it is first needed
    );
    return () => {
      live = false;
      void stop?.();
      withdraw?.();
    };
  }, []);

  return (
    <TabbedScreen
      title={pestanas[selectedIndex]?.titulo ?? pestanas[4].titulo}
      barColor={Palette.homeBar}
      back={false}
      items={items}
      selected={selectedIndex}
      onTap={_onItemTapped}
      tabsLabel="Secciones"
      leading={
        // What the student saved: beside the search, where course apps keep it.
        <ScreenLink to={GUARDADOS} aria-label="Guardados" className="qa-icon-button qa-press">
          {bookmarkIcon(false)}
        </ScreenLink>
      }
      actions={
        <ScreenLink
          ref={botonBuscar}
          to={BUSCAR}
          aria-label="Buscar"
          aria-keyshortcuts="/"
          className="qa-icon-button qa-press"
          onFollow={abrirBusqueda}
        >
          <AppIcon codePoint={glyph.buscar} size={24} />
        </ScreenLink>
      }
      fabs={<ExtendedFab label="Acerca de" to={ACERCA_DE} />}
    >
      {_opcionesSeleccion(selectedIndex)}
    </TabbedScreen>
  );
}
