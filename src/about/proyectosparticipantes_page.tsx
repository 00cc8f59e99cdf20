// The participating projects: a heading, an empty line and one card per project.
import './about.css';
import { ENCABEZADO_PARTICIPANTES, proyectosParticipantes } from './proyecto';
import { Card } from '../ui/Card';
import { Texto } from './Texto';

export function proyectosparticipantes() {
  return (
    <div className="qa-about-page">
      <Texto text={ENCABEZADO_PARTICIPANTES} bold align="center" heading={2} />
      <Texto text="" />
      {proyectosParticipantes.map((texto) => (
        <Card key={texto} elevation={10} className="qa-about-card">
          <div className="qa-about-card-body">
            <Texto text={texto} align="justify" />
          </div>
        </Card>
      ))}
    </div>
  );
}
