// The titled-card page: a scrolling list with a margin of 12, holding cards of elevation 20 and
// radius 20, each a heading (size 25, bold, icon colour, ending in a line break), the content and
// 30 px of empty space.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { Palette } from './palette';

export interface TitledCardProps {
  /** The heading text, line break included. */
  heading: string;
  children?: ReactNode;
}

export function TitledCard({ heading, children }: TitledCardProps) {
  return (
    <Card elevation={20} sx={{ borderRadius: '20px', mb: 1.5 }}>
      <Box sx={{ px: 2, pt: 1 }}>
        <Box
          component="h2"
          sx={{ m: 0, fontSize: 25, fontWeight: 700, color: Palette.icon, whiteSpace: 'pre-wrap' }}
        >
          {heading}
        </Box>
        <Box sx={{ color: 'text.secondary' }}>{children}</Box>
      </Box>
      <Box sx={{ height: 30 }} />
    </Card>
  );
}

export function TitledCardPage({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '12px' }}>{children}</Box>;
}
