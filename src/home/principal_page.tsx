// The start tab: main picture, presentation over the watermark, campus logo and project code;
// below them, once something was opened, "Continuar" and the last ones opened.
import { StyledText, type Run } from '../ui/StyledText';
import { localAsset } from '../platform/localAssets';
import { PlaceLink } from '../ui/PlaceLink';
import { resolve, useCatalog } from '../ui/placeCatalog';
import { placeStore, useKeptPlaces, type RecentItem, type RecentKind } from '../ui/placeStore';

export const PRESENTACION =
  'QuelpaApp es una aplicación móvil desarrollada por académicos de la Universidad Velm que ' +
  'responde a la necesidad de contar con recursos audiovisuales de apoyo a la docencia, sobre ' +
  'todo en las materias en las que el aprendizaje va de la mano de la experimentación en el ' +
  'campo o en el laboratorio. Los recursos audiovisuales y digitales de QuelpaApp brindan apoyo ' +
  'tanto a los cursos en línea como a los cursos presenciales de la universidad.';

const presentacion: readonly Run[] = [
  { text: 'QuelpaApp: ', size: 23, bold: true },
  { text: PRESENTACION, size: 20 },
];

/**
 * A box of the given height across the list, the picture centred and only ever scaled down: a
 * picture wider than the asked width spans the list. The asked size holds the place until the
 * picture has loaded; then its own proportions count.
 */
function Cuadro({
  src,
  alt,
  height,
  width,
  ancho,
}: {
  src: string;
  alt: string;
  height: number;
  width: number;
  ancho: number;
}) {
  return (
    <div className="qa-cuadro" style={{ height }}>
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        style={{ aspectRatio: `auto ${ancho} / ${height}` }}
      />
    </div>
  );
}

export function principal() {
  return (
    <div className="qa-principal">
      <Cuadro
        src={localAsset('assets/QuelpaPrincipal.png')}
        alt="Ilustración de QuelpaApp: un pez, una hoja y un microscopio sobre un paisaje costero"
        height={200}
        width={350}
        ancho={350}
      />
      <div className="qa-capas">
        <div className="qa-capa qa-principal-marca">
          <img src={localAsset('assets/MarcaAgua.png')} alt="" width={250} height={250} />
        </div>
        <StyledText runs={presentacion} align="justify" className="qa-capa qa-sobre" />
      </div>
      <Cuadro
        src={localAsset('assets/LogoRT.png')}
        alt="Logotipo del campus"
        height={70}
        width={70}
        ancho={70}
      />
      <p className="qa-principal-codigo">TX583904</p>
      <RecentPlaces />
    </div>
  );
}

const CLASES: Record<RecentKind, string> = { video: 'Video', guide: 'Guía', gallery: 'Galería' };

interface Shown {
  item: RecentItem;
  title: string;
  /** Null until this edition's catalog has said where it is. */
  address: string | null;
}

/** How many opened items follow the latest one. */
export const RECIENTES_EN_LISTA = 4;

/**
 * The last videos, guides and galleries opened: "Continuar" with the latest, then a short list,
 * and a way to clear it. Below the start page's own items, so that filling it in once the page
 * is on screen moves nothing already there; with nothing opened it is not there at all.
 */
export function RecentPlaces() {
  const { recent } = useKeptPlaces();
  const catalog = useCatalog(recent.length > 0);
  if (recent.length === 0) return null;
  // Shown by what they are now; an item this edition no longer has is left out.
  const shown = recent.flatMap((item): Shown[] => {
    if (!catalog) return [{ item, title: item.title, address: null }];
    const found = resolve(item, catalog);
    return found.found ? [{ item, title: found.title, address: found.address }] : [];
  });
  if (catalog && shown.length === 0) return null;
  const [latest, ...rest] = shown;
  const row = (entry: Shown) => {
    const text = (
      <span className="qa-row-text qa-two">
        <span className="qa-row-title">{entry.title}</span>
        <span className="qa-row-sub">{CLASES[entry.item.kind]}</span>
      </span>
    );
    return entry.address ? (
      <PlaceLink address={entry.address} className="qa-row qa-press qa-reciente">
        {text}
      </PlaceLink>
    ) : (
      <span className="qa-row qa-reciente">{text}</span>
    );
  };
  return (
    <section className="qa-recientes" aria-labelledby="recientes-continuar">
      <h2 id="recientes-continuar" className="qa-recientes-titulo">
        Continuar
      </h2>
      <div className="qa-recientes-ultimo">{row(latest)}</div>
      {rest.length > 0 && (
        <>
          <h3 className="qa-recientes-titulo qa-recientes-sub">Abiertos recientemente</h3>
          <ul className="qa-list">
            {rest.slice(0, RECIENTES_EN_LISTA).map((entry) => (
              <li key={`${entry.item.kind}:${entry.item.id}`} className="qa-item">
                {row(entry)}
                <div className="qa-divider" />
              </li>
            ))}
          </ul>
        </>
      )}
      <button
        type="button"
        className="qa-text-button qa-recientes-borrar qa-press"
        onClick={() => placeStore().clearRecent()}
      >
        Borrar la lista
      </button>
    </section>
  );
}
