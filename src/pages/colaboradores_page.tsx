// The collaborators page: the heading, then each group's heading and its person cards, then the
// acknowledgements. Photographs load from the file-hosting service over the loading animation.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import School from '@mui/icons-material/School';
import {
  agradecimientos,
  ENCABEZADO_AGRADECIMIENTOS,
  ENCABEZADO_PAGINA,
  grupos,
  type Agradecimiento,
  type Persona,
} from '../content/colaboradores';
import { enlaceVista } from '../content/drive';
import { FadeInImage } from '../platform/images';
import { Palette } from '../ui/palette';
import { Texto } from './proyecto_page';

/**
 * Foto uses this picture twice: by itself before the card is near, then as the placeholder of
 * FadeInImage, so the change from one to the other does not show.
 */
const CARGANDO = '/assets/loading.gif';
/**
 * In pixels, set on the wrapper and on both images. The height is fixed before anything loads, so
 * a photograph that arrives does not push the cards below it.
 */
const ALTO_FOTO = 200;

const tarjetaSx = { borderRadius: '20px', m: '4px' } as const;
/**
 * The pre-wrap is needed by TarjetaAgradecimiento, which separates its names with line breaks;
 * without it they would run together on one line.
 */
const textoSx = { fontSize: 18, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' } as const;

/** A row of a card: the school icon, a title and a subtitle, both in the plain style. */
function Fila({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <ListItem component="div" alignItems="flex-start">
      <ListItemIcon sx={{ minWidth: 40, mt: 0.5 }}>
        <School sx={{ color: Palette.icon }} />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { ...textoSx, color: 'text.primary' } },
          secondary: { sx: { ...textoSx, textAlign: 'left' } },
        }}
      />
    </ListItem>
  );
}

/**
 * The photograph, requested only once its card comes near the screen so that scrolling fetches
 * the pictures group by group. Until then, while it loads, and if it fails, the animation shows.
 */
function Foto({ src, nombre }: { src: string; nombre: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [cerca, setCerca] = useState(false);
  // Runs once per mounted card. Nothing sets cerca back to false, so a photograph stays in place
  // after its card scrolls away.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Without an observer there is no way to tell when the card is near, so the photograph is
    // requested at once. The microtask moves the state change out of the effect's own run.
    if (typeof IntersectionObserver === 'undefined') {
      queueMicrotask(() => setCerca(true));
      return;
    }
    // The root margin stretches the viewport by 300 px above and below: a photograph starting 250
    // px under the bottom edge already counts as near, one starting 350 px under it does not yet.
    const observer = new IntersectionObserver(
      (entries) => {
        // One call may bring several records for the same element, so a single intersecting one is
        // enough; after it there is nothing left to watch.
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
    <Box ref={ref} sx={{ m: '5px', height: ALTO_FOTO }}>
      {cerca ? (
        <FadeInImage
          src={src}
          placeholderSrc={CARGANDO}
          alt={alt}
          width="100%"
          height={ALTO_FOTO}
          fit="cover"
          fadeMs={2000}
        />
      ) : (
        <img
          src={CARGANDO}
          alt=""
          aria-hidden="true"
          style={{ display: 'block', width: '100%', height: ALTO_FOTO, objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

function TarjetaPersona({ persona }: { persona: Persona }) {
  return (
    <Card elevation={15} sx={tarjetaSx}>
      <Foto src={enlaceVista(persona.foto)} nombre={persona.nombre} />
      <Fila title={persona.nombre} subtitle={persona.biografia} />
    </Card>
  );
}

/**
 * The names go one to a line: two names A and B become "A\nB", and an empty list gives an empty
 * subtitle.
 */
function TarjetaAgradecimiento({ agradecimiento }: { agradecimiento: Agradecimiento }) {
  return (
    <Card elevation={15} sx={tarjetaSx}>
      <Fila title={agradecimiento.frase} subtitle={agradecimiento.nombres.join('\n')} />
    </Card>
  );
}

/**
 * Each group yields an array of its heading and its cards, so heading texts and photo identifiers
 * must differ only within one group. Acknowledgements are keyed by their phrase, which must not
 * repeat.
 */
export function colaboradores() {
  return (
    <Box sx={{ p: '20px' }}>
      <Texto text={ENCABEZADO_PAGINA} bold align="center" heading={2} />
      {grupos.map((grupo) => [
        <Texto key={grupo.encabezado} text={grupo.encabezado} bold align="center" heading={3} />,
        ...grupo.personas.map((p) => <TarjetaPersona key={p.foto} persona={p} />),
      ])}
      <Texto text={ENCABEZADO_AGRADECIMIENTOS} bold align="center" heading={3} />
      {agradecimientos.map((a) => (
        <TarjetaAgradecimiento key={a.frase} agradecimiento={a} />
      ))}
    </Box>
  );
}
