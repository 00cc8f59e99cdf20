// The guide viewer: the guide's document in a web view, with share and cite buttons; on paper its
// title, citation and the document's link.
import { filasGuias, urlsPDF } from './guias';
import { usePlatform } from '../platform/context';
import { useOpenAcrossReload } from '../platform/loading';
import { WebView } from '../platform/webview';
import { DRIVE_HOST } from '../settings';
import { AppIcon } from '../ui/AppIcon';
import { CitationDialogOnDemand } from '../ui/CitationDialogOnDemand';
import { MaterialIcon, MaterialPaths } from '../ui/materialIcons';
import { ExtendedFab } from '../ui/ExtendedFab';
import { ScreenFrame } from '../ui/ScreenFrame';
import { compartirEnlace } from '../ui/shareLink';
import { entradaEn } from '../ui/lookup';
import { citationText } from '../ui/cita';
import { Palette } from '../ui/palette';
import { useOpened } from '../ui/placeStore';
import { SaveToggle } from '../ui/SaveToggle';
import { DownloadFab, OfflineFrameMessage } from '../ui/fileOffline';
import { guideCitationRecord } from './citarguias_page';
import * as glyph from '../ui/glyphs';

/** The share-form link of the guide at `indice`; the empty text for a header row. */
export function urlPDF(indice: number): string {
  return entradaEn(urlsPDF, indice, '');
}

/** The body: the guide's document filling the screen (nothing at all for an empty link). */
export function pdf(indice: number, titulo: string) {
  return (
    <WebView
      url={urlPDF(indice)}
      fileHost={DRIVE_HOST}
      title={`Documento de la guía ${titulo}`}
      offline={
        <OfflineFrameMessage
          needs="El documento de la guía se muestra desde el servicio de archivos y necesita conexión."
          works="La forma de citarla («¿Cómo citar?») y «Compartir» funcionan sin conexión."
        />
      }
    />
  );
}

export interface TripticoPDFProps {
  indice: number;
  titulo: string;
}

export function TripticoPDF({ indice, titulo }: TripticoPDFProps) {
  // _TripticoPDFState: nothing of the guide's own; only whether the citation dialog is open.
  const { share: shareSheet } = usePlatform();
  const [citando, setCitando] = useOpenAcrossReload(`cita-guia-${indice}`);
  const enlace = urlPDF(indice);
  const cita = guideCitationRecord(indice);
  const fila = filasGuias[indice];
  const archivo = fila && fila.tipo !== 'encabezado' ? fila.archivo : undefined;
  useOpened('guide', archivo, titulo);

  const share = () => compartirEnlace(shareSheet, enlace, 'Link compartido');

  // A header index has neither a link nor a citation: offer nothing that would hand out an
  // empty text.
  const fabs =
    enlace !== '' || cita ? (
      <>
        {enlace !== '' && <DownloadFab link={enlace} />}
        {enlace !== '' && (
          <ExtendedFab
            label="Compartir"
            icon={<MaterialIcon d={MaterialPaths.share} />}
            onClick={share}
            amberHover
          />
        )}
        {cita && (
          <ExtendedFab
            label="¿Cómo citar?"
            icon={<AppIcon codePoint={glyph.citar} size={24} />}
            onClick={() => setCitando(true)}
            amberHover
          />
        )}
      </>
    ) : undefined;

  return (
    <ScreenFrame
      title={titulo}
      barColor={Palette.sectionBar}
      bodyScrolls={false}
      fabs={fabs}
      actions={archivo && <SaveToggle kind="guide" id={archivo} title={titulo} />}
    >
      {pdf(indice, titulo)}
      {(cita || enlace !== '') && (
        <div className="qa-print-only qa-guia-impresa">
          {cita && <p>{citationText(cita)}</p>}
          {enlace !== '' && (
            <p>
              <a href={enlace}>Documento de la guía</a>
            </p>
          )}
        </div>
      )}
      <CitationDialogOnDemand open={citando} onClose={() => setCitando(false)} cita={() => cita} />
    </ScreenFrame>
  );
}
