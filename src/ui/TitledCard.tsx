// The titled-card page: a scrolling list with a margin of 12, holding cards of elevation 20 and
// radius 20, each a heading (size 25, bold, icon colour, ending in a line break), the content and
// 30 px of empty space.
import type { ReactNode } from 'react';
import { Card } from './Card';
import { Palette } from './palette';

export interface TitledCardProps {
  /** The heading text, line break included. */
  heading: string;
  children?: ReactNode;
}

const encabezado = {
  margin: 0,
  fontSize: 25,
  fontWeight: 700,
  color: Palette.icon,
  whiteSpace: 'pre-wrap',
} as const;

export function TitledCard({ heading, children }: TitledCardProps) {
  return (
    <Card elevation={20} style={{ marginBottom: 12 }}>
      <div style={{ padding: '8px 16px 0' }}>
        <h2 style={encabezado}>{heading}</h2>
        <div style={{ color: 'rgba(0, 0, 0, 0.6)' }}>{children}</div>
      </div>
      <div style={{ height: 30 }} />
    </Card>
  );
}

export function TitledCardPage({ children }: { children: ReactNode }) {
  return <div style={{ padding: 12 }}>{children}</div>;
}
