// The address scheme as the navigation stack uses it: a stack of screens for an address, and the
// screen elements that a stack opened at an address shows. Each screen's code loads on demand;
// `cargarPantallas` loads it ahead, so that a page rendered at build time is taken over by the
// very same elements.
import type { ReactElement } from 'react';
import { cargarPestana, MyHomePage } from './home/home_page';
import type { AddressBook } from './platform/types';
import { lazyPage } from './ui/lazyPage';
import {
  conSeleccion,
  direccion,
  pantallaDe,
  pantallaEmpujada,
  pila,
  tituloDe,
  tituloDocumento,
  type Pantalla,
} from './addresses';

const AcercadeP = lazyPage(() => import('./about/acercade_page').then((m) => m.Acercade));
const ListaVideosP = lazyPage(() => import('./videos/listavideos_page').then((m) => m.ListaVideos));
const PrincipalVideoP = lazyPage(() =>
  import('./videos/principalvideo_page').then((m) => m.PrincipalVideo),
);
const DependenciasVelmP = lazyPage(() =>
  import('./images/dependenciasvelm_page').then((m) => m.DependenciasVelm),
);
const DependenciasFacLumbraP = lazyPage(() =>
  import('./images/dependenciasfaclumbra_page').then((m) => m.DependenciasFacLumbra),
);
const LabQuelpaP = lazyPage(() => import('./images/labquelpa_page').then((m) => m.LabQuelpa));
const FlorayFaunaP = lazyPage(() => import('./images/florayfauna_page').then((m) => m.FlorayFauna));
const ListaImagenesP = lazyPage(() =>
  import('./images/listaImagenes_page').then((m) => m.ListaImagenes),
);
const TripticoPDFP = lazyPage(() => import('./guides/tripticoPDF_page').then((m) => m.TripticoPDF));
const BuscarP = lazyPage(() => import('./search/buscar_page').then((m) => m.Buscar));
const GlosarioTerminoP = lazyPage(() =>
  import('./glossary/glosarioTermino_page').then((m) => m.GlosarioTermino),
);

/** The element of a screen, with the inputs the screen that pushes it would hand it. */
export function elementoDe(p: Pantalla): ReactElement {
  const titulo = tituloDe(p);
  switch (p.tipo) {
    case 'inicio':
      return <MyHomePage seleccionInicial={p.pestana} />;
    case 'acercade':
      return <AcercadeP.Component seleccionInicial={p.pagina} />;
    case 'listaVideos':
      return <ListaVideosP.Component indice={p.disciplina} titulo={titulo} />;
    case 'video':
      return (
        <PrincipalVideoP.Component
          indice={p.video}
          titulo={titulo}
          indiceDisciplina={p.disciplina}
          seleccionInicial={p.subpestana}
        />
      );
    case 'grupo':
      return <DependenciasVelmP.Component indice={p.grupo} titulo={titulo} />;
    case 'sedes':
      return <DependenciasFacLumbraP.Component indice={p.grupo} titulo={titulo} />;
    case 'laboratorio':
      return <LabQuelpaP.Component indice={p.grupo} titulo={titulo} />;
    case 'fauna':
      return (
        <FlorayFaunaP.Component titulo={titulo} seleccionInicial={p.pestana} fotoInicial={p.foto} />
      );
    case 'galeria':
      return (
        <ListaImagenesP.Component
          titulo={titulo}
          indice={p.subfila ?? p.fila}
          fotoInicial={p.foto}
        />
      );
    case 'guia':
      return <TripticoPDFP.Component indice={p.guia} titulo={titulo} />;
    case 'buscar':
      return <BuscarP.Component consulta={p.consulta} />;
    case 'termino':
      return <GlosarioTerminoP.Component termino={p.termino} />;
  }
}

/** The loader of each kind of screen but the home screen, whose tabs load on their own. */
const cargas: Record<Exclude<Pantalla['tipo'], 'inicio'>, { prefetch: () => Promise<unknown> }> = {
  acercade: AcercadeP,
  listaVideos: ListaVideosP,
  video: PrincipalVideoP,
  grupo: DependenciasVelmP,
  sedes: DependenciasFacLumbraP,
  laboratorio: LabQuelpaP,
  fauna: FlorayFaunaP,
  galeria: ListaImagenesP,
  guia: TripticoPDFP,
  buscar: BuscarP,
  termino: GlosarioTerminoP,
};

function cargaDe(p: Pantalla): Promise<unknown> {
  return p.tipo === 'inicio' ? cargarPestana(p.pestana) : cargas[p.tipo].prefetch();
}

/** Loads the code of every screen of a stack, so that it renders at once. */
export function cargarPantallas(pantallas: readonly Pantalla[]): Promise<unknown> {
  return Promise.all(pantallas.map(cargaDe));
}

export const libreta: AddressBook<Pantalla, ReactElement> = {
  open: (address) => pila(pantallaDe(address)),
  address: direccion,
  title: tituloDocumento,
  pushed: pantallaEmpujada,
  selected: conSeleccion,
  view: elementoDe,
};
