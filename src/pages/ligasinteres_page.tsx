// The sites of interest: a heading and six cards; a tap opens the card's address outside the app.
// Also the link-opening routine that the About screen's "Evalúame" uses.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Facebook from '@mui/icons-material/Facebook';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Web from '@mui/icons-material/Web';
import { ligas, type Liga } from '../content/ligas';
import { usePlatform } from '../platform/context';
import type { LinkLauncher } from '../platform/types';
import { Palette } from '../ui/palette';
import { Texto } from './proyecto_page';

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
  web: <Web sx={{ color: Palette.icon }} />,
  facebook: <Facebook sx={{ color: Palette.icon }} />,
} as const;

function TarjetaLiga({ liga }: { liga: Liga }) {
  const { launcher } = usePlatform();
  return (
    <Card elevation={5} sx={{ borderRadius: '20px', m: '4px' }}>
      <ListItemButton
        component="a"
        href={liga.liga}
        onClick={(event) => {
          // The launcher opens it; the anchor only gives the row its role and address.
          event.preventDefault();
          void abrirLiga(launcher, liga.liga, liga.mensaje);
        }}
        sx={{ py: 1 }}
      >
        <ListItemIcon sx={{ minWidth: 40 }}>{iconos[liga.icono]}</ListItemIcon>
        <ListItemText
          primary={liga.titulo}
          secondary={liga.liga}
          slotProps={{
            primary: {
              sx: {
                fontSize: 18,
                color: 'text.primary',
                textAlign: liga.justificado ? 'justify' : 'start',
              },
            },
            secondary: { sx: { fontSize: 18, overflowWrap: 'anywhere' } },
          }}
        />
        <KeyboardArrowRight sx={{ ml: 1, color: 'action.active' }} />
      </ListItemButton>
    </Card>
  );
}

export function ligasinteres() {
  return (
    <Box sx={{ p: '10px' }}>
      <Texto text="SITIOS DE INTERÉS" bold align="center" heading={2} />
      <Texto text="" />
      {ligas.map((liga) => (
        <TarjetaLiga key={liga.titulo} liga={liga} />
      ))}
    </Box>
  );
}
