// The region's animals in four groups (fish, amphibians, reptiles, birds): a tab bar under the
// top bar and four swipeable pages, one photo list each. The tab bar and the pages always show the
// same group: a tap on a tab slides the pages, a swipe of the pages moves the tab selection.
import { useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { enlaceVista } from '../ui/drive';
import { grupos } from './florayfauna';
import { listasDe, type ListasFotos } from './galerias';
import { AppIcon } from '../ui/AppIcon';
import { PhotoList } from '../ui/PhotoEntry';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';

/** The tabs in page order: each group's key as label and its glyph. */
const tabsflorayfauna = grupos.map((g) => ({ label: g.clave, icono: g.icono }));

const sinFotos: ListasFotos = { fotos: [], fotosMiniatura: [], nombres: [] };

/** The photographs of a group, by its key; empty lists for a key that names no group. */
export function imagenesDrive(clave: string): ListasFotos {
  const grupo = grupos.find((g) => g.clave === clave);
  return grupo ? listasDe(grupo.fotos) : sinFotos;
}

/** The four group pages' lists, in tab order, derived from the table on every render. */
export function crearLista(): ReactElement[] {
  return tabsflorayfauna.map((tab) => (
    <PhotoList key={tab.label} {...imagenesDrive(tab.label)} enlace={enlaceVista} />
  ));
}

const tabSx = {
  zIndex: 1,
  minWidth: 90,
  minHeight: 84,
  color: '#FFFFFF',
  fontStyle: 'italic',
  fontSize: 14,
  textTransform: 'none',
  '& .MuiTab-icon': { mb: '10px' },
  '&.Mui-selected': {
    color: Palette.sectionBar,
    fontWeight: 700,
    fontSize: 18,
    fontStyle: 'normal',
  },
} as const;

// The selected tab's mark: a white box with a 2.5 border, inset by 5 on every side of the tab.
const indicatorSx = {
  height: '100%',
  top: 0,
  bgcolor: 'transparent',
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: '5px',
    bgcolor: '#FFFFFF',
    border: `2.5px solid ${Palette.listBar}`,
    borderRadius: '10px',
  },
} as const;

const pageSx = {
  flex: '0 0 100%',
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as const;

const pagerSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

export interface FlorayFaunaProps {
  titulo: string;
}

export function FlorayFauna({ titulo }: FlorayFaunaProps) {
  // FlorayFaunaState: the selected tab, 0 ("Peces") whenever the screen is opened.
  const [seleccion, setSeleccion] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  // The page a tab tap is sliding to; until it is reached, the scroll does not move the tabs.
  const destinoRef = useRef<number | null>(null);

  const _onItemTapped = (i: number) => {
    setSeleccion(i);
    const pager = pagerRef.current;
    if (!pager) return;
    const left = i * pager.clientWidth;
    if (Math.abs(pager.scrollLeft - left) < 1) return;
    destinoRef.current = i;
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    pager.scrollTo?.({ left, behavior: reduce ? 'auto' : 'smooth' });
  };

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth === 0) return;
    const exacto = pager.scrollLeft / pager.clientWidth;
    const pagina = Math.min(tabsflorayfauna.length - 1, Math.max(0, Math.round(exacto)));
    if (destinoRef.current !== null) {
      if (Math.abs(exacto - destinoRef.current) < 0.01) destinoRef.current = null;
      return;
    }
    setSeleccion(pagina);
  };

  // A touch or a wheel during a tab's slide hands the pages back to the user.
  const soltar = () => {
    destinoRef.current = null;
  };

  const menuflorayfauna = (
    <Box sx={{ bgcolor: Palette.sectionBar }}>
      <Tabs
        value={seleccion}
        onChange={(_, i: number) => _onItemTapped(i)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Grupos de fauna"
        slotProps={{ indicator: { sx: indicatorSx } }}
      >
        {tabsflorayfauna.map((tab, i) => (
          <Tab
            key={tab.label}
            id={`fauna-tab-${i}`}
            aria-controls={`fauna-pagina-${i}`}
            label={tab.label}
            iconPosition="top"
            icon={
              <span>
                <AppIcon codePoint={tab.icono} size={35} />
              </span>
            }
            sx={tabSx}
          />
        ))}
      </Tabs>
    </Box>
  );

  const imgsFlorayFauna = (
    <Box
      ref={pagerRef}
      sx={pagerSx}
      onScroll={onScroll}
      onTouchStart={soltar}
      onWheel={soltar}
      data-testid="fauna-paginas"
    >
      {crearLista().map((lista, i) => (
        <Box
          key={i}
          id={`fauna-pagina-${i}`}
          role="tabpanel"
          aria-labelledby={`fauna-tab-${i}`}
          sx={pageSx}
        >
          {lista}
        </Box>
      ))}
    </Box>
  );

  return (
    <ScreenFrame
      title={titulo}
      barColor={Palette.sectionBar}
      centerTitle={false}
      underBar={menuflorayfauna}
      bodyScrolls={false}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{imgsFlorayFauna}</Box>
    </ScreenFrame>
  );
}
