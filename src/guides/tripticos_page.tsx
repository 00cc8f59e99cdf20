// The "Guías" tab: the guides under three coloured header rows; a guide opens its viewer.
import './tripticos_page.css';
import type { ReactNode } from 'react';
import { useNavigator } from '../platform/context';
import type { Navigator } from '../platform/types';
import { ListRow, chevron } from '../ui/ListRow';
import { SectionIcon } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { esFilaEncabezado, iconosGuias, titulosGuias } from './guias';

import { TripticoPDFScreen } from './lazyScreens';

export { titulosGuias };

function esEncabezado(t: string): boolean {
  return esFilaEncabezado(obtieneIndice(t));
}

export function obtieneIndice(t: string): number {
  return indiceDe(titulosGuias, t);
}

function obtieneicono(t: string): ReactNode {
  return <SectionIcon codePoint={entradaEn(iconosGuias, obtieneIndice(t), 0)} />;
}

function titulo(t: string): ReactNode {
  return esEncabezado(t) ? <span className="qa-guia-encabezado-titulo">{t}</span> : t;
}

function lead(t: string): ReactNode {
  return esEncabezado(t) ? null : obtieneicono(t);
}

function trai(t: string): ReactNode {
  return esEncabezado(t) ? null : chevron;
}

function alTocar(navigator: Navigator, t: string): void {
  const i = obtieneIndice(t);
  if (i < 0 || esFilaEncabezado(i)) return;
  navigator.push(<TripticoPDFScreen.Component indice={i} titulo={titulosGuias[i]} />);
}

/** One row per title, in list order, each followed by a divider. */
export function _crearItems(navigator: Navigator, titulos: readonly string[]): ReactNode[] {
  return titulos.map((t) => {
    return (
      // Header rows give the usual touch feedback but lead nowhere: a screen reader hears them
      // as headings, and the keyboard skips them.
      <ListRow
        key={t}
        heading={esEncabezado(t)}
        lead={lead(t)}
        title={titulo(t)}
        trailing={trai(t)}
        onTap={() => alTocar(navigator, t)}
        itemClassName={esEncabezado(t) ? 'qa-guia-encabezado' : undefined}
      />
    );
  });
}

function Tripticos() {
  const navigator = useNavigator();
  return <ul className="qa-list">{_crearItems(navigator, titulosGuias)}</ul>;
}

export function tripticos() {
  return <Tripticos />;
}
