// The sites of interest: a heading and six cards; a tap opens the card's address outside the app.
// Also the link-opening routine that the About screen's "Evalúame" uses.
import { Fragment } from 'react';
import './about.css';
import { ligas, type Liga } from './ligas';
import { usePlatform } from '../platform/context';
import type { LinkLauncher } from '../platform/types';
import { Card, CardIcon, CardText } from '../ui/Card';
import { chevron } from '../ui/ListRow';
import { MaterialIcon, MaterialPaths } from '../ui/materialIcons';
import { Texto } from './Texto';

/**
 * Opens `liga` through the launcher after asking whether it can. When the answer is no, it fails
 * with `mensaje` followed by the address; nothing is opened. Callers do not wait for it and do not
 * catch: the failure ends the tap and is reported as an uncaught error.
 */
export async function abrirLiga(
  launcher: LinkLauncher,
  liga: string,
  mensaje: string,
): Promise<void> {
  // A malformed address fails here, before the launcher is asked.
  new URL(liga);
  if ((await launcher.canOpen(liga)) !== true) {
    throw new Error(mensaje + liga);
  }
  await launcher.open(liga);
}

const iconos = {
  web: <MaterialIcon d={MaterialPaths.web} />,
  facebook: <MaterialIcon d={MaterialPaths.facebook} />,
} as const;

/**
 * An address that breaks only after a "/", "." or "-" (never inside "https://"), as addresses are
 * written on two lines: each piece ends at one of those characters, with a break allowed after.
 */
export function Direccion({ texto }: { texto: string }) {
  const esquema = /^[a-z]+:\/\//i.exec(texto)?.[0] ?? '';
  const piezas = texto.slice(esquema.length).split(/(?<=[/.-])/);
  return (
    <>
      {esquema}
      {piezas.map((pieza, i) => (
        <Fragment key={i}>
          {pieza}
          {i < piezas.length - 1 && <wbr />}
        </Fragment>
      ))}
    </>
  );
}

function TarjetaLiga({ liga }: { liga: Liga }) {
  const { launcher } = usePlatform();
  return (
    <Card elevation={5} className="qa-about-card">
      <a
        className="qa-card-row qa-press"
        href={liga.liga}
        onClick={(event) => {
          // The launcher opens it; the anchor only gives the row its role and address.
          event.preventDefault();
          void abrirLiga(launcher, liga.liga, liga.mensaje);
        }}
      >
        <CardIcon>{iconos[liga.icono]}</CardIcon>
        <CardText
          primary={liga.titulo}
          secondary={<Direccion texto={liga.liga} />}
          primaryClassName={
            liga.justificado ? 'qa-about-text qa-justify' : 'qa-about-text qa-start'
          }
          secondaryClassName="qa-about-text qa-address"
        />
        {chevron}
      </a>
    </Card>
  );
}

export function ligasinteres() {
  return (
    <div className="qa-about-page">
      <Texto text="SITIOS DE INTERÉS" bold align="center" heading={2} />
      <Texto text="" />
      {ligas.map((liga) => (
        <TarjetaLiga key={liga.titulo} liga={liga} />
      ))}
    </div>
  );
}
