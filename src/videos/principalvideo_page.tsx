// The screen of one video: the video itself and four pages about it, on five bottom sub-tabs,
// with buttons to share the video's link and to see how to cite it.
import { useState, type ReactElement } from 'react';
import { usePlatform } from '../platform/context';
import { useOpenAcrossReload } from '../platform/loading';
import type { ShareSheet } from '../platform/types';
import { WebView } from '../platform/webview';
import { DRIVE_HOST } from '../settings';
import { AppIcon } from '../ui/AppIcon';
import type { TabItem } from '../ui/BottomTabBar';
import { CitationDialogOnDemand } from '../ui/CitationDialogOnDemand';
import { MaterialIcon, MaterialPaths } from '../ui/materialIcons';
import { EntryMark } from '../ui/EntryMark';
import { ExtendedFab } from '../ui/ExtendedFab';
import { TabbedScreen } from '../ui/TabbedScreen';
import { compartirEnlace } from '../ui/shareLink';
import { Palette } from '../ui/palette';
import { useOpened } from '../ui/placeStore';
import { SaveToggle } from '../ui/SaveToggle';
import type { Pantalla } from '../ui/pantalla';
import { useScreens } from '../ui/ScreenLink';
import { DownloadFab, OfflineFrameMessage } from '../ui/fileOffline';
import { bibliografia } from './bibliografia_page';
import { bibliografiaComplementaria } from './bibliografiaComp_page';
import { catalogacion } from './catalogaciones_page';
import { videoCitationRecord } from './citas_page';
import { creditos } from './creditos_page';
import { subpestanas } from './subpestanas';
import { videosDrive } from './videosDrive_page';
import { videoEn } from './videos';
import * as glyph from '../ui/glyphs';

const subIcono = (codePoint: number) => <AppIcon codePoint={codePoint} size={35} />;

const iconos = [
  glyph.video,
  glyph.catalogacion,
  glyph.creditos,
  glyph.bibliografia,
  glyph.complementaria,
];

export const items: readonly TabItem[] = subpestanas.map((s, i) => ({
  ...s,
  icon: subIcono(iconos[i]),
}));

/** The video of the pair in a web view that fills the body. */
export function video(indiceDisciplina: number, indiceVideo: number): ReactElement {
  return (
    <WebView
      url={videosDrive(indiceDisciplina, indiceVideo)}
      fileHost={DRIVE_HOST}
      title="Video"
      offline={
        <OfflineFrameMessage
          needs="El video se reproduce desde el servicio de archivos y necesita conexión."
          works="La ficha de catalogación, los créditos, la bibliografía y la complementaria, la forma de citarlo («¿Cómo citar?») y «Compartir» funcionan sin conexión."
        />
      }
    />
  );
}

/** The body of a sub-tab: 0 the video, 1 to 3 the record, credits, bibliography, else further reading. */
export function _opcionesSeleccion(
  indiceSeleccion: number,
  indiceDisciplina: number,
  indiceVideo: number,
): ReactElement | null {
  switch (indiceSeleccion) {
    case 0:
      return video(indiceDisciplina, indiceVideo);
    case 1:
      return catalogacion(indiceDisciplina, indiceVideo);
    case 2:
      return creditos(indiceDisciplina, indiceVideo);
    case 3:
      return bibliografia(indiceDisciplina, indiceVideo);
    default:
      return bibliografiaComplementaria(indiceDisciplina, indiceVideo);
  }
}

/** Hands the video's link to the share sheet; whatever the user does there is left alone. */
export function share(
  hoja: ShareSheet,
  indiceDisciplina: number,
  indiceVideo: number,
): Promise<void> {
  return compartirEnlace(hoja, videosDrive(indiceDisciplina, indiceVideo), 'Compartir link');
}

export interface PrincipalVideoProps {
  /** The video index within its discipline. */
  indice: number;
  /** The video title, shown in the top bar. */
  titulo: string;
  /** The discipline index. */
  indiceDisciplina: number;
  /** The sub-tab shown first: 0 (the video) when pushed, the address's sub-tab otherwise. */
  seleccionInicial?: number;
  /** An entry of that sub-tab's page to show marked (a slug: see `EntryMark`). */
  entradaInicial?: string;
}

export function PrincipalVideo({
  indice,
  titulo,
  indiceDisciplina,
  seleccionInicial = 0,
  entradaInicial,
}: PrincipalVideoProps) {
  // _PrincipalVideo: the selected sub-tab, 0 (the video) whenever the screen is pushed.
  const [selectedIndex, setSelectedIndex] = useState(seleccionInicial);
  // The entry belongs to the sub-tab the screen opened on: another sub-tab drops it.
  const [entrada, setEntrada] = useState(entradaInicial);
  const [citaAbierta, setCitaAbierta] = useOpenAcrossReload(
    `cita-video-${indiceDisciplina}-${indice}`,
  );
  const platform = usePlatform();
  const navigator = useScreens();
  const conSubpestana = (i: number): Pantalla => ({
    tipo: 'video',
    disciplina: indiceDisciplina,
    video: indice,
    subpestana: subpestanas[i].clave,
  });
  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    setEntrada(undefined);
    navigator.replace(conSubpestana(index));
  };
  const esVideo = selectedIndex === 0;
  const archivo = videoEn(indiceDisciplina, indice)?.archivo;
  useOpened('video', archivo, titulo);

  return (
    <TabbedScreen
      title={titulo}
      barColor={Palette.sectionBar}
      // Each visit to a sub-tab builds the body anew (the video loads from the start, a page
      // opens at its top); the video's web view fills the body, the pages scroll.
      items={items.map((item, i) => ({ ...item, to: conSubpestana(i) }))}
      selected={selectedIndex}
      onTap={_onItemTapped}
      tabsLabel="Secciones del video"
      bodyScrolls={!esVideo}
      actions={archivo && <SaveToggle kind="video" id={archivo} title={titulo} />}
      fabs={
        <>
          <DownloadFab link={videosDrive(indiceDisciplina, indice)} />
          <ExtendedFab
            label="Compartir"
            icon={<MaterialIcon d={MaterialPaths.share} />}
            amberHover
            onClick={() => void share(platform.share, indiceDisciplina, indice)}
          />
          <ExtendedFab
            label="¿Cómo citar?"
            icon={<AppIcon codePoint={glyph.citar} size={24} />}
            amberHover
            onClick={() => setCitaAbierta(true)}
          />
        </>
      }
    >
      {_opcionesSeleccion(selectedIndex, indiceDisciplina, indice)}
      {entrada && !esVideo && <EntryMark entry={entrada} />}
      <CitationDialogOnDemand
        open={citaAbierta}
        onClose={() => setCitaAbierta(false)}
        cita={() => videoCitationRecord(indiceDisciplina, indice)}
      />
    </TabbedScreen>
  );
}
