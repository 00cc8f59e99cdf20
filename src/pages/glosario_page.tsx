// The "Glosario" tab: one justified page of terms and definitions under letter headings.
import Box from '@mui/material/Box';
import { GLOSARIO } from '../content/glosario';
import { StyledText } from '../ui/StyledText';

export function glosario() {
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column' }}>
      {/* One empty line above the glossary. */}
      <Box aria-hidden="true" sx={{ height: '1lh', alignSelf: 'center' }} />
      <StyledText
        runs={GLOSARIO}
        align="justify"
        style={{ margin: 12, hyphens: 'auto', WebkitHyphens: 'auto' }}
      />
    </Box>
  );
}
