// What a guide's or video's screen offers for the field: "Descargar", which hands the file host's
// link (the one the share sheet hands out) to the link launcher, so that the phone keeps the file
// in its own downloads; and the message its web view shows in place of the frame offline.
import { usePlatform } from '../platform/context';
import { ExtendedFab } from './ExtendedFab';

const downloadIcon = (
  <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M5 20h14v-2H5zM19 9h-4V3H9v6H5l7 7z" />
  </svg>
);

/** "Descargar": opens the file host's page of the file, where the phone downloads it. */
export function DownloadFab({ link }: { link: string }) {
  const { launcher } = usePlatform();
  return (
    <ExtendedFab
      label="Descargar"
      icon={downloadIcon}
      amberHover
      onClick={() => void launcher.open(link).catch(() => false)}
    />
  );
}

export interface OfflineFrameMessageProps {
  /** What needs the connection. */
  needs: string;
  /** What works without it on the same screen. */
  works: string;
}

/** In place of a guide's document or a video while there is no connection. */
export function OfflineFrameMessage({ needs, works }: OfflineFrameMessageProps) {
  return (
    <>
      <strong>Sin conexión</strong>
      <p>{needs}</p>
      <p>{works}</p>
      <p>
        Se cargará en cuanto vuelva la conexión. Para llevarlo al campo, toque «Descargar» mientras
        tenga señal: el archivo queda en las descargas del teléfono.
      </p>
    </>
  );
}
