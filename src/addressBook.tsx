// The address scheme as the navigation stack uses it: a stack of screens for an address, and the
// element of each screen. A push names its screen by value and a cold address is read into such
// values: the stack builds both through `elementoDe`, so they show the same element. Each
// screen's code loads on demand; `cargarPantallas` loads it ahead, so that a page rendered at
// build time is taken over by the same elements.
import type { ReactElement } from 'react';
import { AcercadeScreen, BuscarScreen, cargarPestana, MyHomePage } from './home/home_page';
import { GlosarioTerminoScreen } from './glossary/lazyScreens';
import { TripticoPDFScreen } from './guides/lazyScreens';
import {
  DependenciasFacLumbraScreen,
  DependenciasVelmScreen,
  FlorayFaunaScreen,
  LabQuelpaScreen,
  ListaImagenesScreen,
  SavedOfflineScreen,
} from './images/lazyScreens';
import type { AddressBook } from './platform/types';
import { GuardadosScreen } from './saved/lazyScreens';
import { ListaVideosScreen, PrincipalVideoScreen } from './videos/lazyScreens';
import {
  direccion,
  pantallaDe,
  pila,
  posicionDeFauna,
  posicionDePagina,
  posicionDePestana,
  posicionDeSubpestana,
  tituloDe,
  tituloDocumento,
  type Pantalla,
} from './addresses';

/** The element of a screen, with the inputs the screen that pushes it would hand it. */
export function elementoDe(p: Pantalla): ReactElement {
  const titulo = tituloDe(p);
  switch (p.tipo) {
    case 'inicio':
      return <MyHomePage seleccionInicial={posicionDePestana(p.pestana)} />;
    case 'acercade':
      return (
        <AcercadeScreen.Component
          seleccionInicial={posicionDePagina(p.pagina)}
          entradaInicial={p.entrada}
        />
      );
    case 'listaVideos':
      return <ListaVideosScreen.Component indice={p.disciplina} titulo={titulo} />;
    case 'video':
      return (
        <PrincipalVideoScreen.Component
          indice={p.video}
          titulo={titulo}
          indiceDisciplina={p.disciplina}
          seleccionInicial={posicionDeSubpestana(p.subpestana)}
          entradaInicial={p.entrada}
        />
      );
    case 'grupo':
      return <DependenciasVelmScreen.Component indice={p.grupo} titulo={titulo} />;
    case 'sedes':
      return (
        <DependenciasFacLumbraScreen.Component indice={p.grupo} fila={p.fila} titulo={titulo} />
      );
    case 'laboratorio':
      return <LabQuelpaScreen.Component indice={p.grupo} fila={p.fila} titulo={titulo} />;
    case 'fauna':
      return (
        <FlorayFaunaScreen.Component
          titulo={titulo}
          grupo={p.grupo}
          fila={p.fila}
          seleccionInicial={posicionDeFauna(p.pestana)}
          fotoInicial={p.foto}
        />
      );
    case 'galeria':
      return (
        <ListaImagenesScreen.Component
          titulo={titulo}
          indice={p.subfila ?? p.fila}
          fotoInicial={p.foto}
        />
      );
    case 'guia':
      return <TripticoPDFScreen.Component indice={p.guia} titulo={titulo} />;
    case 'buscar':
      return <BuscarScreen.Component consulta={p.consulta} />;
    case 'termino':
      return <GlosarioTerminoScreen.Component termino={p.termino} />;
    case 'guardados':
      return <GuardadosScreen.Component />;
    case 'sinConexion':
      return <SavedOfflineScreen.Component />;
  }
}

/** The loader of each kind of screen but the home screen, whose tabs load on their own. */
const cargas: Record<Exclude<Pantalla['tipo'], 'inicio'>, { prefetch: () => Promise<unknown> }> = {
  acercade: AcercadeScreen,
  listaVideos: ListaVideosScreen,
  video: PrincipalVideoScreen,
  grupo: DependenciasVelmScreen,
  sedes: DependenciasFacLumbraScreen,
  laboratorio: LabQuelpaScreen,
  fauna: FlorayFaunaScreen,
  galeria: ListaImagenesScreen,
  guia: TripticoPDFScreen,
  buscar: BuscarScreen,
  termino: GlosarioTerminoScreen,
  guardados: GuardadosScreen,
  sinConexion: SavedOfflineScreen,
};

/** Loads a screen's code; true once it is here (a failed load resolves to nothing). */
function cargaDe(p: Pantalla): Promise<boolean> {
  const carga =
    p.tipo === 'inicio' ? cargarPestana(posicionDePestana(p.pestana)) : cargas[p.tipo].prefetch();
  return carga.then(
    (code) => (p.tipo === 'inicio' && p.pestana === 'inicio') || code !== undefined,
  );
}

/**
 * Loads the code of every screen of a stack, so that it renders at once. Never rejects: true when
 * all of it is here, false when some failed (that screen then shows the failure, and retries).
 */
export function cargarPantallas(pantallas: readonly Pantalla[]): Promise<boolean> {
  return Promise.all(pantallas.map(cargaDe)).then((cargadas) => cargadas.every(Boolean));
}

/**
 * A screen's own address. A photograph's full view is a dialog above its gallery: its history entry
 * carries the photograph's fragment while it is open, and the gallery's never does, so that a
 * closed photograph leaves the address and a reload does not open it again.
 */
function direccionDePantalla(p: Pantalla): string {
  return direccion(p.tipo === 'galeria' || p.tipo === 'fauna' ? { ...p, foto: undefined } : p);
}

export const libreta: AddressBook<Pantalla, ReactElement> = {
  open: (address) => pila(pantallaDe(address)),
  address: direccionDePantalla,
  title: tituloDocumento,
  view: elementoDe,
};
