// The section list: entries made from a title list, each a row (icon, title, optional justified
// description, chevron) with a divider under it; each row is a link to the entry's target
// screen, which a tap pushes.
import { useEffect, type ReactNode } from 'react';
import { AppIcon } from './AppIcon';
import { ListRow } from './ListRow';
import { entradaEn } from './lookup';
import type { Pantalla } from './pantalla';

/** A section-list glyph: app font, size 65, icon colour (the theme's tone of it). */
export function SectionIcon({ codePoint }: { codePoint: number }) {
  return <AppIcon codePoint={codePoint} size={65} color="var(--qa-ink-icon)" />;
}

export interface SectionListProps {
  /** The title list: order on screen and key of every entry. */
  titulos: readonly string[];
  /** Descriptions parallel to the titles, shown justified as subtitles. */
  descripciones?: readonly string[];
  /** The page's own lookup of an entry index by title. */
  obtieneIndice: (titulo: string) => number;
  /** The page's icon chooser: the code point for an entry index. */
  icono: (indice: number) => number;
  /** The screen an entry leads to, by its index. */
  destino: (indice: number) => Pantalla;
  /** Loads the code of the screens the entries lead to, once the list is on screen. */
  prefetch?: () => Promise<unknown>;
  /** A mark drawn after an entry's title (and read with it), by its index and title; none if null. */
  mark?: (indice: number, titulo: string) => ReactNode;
}

export function SectionList({
  titulos,
  descripciones,
  obtieneIndice,
  icono,
  destino,
  prefetch,
  mark,
}: SectionListProps) {
  useEffect(() => {
    // A failed load shows again, and is reported, when an entry is opened.
    prefetch?.().catch(() => undefined);
  }, [prefetch]);
  return (
    <ul className="qa-list">
      {titulos.map((t, posicion) => {
        const i = obtieneIndice(t);
        const m = mark?.(i, t);
        return (
          // Keyed by position: titles may repeat, and the list never reorders.
          <ListRow
            key={posicion}
            lead={<SectionIcon codePoint={icono(i)} />}
            title={
              m == null ? (
                t
              ) : (
                <>
                  {t}
                  {m}
                </>
              )
            }
            subtitle={descripciones ? entradaEn(descripciones, i, '') : undefined}
            to={destino(i)}
          />
        );
      })}
    </ul>
  );
}
