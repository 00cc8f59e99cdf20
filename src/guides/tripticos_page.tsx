// The "Guías" tab: the guides under three coloured header rows; a guide's row is a link to its
// viewer.
import './tripticos_page.css';
import type { ReactNode } from 'react';
import { ListRow, chevron } from '../ui/ListRow';
import type { Pantalla } from '../ui/pantalla';
import { SectionIcon } from '../ui/SectionList';
import { entradaEn, indiceDe } from '../ui/lookup';
import { esFilaEncabezado, iconosGuias, titulosGuias } from './guias';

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

/** The guide viewer of a title's row; none for a header row. */
function destino(t: string): Pantalla | undefined {
  const i = obtieneIndice(t);
  return i < 0 || esFilaEncabezado(i) ? undefined : { tipo: 'guia', guia: i };
}

/** One row per title, in list order, each followed by a divider. */
export function _crearItems(titulos: readonly string[]): ReactNode[] {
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
        to={destino(t)}
        itemClassName={esEncabezado(t) ? 'qa-guia-encabezado' : undefined}
      />
    );
  });
}

function Tripticos() {
  return <ul className="qa-list">{_crearItems(titulosGuias)}</ul>;
}

export function tripticos() {
  return <Tripticos />;
}
