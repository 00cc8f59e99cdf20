// The participating projects: a heading, an empty line and one card per project.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { ENCABEZADO_PARTICIPANTES, proyectosParticipantes } from '../content/proyecto';
import { Texto } from './proyecto_page';

/**
 * Cards follow the order of the content table, and a new entry there needs no change here. The
 * whole text is the card's key, so the same text must not appear twice.
 */
export function proyectosparticipantes() {
  return (
    <Box sx={{ p: '10px' }}>
      <Texto text={ENCABEZADO_PARTICIPANTES} bold align="center" heading={2} />
      <Texto text="" />
      {proyectosParticipantes.map((texto) => (
        <Card key={texto} elevation={10} sx={{ borderRadius: '20px', m: '4px' }}>
          <Box sx={{ p: '10px' }}>
            <Texto text={texto} align="justify" />
          </Box>
        </Card>
      ))}
    </Box>
  );
}
