// The collaborators page: the heading, then each group's heading and its person cards, then the
// acknowledgements. Photographs load from the file-hosting service over the loading animation.
import './about.css';
import { useEffect, useRef, useState } from 'react';
import {
  agradecimientos,
  ENCABEZADO_AGRADECIMIENTOS,
  ENCABEZADO_PAGINA,
  grupos,
  type Agradecimiento,
  type Persona,
} from './colaboradores';
import { enlaceVista } from '../ui/drive';
import { FadeInImage } from '../platform/images';
import { Card, CardIcon, CardText } from '../ui/Card';
import { MaterialIcon, MaterialPaths } from '../ui/materialIcons';
import { Texto } from './Texto';
import { localAsset } from '../platform/localAssets';

const CARGANDO = localAsset('assets/loading.gif');
/** Shown where a photograph cannot be loaded. */
const SIN_FOTO = localAsset('assets/Quelpa.jpg');

const escuela = <MaterialIcon d={MaterialPaths.school} />;

/** A row of a card: the school icon, a title and a subtitle, both in the plain style. */
function Fila({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="qa-card-row qa-top">
      <CardIcon>{escuela}</CardIcon>
      <CardText
        primary={title}
        secondary={subtitle}
        primaryClassName="qa-about-text qa-lines"
        secondaryClassName="qa-about-text qa-lines qa-left"
      />
    </div>
  );
}

/**
 * The photograph, requested only once its card comes near the screen so that scrolling fetches
 * the pictures group by group. Until then, and while it loads, the loading animation shows at its
 * own size in the middle of the box; a photograph that cannot be loaded gives way to the app's
 * fallback picture.
 */
function Foto({ src, nombre }: { src: string; nombre: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [cerca, setCerca] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      queueMicrotask(() => setCerca(true));
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setCerca(true);
          observer.disconnect();
        }
      },
      { rootMargin: '300px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const alt = `Fotografía de ${nombre}`;
  return (
    <div ref={ref} className="qa-colaborador-foto">
      {cerca ? (
        <FadeInImage
          src={src}
          placeholderSrc={CARGANDO}
          alt={alt}
          height="100%"
          fit="cover"
          fadeMs={2000}
          fallback={
            <img className="qa-colaborador-sin" src={SIN_FOTO} alt={`${alt} (no disponible)`} />
          }
        />
      ) : (
        <img src={CARGANDO} alt="" aria-hidden="true" className="qa-colaborador-cargando" />
      )}
    </div>
  );
}

function TarjetaPersona({ persona }: { persona: Persona }) {
  return (
    <Card elevation={15} className="qa-about-card">
      <Foto src={enlaceVista(persona.foto)} nombre={persona.nombre} />
      <Fila title={persona.nombre} subtitle={persona.biografia} />
    </Card>
  );
}

function TarjetaAgradecimiento({ agradecimiento }: { agradecimiento: Agradecimiento }) {
  return (
    <Card elevation={15} className="qa-about-card">
      <Fila title={agradecimiento.frase} subtitle={agradecimiento.nombres.join('\n')} />
    </Card>
  );
}

export function colaboradores() {
  return (
    <div className="qa-colaboradores">
      <Texto text={ENCABEZADO_PAGINA} bold align="center" heading={2} />
      {grupos.map((grupo) => [
        <Texto key={grupo.encabezado} text={grupo.encabezado} bold align="center" heading={3} />,
        ...grupo.personas.map((p) => <TarjetaPersona key={p.foto} persona={p} />),
      ])}
      <Texto text={ENCABEZADO_AGRADECIMIENTOS} bold align="center" heading={3} />
      {agradecimientos.map((a) => (
        <TarjetaAgradecimiento key={a.frase} agradecimiento={a} />
      ))}
    </div>
  );
}
