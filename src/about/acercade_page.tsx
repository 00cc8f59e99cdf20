// The About screen: one of five information pages chosen with its bottom tab bar, and the
// "Evalúame" button that opens the evaluation form outside the app.
import { useState, type ReactElement, type ReactNode } from 'react';
import { PREFIJO_UN_BLANCO } from './ligas';
import { usePlatform } from '../platform/context';
import { EVALUATION_FORM_URL } from '../settings';
import { AppIcon } from '../ui/AppIcon';
import type { TabItem } from '../ui/BottomTabBar';
import { EntryMark } from '../ui/EntryMark';
import { ExtendedFab } from '../ui/ExtendedFab';
import { MaterialIcon, MaterialPaths } from '../ui/materialIcons';
import { TabbedScreen } from '../ui/TabbedScreen';
import { Palette } from '../ui/palette';
import type { Pantalla } from '../ui/pantalla';
import { useScreens } from '../ui/ScreenLink';
import { colaboradores } from './colaboradores_page';
import { paginas } from './paginas';
import { contactos } from './contactos_page';
import { abrirLiga, ligasinteres } from './ligasinteres_page';
import { proyecto } from './proyecto_page';
import { proyectosparticipantes } from './proyectosparticipantes_page';
import * as glyph from '../ui/glyphs';

const iconos: readonly ReactNode[] = [
  <MaterialIcon d={MaterialPaths.assignmentOutlined} />,
  <MaterialIcon d={MaterialPaths.assignmentReturn} />,
  <MaterialIcon d={MaterialPaths.person} />,
  <MaterialIcon d={MaterialPaths.contactMail} />,
  <AppIcon codePoint={glyph.sitiosInteres} size={35} />,
];

/** The About screen with a page selected. */
const conPagina = (i: number): Pantalla => ({ tipo: 'acercade', pagina: paginas[i].clave });

export const items: readonly TabItem[] = paginas.map((p, i) => ({
  ...p,
  icon: iconos[i],
  to: conPagina(i),
}));

/** The page of an index: 0 to 3 as in the bar, any other the sites of interest. */
export function _opcionesSeleccion(index: number): ReactElement {
  switch (index) {
    case 0:
      return proyecto();
    case 1:
      return proyectosparticipantes();
    case 2:
      return colaboradores();
    case 3:
      return contactos();
    default:
      return ligasinteres();
  }
}

export interface AcercadeProps {
  /** The page shown first: 0 for a screen the button opens, the address's page otherwise. */
  seleccionInicial?: number;
  /** An entry of that page to show marked (a slug: see `EntryMark`). */
  entradaInicial?: string;
}

export function Acercade({ seleccionInicial = 0, entradaInicial }: AcercadeProps) {
  // _AcercadeState: the selected page, 0 whenever the button creates a new About screen.
  const [selectedIndex, setSelectedIndex] = useState(seleccionInicial);
  // The entry belongs to the page the screen opened on: another page drops it.
  const [entrada, setEntrada] = useState(entradaInicial);
  const { launcher } = usePlatform();
  const navigator = useScreens();
  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    setEntrada(undefined);
    navigator.replace(conPagina(index));
  };

  return (
    <TabbedScreen
      title="Acerca de"
      barColor={Palette.sectionBar}
      // A newly chosen page starts at its top, not where the previous one was scrolled to.
      items={items}
      selected={selectedIndex}
      onTap={_onItemTapped}
      tabsLabel="Apartados de Acerca de"
      fabs={
        <ExtendedFab
          label="Evalúame"
          onClick={() => void abrirLiga(launcher, EVALUATION_FORM_URL, PREFIJO_UN_BLANCO)}
        />
      }
    >
      {_opcionesSeleccion(selectedIndex)}
      {entrada && <EntryMark entry={entrada} />}
    </TabbedScreen>
  );
}
