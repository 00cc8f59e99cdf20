// The contacts page: the two contact persons, the app's version and the rights notice.
import './about.css';
import type { ReactNode } from 'react';
import {
  contactos as tablaContactos,
  DERECHOS,
  ENCABEZADO_CONTACTOS,
  ENCABEZADO_DERECHOS,
  ENCABEZADO_VERSION,
  VERSION,
} from './contactos';
import { Card, CardIcon, CardText } from '../ui/Card';
import { MaterialIcon, MaterialPaths } from '../ui/materialIcons';
import { Texto } from './Texto';

/** A card of this page: one row, an icon and the text as its title. */
function Tarjeta({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Card elevation={5} className="qa-about-card">
      <div className="qa-card-row">
        <CardIcon>{icon}</CardIcon>
        <CardText primary={text} primaryClassName="qa-about-text qa-lines qa-break-anywhere" />
      </div>
    </Card>
  );
}

export function contactos() {
  return (
    <div className="qa-about-page">
      <Texto text={ENCABEZADO_CONTACTOS} bold align="center" heading={2} />
      <Texto text="" />
      {tablaContactos.map((c) => (
        <Tarjeta key={c} icon={<MaterialIcon d={MaterialPaths.mail} />} text={c} />
      ))}
      <Texto text={ENCABEZADO_VERSION} bold align="center" heading={2} />
      <Tarjeta icon={<MaterialIcon d={MaterialPaths.appRegistration} />} text={VERSION} />
      <Texto text={ENCABEZADO_DERECHOS} bold align="center" heading={2} />
      <Tarjeta icon={<MaterialIcon d={MaterialPaths.receipt} />} text={DERECHOS} />
    </div>
  );
}
