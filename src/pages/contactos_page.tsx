// The contacts page: the two contact persons, the app's version and the rights notice.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import AppRegistration from '@mui/icons-material/AppRegistration';
import Mail from '@mui/icons-material/Mail';
import Receipt from '@mui/icons-material/Receipt';
import {
  contactos as tablaContactos,
  DERECHOS,
  ENCABEZADO_CONTACTOS,
  ENCABEZADO_DERECHOS,
  ENCABEZADO_VERSION,
  VERSION,
} from '../content/contactos';
import { Palette } from '../ui/palette';
import { Texto } from './proyecto_page';

/** A card of this page: one row, an icon and the text as its title. */
function Tarjeta({ icon, text }: { icon: ReactNode; text: string }) {
  // The colour is set on the icon's container and the icon inherits it, so callers pass bare
  // icons. With "anywhere", a long unbroken text such as a mail address may split at any character
  // and also lets its column shrink, so the row does not grow wider than a narrow card.
  return (
    <Card elevation={5} sx={{ borderRadius: '20px', m: '4px' }}>
      <ListItem component="div">
        <ListItemIcon sx={{ minWidth: 40, color: Palette.icon }}>{icon}</ListItemIcon>
        <ListItemText
          primary={text}
          slotProps={{
            primary: { sx: { fontSize: 18, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } },
          }}
        />
      </ListItem>
    </Card>
  );
}

/**
 * The table is imported as tablaContactos because this function already bears the name contactos.
 * Each contact is one string that serves as both card text and key, so two equal entries would
 * clash. The version and rights texts come from the same content module.
 */
export function contactos() {
  return (
    <Box sx={{ p: '10px' }}>
      <Texto text={ENCABEZADO_CONTACTOS} bold align="center" heading={2} />
      <Texto text="" />
      {tablaContactos.map((c) => (
        <Tarjeta key={c} icon={<Mail />} text={c} />
      ))}
      <Texto text={ENCABEZADO_VERSION} bold align="center" heading={2} />
      <Tarjeta icon={<AppRegistration />} text={VERSION} />
      <Texto text={ENCABEZADO_DERECHOS} bold align="center" heading={2} />
      <Tarjeta icon={<Receipt />} text={DERECHOS} />
    </Box>
  );
}
