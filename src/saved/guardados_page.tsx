// The saved screen: what the student saved on this device, grouped by kind, newest first. Each
// item opens its very place (a video, a guide, a gallery, a photograph's full view, the glossary
// at its term); a swipe to the side or its "Quitar" button removes it. An item that this edition
// no longer has says so, and can be removed.
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { PlaceLink } from '../ui/PlaceLink';
import { SaveOfflinePanel } from '../images/SaveOfflinePanel';
import { enlaceVista } from '../ui/drive';
import { resolve, useCatalog, type Catalog } from '../ui/placeCatalog';
import {
  placeStore,
  useKeptPlaces,
  type SavedItem,
  type SavedKind,
  type StoreStatus,
} from '../ui/placeStore';
import { bookmarkIcon } from '../ui/bookmark';
import './guardados_page.css';

/** The groups, in the order shown, with their headings. */
export const GRUPOS: readonly { kind: SavedKind; heading: string }[] = [
  { kind: 'video', heading: 'Videos' },
  { kind: 'guide', heading: 'Guías' },
  { kind: 'gallery', heading: 'Galerías' },
  { kind: 'photo', heading: 'Fotografías' },
  { kind: 'term', heading: 'Glosario' },
];

export const VACIO =
  'Aún no has guardado nada. Para guardar un video, una guía, una galería, una fotografía o un ' +
  'término del glosario, toca el botón «Guardar» (el marcador) en su pantalla; aquí lo encontrarás ' +
  'después, en este dispositivo.';

const ESTADOS: Record<Exclude<StoreStatus, 'ok'>, string> = {
  unavailable:
    'Este navegador no permite guardar datos en el dispositivo (por ejemplo, en una ventana ' +
    'privada), así que no hay nada guardado. Todo lo demás de QuelpaApp funciona igual.',
  future:
    'Lo guardado lo escribió una versión más reciente de QuelpaApp. Actualiza la aplicación para ' +
    'verlo.',
};

/** The saved items of one kind, newest first. */
export function itemsDe(saved: readonly SavedItem[], kind: SavedKind): SavedItem[] {
  return saved.filter((s) => s.kind === kind).sort((a, b) => b.at - a.at);
}

const subscribeNever = () => () => undefined;

/** False while the page is rendered at build time or taken over: what is kept is read after. */
function useInBrowser(): boolean {
  return useSyncExternalStore(
    subscribeNever,
    () => true,
    () => false,
  );
}

/** How far a row must be swiped (of its width) to be removed. */
const SWIPE_TO_REMOVE = 0.4;

function SavedRow({ item, catalog }: { item: SavedItem; catalog: Catalog | null }) {
  const found = catalog ? resolve(item, catalog) : null;
  const title = found?.found ? found.title : item.title;
  const gone = found !== null && !found.found;
  const row = useRef<HTMLLIElement>(null);
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  const quitar = () => {
    placeStore().remove(item);
  };

  const onPointerDown = (event: PointerEvent<HTMLLIElement>) => {
    if (event.pointerType === 'mouse') return;
    swipe.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLLIElement>) => {
    const start = swipe.current;
    const el = row.current;
    if (!start || !el || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    if (Math.abs(event.clientY - start.y) > Math.abs(dx) && Math.abs(dx) < 16) return;
    el.style.transform = `translateX(${dx}px)`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLLIElement>) => {
    const start = swipe.current;
    const el = row.current;
    swipe.current = null;
    if (!start || !el) return;
    const dx = event.clientX - start.x;
    if (event.type === 'pointerup' && Math.abs(dx) > el.offsetWidth * SWIPE_TO_REMOVE) quitar();
    else el.style.transform = '';
  };

  const text = (
    <span className="qa-row-text qa-two">
      <span className="qa-row-title">{title}</span>
      {gone ? (
        <span className="qa-row-sub">Ya no está en esta edición de QuelpaApp.</span>
      ) : (
        found?.found && found.place && <span className="qa-row-sub">{found.place}</span>
      )}
    </span>
  );
  return (
    <li
      ref={row}
      className="qa-item qa-guardado"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="qa-guardado-row">
        {found?.found ? (
          <PlaceLink address={found.address} className="qa-row qa-press qa-guardado-link">
            {text}
          </PlaceLink>
        ) : (
          <div className="qa-row qa-guardado-link">{text}</div>
        )}
        <button
          type="button"
          className="qa-text-button qa-guardado-quitar qa-press"
          aria-label={`Quitar «${title}» de Guardados`}
          onClick={quitar}
        >
          Quitar
        </button>
      </div>
      {/* Saved and offline go together: a gallery or photograph offers to keep its pictures. */}
      {found?.found && found.download && (
        <SaveOfflinePanel
          gallery={{
            key: found.download.key,
            title,
            photos: found.download.photos.map(([foto, miniatura]) => ({
              foto: enlaceVista(foto),
              miniatura: enlaceVista(miniatura),
            })),
          }}
        />
      )}
      <div className="qa-divider" />
    </li>
  );
}

export function Guardados() {
  const inBrowser = useInBrowser();
  const { saved } = useKeptPlaces();
  const status = inBrowser ? placeStore().state : 'ok';
  const catalog = useCatalog(saved.length > 0);
  const groups = GRUPOS.map((g) => ({ ...g, items: itemsDe(saved, g.kind) })).filter(
    (g) => g.items.length > 0,
  );
  return (
    <ScreenFrame title="Guardados" barColor={Palette.homeBar}>
      {inBrowser && (
        <div className="qa-guardados">
          {status !== 'ok' ? (
            <p className="qa-guardados-vacio">{ESTADOS[status]}</p>
          ) : groups.length === 0 ? (
            <div className="qa-guardados-vacio">
              {bookmarkIcon(false, 'qa-guardados-icono')}
              <p>{VACIO}</p>
            </div>
          ) : (
            groups.map((g) => (
              <section key={g.kind} aria-labelledby={`guardados-${g.kind}`}>
                <h2 id={`guardados-${g.kind}`} className="qa-guardados-grupo">
                  {g.heading}
                </h2>
                <ul className="qa-list">
                  {g.items.map((item) => (
                    <SavedRow key={item.id} item={item} catalog={catalog} />
                  ))}
                </ul>
              </section>
            ))
          )}
        </div>
      )}
    </ScreenFrame>
  );
}
