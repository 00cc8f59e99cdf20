// A photo gallery: the photographs of one gallery of the gallery table, each with its thumbnail
// and caption; a tap opens the photograph's full view.
import { enlaceVista } from '../ui/drive';
import { galerias, listasDe, type ListasFotos } from './galerias';
import { PhotoList } from '../ui/PhotoEntry';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { useOpened } from '../ui/placeStore';
import { SaveToggle } from '../ui/SaveToggle';
import { photosToSave, SaveOfflinePanel } from './SaveOfflinePanel';
import { galleryKey } from './savedRowMark';

const sinFotos: ListasFotos = { fotos: [], fotosMiniatura: [], nombres: [] };

/**
 * The gallery of a key: the lists of the first gallery whose title and index both equal the key,
 * or empty lists when none does (a title with another index selects nothing).
 */
export function imagenesDrive(titulo: string, indice: number): ListasFotos {
  const galeria = galerias.find((g) => g.titulo === titulo && g.indice === indice);
  return galeria ? listasDe(galeria.fotos) : sinFotos;
}

/** The gallery's entries, derived from the table on every render; nothing is shared between screens. */
export function crearLista(titulo: string, indice: number, fotoInicial?: string) {
  return (
    <PhotoList {...imagenesDrive(titulo, indice)} enlace={enlaceVista} fotoInicial={fotoInicial} />
  );
}

export interface ListaImagenesProps {
  /** The title of the row that opened the gallery; with `indice`, the gallery key. */
  titulo: string;
  /** That row's position in its own list. */
  indice: number;
  /** A photograph whose full view opens with the gallery (a search result, its address). */
  fotoInicial?: string;
}

export function ListaImagenes({ titulo, indice, fotoInicial }: ListaImagenesProps) {
  // A gallery is kept by one of its photographs: the gallery that holds it, in any edition.
  const primera = imagenesDrive(titulo, indice).fotos[0];
  useOpened('gallery', primera, titulo);
  return (
    <ScreenFrame
      title={titulo}
      barColor={Palette.sectionBar}
      centerTitle={false}
      actions={primera && <SaveToggle kind="gallery" id={primera} title={titulo} />}
    >
      <SaveOfflinePanel
        gallery={photosToSave(galleryKey(indice, titulo), titulo, imagenesDrive(titulo, indice))}
      />
      {crearLista(titulo, indice, fotoInicial)}
    </ScreenFrame>
  );
}
