// The project page: campus picture, institutions, programme and the description over the
// watermark. Also the text piece that every About page is written with.
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import {
  CAMPUS,
  DESCRIPCION,
  FACULTAD,
  LABORATORIO,
  PROGRAMA,
  UNIVERSIDAD,
} from '../content/proyecto';

export interface TextoProps {
  text: string;
  /** The heading style (weight 700); the plain style otherwise. Both are size 18. */
  bold?: boolean;
  align?: CSSProperties['textAlign'];
  /** Drawn as a heading of that level, for screen readers; it looks the same. */
  heading?: 2 | 3;
}

/**
 * One text of size 18 whose line breaks are its own. A text that ends in a line break (or is
 * empty) keeps the empty line that the break leaves, which a browser would otherwise drop.
 */
export function Texto({ text, bold = false, align = 'start', heading }: TextoProps) {
  return (
    <Box
      component={heading ? `h${heading}` : 'p'}
      sx={{
        m: 0,
        fontSize: 18,
        fontWeight: bold ? 700 : 400,
        lineHeight: 1.4,
        textAlign: align,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        '&::after': { content: '"\\200B"' },
      }}
    >
      {text}
    </Box>
  );
}

export function proyecto() {
  return (
    <Box
      sx={{
        p: '23px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src="/assets/VelmYucatan.png"
        alt="Campus de la Universidad Velm en la costa de Yucatán"
        width={350}
        style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
      />
      <Texto text={UNIVERSIDAD} bold />
      <Texto text={CAMPUS} bold />
      <Texto text={FACULTAD} bold />
      <Texto text={LABORATORIO} bold />
      <Texto text="" />
      <Texto text="" />
      <Texto text={PROGRAMA} bold />
      <Texto text="" />
      <Box
        data-testid="descripcion"
        sx={{ width: '100%', display: 'grid', '& > *': { gridArea: '1 / 1' } }}
      >
        {/* The watermark, centred in a band 120 high at the top, reaching 40 beyond it. */}
        <Box sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img
            src="/assets/MarcaAgua.png"
            alt=""
            width={200}
            height={200}
            style={{ display: 'block', flexShrink: 0, objectFit: 'contain' }}
          />
        </Box>
        <Box sx={{ position: 'relative' }}>
          <Texto text={DESCRIPCION} align="justify" />
        </Box>
      </Box>
    </Box>
  );
}
